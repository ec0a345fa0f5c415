import type { StoreReleases } from './storeReleases';

export function platformRelease(release: StoreReleases): { version: string; link: string } {
  return { version: release.ios_version, link: release.ios_link };
}
