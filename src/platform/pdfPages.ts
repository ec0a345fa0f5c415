/** How the web PDF view lays out a document's pages and which of them it draws. */

/** Space under each page, in CSS pixels. */
export const PAGE_GAP = 8;
/** The longest side and the area of a page's canvas, in device pixels: a larger page is drawn smaller. */
export const MAX_CANVAS_SIDE = 8192;
export const MAX_CANVAS_AREA = 16_777_216;

/** Where each page starts (and where the last one ends) in the scrolled column, in CSS pixels. */
export function pageOffsets(count: number, heightOf: (index: number) => number): Float64Array {
  const offsets = new Float64Array(count + 1);
  for (let index = 0; index < count; index += 1) offsets[index + 1] = offsets[index] + heightOf(index) + PAGE_GAP;
  return offsets;
}

/** The first and last index of the pages that reach into `[top, bottom]` (the view and its margin). */
export function pagesBetween(offsets: Float64Array, top: number, bottom: number): [number, number] {
  const count = offsets.length - 1;
  if (count <= 0) return [0, -1];
  // The last page that starts at or above `top`.
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (offsets[middle] <= top) low = middle;
    else high = middle - 1;
  }
  let last = low;
  while (last + 1 < count && offsets[last + 1] < bottom) last += 1;
  return [low, last];
}

/**
 * The scale a page of `width` × `height` (at scale 1) is drawn at: `wanted`, or less where its
 * canvas would pass the size a browser can draw, so a long or huge page still shows, smaller.
 */
export function canvasScale(width: number, height: number, wanted: number): number {
  if (!(width > 0 && height > 0 && wanted > 0)) return 0;
  return Math.min(
    wanted,
    MAX_CANVAS_SIDE / width,
    MAX_CANVAS_SIDE / height,
    Math.sqrt(MAX_CANVAS_AREA / (width * height)),
  );
}
