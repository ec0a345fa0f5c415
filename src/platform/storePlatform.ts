/*
 * Takes the version and link from the Android fields, letting `market:` addresses through beside
 * `https:`.
 */
import { storeLink } from './storeReleases';
import type { StorePlatform } from './storePlatform.types';

export const { platformRelease }: StorePlatform = {
  platformRelease: (release) => ({
    version: release.android_version,
    link: storeLink(release.android_link, ['market']),
  }),
};
