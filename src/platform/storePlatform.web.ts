import { storeLink } from './storeReleases';
import type { StorePlatform } from './storePlatform.types';

// The browser build follows the Android release, but a page opens web addresses only.
export const { platformRelease }: StorePlatform = {
  platformRelease: (release) => ({ version: release.android_version, link: storeLink(release.android_link, []) }),
};
