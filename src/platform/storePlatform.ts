/*
 * Maps the Android release fields to the platform-neutral version and link.
 */
import type { StorePlatform } from './storePlatform.types';

export const { platformRelease }: StorePlatform = {
  platformRelease: (release) => ({ version: release.android_version, link: release.android_link }),
};
