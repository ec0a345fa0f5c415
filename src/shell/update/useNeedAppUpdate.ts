import { useEffect, useState } from 'react';

import { platformRelease } from '../../platform/storePlatform';
import { runRequest } from '../../core/api/requestStep';
import { appVersion } from '../../core/config';
import { fetchAppCurrentVersion } from '../../core/session/authService';
import { useAppDispatch } from '../../core/store/hooks';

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

// The check runs before the sign-in, so it calls the request step itself rather than through
// the request layer, which loads only after the sign-in.
export function useNeedAppUpdate(): { appUpdate: boolean; url: string } {
  const dispatch = useAppDispatch();
  const [update, setUpdate] = useState({ appUpdate: false, url: '' });

  useEffect(() => {
    let mounted = true;
    void runRequest(fetchAppCurrentVersion(), dispatch).then((outcome) => {
      if (!mounted || !('data' in outcome) || outcome.data.status === false || !outcome.data.data) return;
      const { version, link } = platformRelease(outcome.data.data);
      if (needsUpdate(version)) setUpdate({ appUpdate: true, url: link });
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  return update;
}
