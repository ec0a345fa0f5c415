/*
 * Asks the back end on mount and compares its answer with the store's flag. The action carries no
 * value, so it is dispatched only when the two differ; a failed request has no data and changes
 * nothing.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { notificationsApis } from '../../core/notifications/notificationsApis';
import { useAppDispatch } from '../../core/store/hooks';
import { toogleIsUnseen } from '../../core/store/notificationsSlice';
import type { ApplicationState } from '../../core/store/store';

/** Once per banner: asks whether unseen notifications exist and brings the store's flag in line. */
export function useUnseenNotificationsCheck(): void {
  const dispatch = useAppDispatch();
  const store = useStore<ApplicationState>();

  useEffect(() => {
    const asked = store.getState().notifications.isUnseen;
    // Forced, so a cached answer is not reused.
    const request = dispatch(
      notificationsApis.endpoints.ifAnyUnseenNotifications.initiate(undefined, { forceRefetch: true }),
    );
    void request.then(({ data }) => {
      const unseen = data?.data;
      if (unseen !== undefined && unseen !== null && unseen !== asked) dispatch(toogleIsUnseen());
    });
    // Releases the cache subscription that `initiate` took.
    return () => request.unsubscribe();
  }, [dispatch, store]);
}
