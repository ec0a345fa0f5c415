/** The release of each store that the back end reports: version text and store page. */
export interface StoreReleases {
  android_version: string;
  android_link: string;
  ios_version: string;
  ios_link: string;
}

/**
 * The link when it is an `https:` address or one of `storeSchemes` (each with its "//"), else
 * empty. Anything else, a `javascript:` or `data:` address above all, is never opened; nor is a
 * link holding white space or control characters, which a browser would strip or read otherwise.
 */
export function storeLink(link: string, storeSchemes: readonly string[]): string {
  if ([...link].some((char) => char.trim() === '' || char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f))
    return '';
  const scheme = /^([a-z][a-z0-9+.-]*):\/\/[^/?#]/i.exec(link)?.[1]?.toLowerCase();
  return scheme && (scheme === 'https' || storeSchemes.includes(scheme)) ? link : '';
}
