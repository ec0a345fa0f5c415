import type { AppVersionPayload } from '../app/auth/types';

export function platformRelease(release: AppVersionPayload): { version: string; link: string } {
  return { version: release.ios_version, link: release.ios_link };
}
