import { findFocusedRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationRef } from '../../core/navigation/navigation';
import { TAB_SHELL } from '../../core/navigation/routeNames';
import { launchPath } from '../../platform/launchPath';
import { stateForPath } from './linking';
import { isOnline, NetInfo } from './reachability';

let handled = false;

/** The screens that the app's link names, when it names a screen of the signed-in stack. */
function signedInState(path: string | null) {
  const state = path ? stateForPath(path) : undefined;
  const focused = state ? findFocusedRoute(state) : undefined;
  const top = state?.routes[state.routes.length - 1];
  if (!state || !focused || !top || !navigationRef.isReady()) return undefined;
  const routeNames = navigationRef.getRootState()?.routeNames ?? [];
  return routeNames.includes(TAB_SHELL) && routeNames.includes(top.name) ? { state, focused } : undefined;
}

/**
 * Once per app start, when the signed-in stack shows, opens the screens that the app's link (on the
 * web, the address the page was loaded at) names. At start the signed-in stack shows before
 * reachability is known, and it gives way to the offline page if the back end cannot be reached,
 * which starts the stack afresh: the link waits until the back end is known to be reachable.
 */
export function useLaunchRoute(): void {
  useEffect(() => {
    if (handled) return undefined;
    let cancelled = false;
    let unsubscribe: (() => void) | undefined;
    let stopWaiting: (() => void) | undefined;
    const open = (path: string | null) => {
      if (cancelled || !navigationRef.isReady()) return false;
      handled = true;
      const target = signedInState(path);
      const shown = navigationRef.getCurrentRoute();
      const alreadyShown =
        shown?.name === target?.focused.name &&
        JSON.stringify(shown?.params ?? {}) === JSON.stringify(target?.focused.params ?? {});
      if (target && !alreadyShown) navigationRef.resetRoot(target.state);
      return true;
    };
    void Promise.all([launchPath(), NetInfo.fetch()]).then(([path, network]) => {
      if (!path) {
        handled = true;
        return;
      }
      const openWhenReady = () => {
        if (!open(path)) {
          unsubscribe = navigationRef.addListener('state', () => {
            if (open(path)) unsubscribe?.();
          });
        }
      };
      if (isOnline(network)) {
        openWhenReady();
        return;
      }
      // Reachability not yet known (or the back end down): the link waits for the first report
      // that the back end is reachable.
      stopWaiting = NetInfo.addEventListener((state) => {
        if (cancelled || !isOnline(state)) return;
        stopWaiting?.();
        openWhenReady();
      });
    });
    return () => {
      cancelled = true;
      unsubscribe?.();
      stopWaiting?.();
    };
  }, []);
}
