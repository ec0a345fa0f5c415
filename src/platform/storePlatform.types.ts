import type { StoreReleases } from './storeReleases';

export interface StorePlatform {
  /**
   * The current version and store page that the back end reports for this platform; the link is
   * empty unless it is an `https:` address or one of this platform's own store addresses.
   */
  platformRelease(release: StoreReleases): { version: string; link: string };
}
