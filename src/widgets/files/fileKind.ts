/** The kinds of file the app uploads, told by their first bytes. */
export type FileKind = 'png' | 'jpeg' | 'pdf';

const SIGNATURES: readonly [FileKind, readonly number[]][] = [
  ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['jpeg', [0xff, 0xd8, 0xff]],
  ['pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]], // "%PDF-"
];

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first bytes of base64 text (up to 9), stopping at anything that is not base64. */
function leadingBytes(data: string): number[] {
  const bytes: number[] = [];
  let bits = 0;
  let held = 0;
  for (const char of data.slice(0, 12)) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) break;
    held = (held << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((held >> bits) & 0xff);
    }
  }
  return bytes;
}

/**
 * What a file's content (base64) is, by its first bytes; undefined for anything else, whatever its
 * name or announced type says: an HTML page, a program, or an SVG drawing, which can carry script
 * and is never taken as a picture.
 */
export function fileKindOf(data: string): FileKind | undefined {
  const bytes = leadingBytes(data);
  return SIGNATURES.find(([, signature]) => signature.every((byte, index) => bytes[index] === byte))?.[0];
}

/** Whether the content is a picture the app uploads (PNG or JPEG). */
export const isPictureData = (data: string) => {
  const kind = fileKindOf(data);
  return kind === 'png' || kind === 'jpeg';
};

/** Whether the content is a PDF document. */
export const isPdfData = (data: string) => fileKindOf(data) === 'pdf';
