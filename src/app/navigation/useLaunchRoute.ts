import { useEffect } from 'react';

import { launchPath } from '../../platform/launchPath';
import { SCREEN_NAMES } from '../constants';
import { navigate } from './navigation';

/** Link paths that open a route of the signed-in stack. */
const LINKED_ROUTES: Record<string, string> = {
  notifications: SCREEN_NAMES.notifications,
};

let handled = false;

/** Once per app start, when the signed-in stack first shows, opens the route its link names. */
export function useLaunchRoute(): void {
  useEffect(() => {
    if (handled) return;
    handled = true;
    void launchPath().then((path) => {
      const route = path ? LINKED_ROUTES[path] : undefined;
      if (route) navigate(route);
    });
  }, []);
}
