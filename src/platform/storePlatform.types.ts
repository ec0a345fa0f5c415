import type { StoreReleases } from './storeReleases';

export interface StorePlatform {
  /** The current version and store page that the back end reports for this platform. */
  platformRelease(release: StoreReleases): { version: string; link: string };
}
