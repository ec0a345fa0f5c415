import { useEffect, useState } from 'react';

import { platformRelease } from '../../platform/storePlatform';
import { authApis } from '../../core/session/authApis';
import { appVersion } from '../../core/config';
import { useAppDispatch } from '../../core/store/hooks';

/**
 * Asks once which version is current for this platform. Any other version than ours, higher, lower
 * or written otherwise, means an update is needed; once raised it stays for the rest of the run.
 */
export function useNeedAppUpdate(): { appUpdate: boolean; url: string } {
  const dispatch = useAppDispatch();
  const [update, setUpdate] = useState({ appUpdate: false, url: '' });

  useEffect(() => {
    const request = dispatch(authApis.endpoints.fetchAppVersion.initiate(undefined, { forceRefetch: true }));
    void request.then(({ data }) => {
      const release = data?.data;
      if (!release) return;
      const { version, link } = platformRelease(release);
      if (version !== appVersion) setUpdate({ appUpdate: true, url: link });
    });
    return () => request.unsubscribe();
  }, [dispatch]);

  return update;
}
