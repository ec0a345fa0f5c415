import type { NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { isOnline, NetInfo } from './reachability';

/**
 * The offline flag after a report: a report whose reachability is not yet known (the first one at
 * every start, before the probe answers) changes nothing, or the page shown would give way to the
 * offline page and come back afresh, dropping what was typed into it.
 */
export function offlineAfter(wasOffline: boolean, state: NetInfoState): boolean {
  if (state.isConnected !== false && state.isInternetReachable == null) return wasOffline;
  return !isOnline(state);
}

/** The offline flag: false until a report says the back end cannot be reached, then until it can. */
export function useCheckInternetConnection(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => NetInfo.addEventListener((state) => setOffline((was) => offlineAfter(was, state))), []);
  return offline;
}
