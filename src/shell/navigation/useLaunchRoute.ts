import { useEffect } from 'react';

import { launchPath } from '../../platform/launchPath';
import { SCREEN_NAMES } from '../../core/constants';
import { navigate, navigationRef } from '../../core/navigation/navigation';
import { isOnline, NetInfo } from './reachability';

/** Link paths that open a route of the signed-in stack. */
const LINKED_ROUTES: Record<string, string> = {
  notifications: SCREEN_NAMES.notifications,
};

let handled = false;

/**
 * Once per app start, when the signed-in stack shows, opens the route that the app's link names.
 * At start the signed-in stack may show before reachability is known and then give way to the
 * offline page, so the link waits for a stack shown while the back end is known to be reachable.
 */
export function useLaunchRoute(): void {
  useEffect(() => {
    if (handled) return undefined;
    let cancelled = false;
    let unsubscribe: (() => void) | undefined;
    const open = (route: string) => {
      if (cancelled || !navigationRef.isReady()) return false;
      handled = true;
      navigate(route);
      return true;
    };
    void Promise.all([launchPath(), NetInfo.fetch()]).then(([path, network]) => {
      const route = path ? LINKED_ROUTES[path] : undefined;
      if (!route) {
        handled = true;
        return;
      }
      if (!isOnline(network)) return;
      if (!open(route)) {
        unsubscribe = navigationRef.addListener('state', () => {
          if (open(route)) unsubscribe?.();
        });
      }
    });
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }, []);
}
