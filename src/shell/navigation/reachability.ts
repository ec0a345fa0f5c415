import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { onBackendUnreachable } from '../../core/api/unreachable';
import { Config } from '../../core/config';

// Set once, before anything asks: the platform's default check would call a third-party host.
NetInfo.configure({
  // A light call of the back end's own that needs no sign-in.
  reachabilityUrl: `${Config.API_URL}/get-app-version`,
  reachabilityMethod: 'HEAD',
  // Any answer from the server proves the way there is open.
  reachabilityTest: async (response) => response.status > 0,
  // A back end that takes this long to answer a probe counts as down.
  reachabilityRequestTimeout: 5_000,
  useNativeReachability: false,
});

// A call that could not reach the back end is news the scheduled check would only find later.
onBackendUnreachable(() => void NetInfo.refresh());

/** Connected and our back end reachable; reachability not yet known counts as not. */
export function isOnline(state: NetInfoState): boolean {
  return !!(state.isConnected && state.isInternetReachable);
}

export { NetInfo };
