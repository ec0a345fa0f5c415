/*
 * Maps the iOS release fields to the platform-neutral version and link.
 */
import type { StorePlatform } from './storePlatform.types';

export const { platformRelease }: StorePlatform = {
  platformRelease: (release) => ({ version: release.ios_version, link: release.ios_link }),
};
