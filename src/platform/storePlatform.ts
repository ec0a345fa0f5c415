import type { AppVersionPayload } from '../app/auth/types';

/** The current version and store page that the back end reports for this platform. */
export function platformRelease(release: AppVersionPayload): { version: string; link: string } {
  return { version: release.android_version, link: release.android_link };
}
