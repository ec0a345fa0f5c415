import type { StoreReleases } from './storeReleases';

/** The current version and store page that the back end reports for this platform. */
export function platformRelease(release: StoreReleases): { version: string; link: string } {
  return { version: release.android_version, link: release.android_link };
}
