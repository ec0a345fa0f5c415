import { useEffect, useState } from 'react';

import { platformRelease } from '../../platform/storePlatform';
import { useFetchAppVersionQuery } from '../../core/session/authApis';
import { appVersion } from '../../core/config';

/** A version text: numbers joined by dots, such as "1.7.1". */
const VERSION_TEXT = /^\d+(\.\d+){0,3}$/;

/**
 * Whether the version the back end reports for this platform asks for an update: only a
 * well-formed version other than ours, higher or lower, does. A missing, empty or malformed one is
 * no news, and neither is a failed call. Asked once per start; once raised it stays for the rest of
 * the run.
 */
export function needsUpdate(reported: string): boolean {
  const version = reported.trim();
  return VERSION_TEXT.test(version) && version !== appVersion;
}

export function useNeedAppUpdate(): { appUpdate: boolean; url: string } {
  const { currentData } = useFetchAppVersionQuery();
  const [update, setUpdate] = useState({ appUpdate: false, url: '' });
  const release = currentData?.status === false ? undefined : currentData?.data;

  useEffect(() => {
    if (!release) return;
    const { version, link } = platformRelease(release);
    if (needsUpdate(version)) setUpdate({ appUpdate: true, url: link });
  }, [release]);

  return update;
}
