/*
 * Takes the version and link from the iOS fields, letting two App Store schemes through beside
 * `https:`.
 */
import { storeLink } from './storeReleases';
import type { StorePlatform } from './storePlatform.types';

export const { platformRelease }: StorePlatform = {
  platformRelease: (release) => ({
    version: release.ios_version,
    link: storeLink(release.ios_link, ['itms-apps', 'itms-appss']),
  }),
};
