import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { Config } from '../config';

/**
 * The offline flag: true unless the device is connected and our own back end answers. Reachability
 * that is not yet known counts as offline.
 */
export function useCheckInternetConnection(): boolean {
  const [offline, setOffline] = useState(false);

  useEffect(() => {
    NetInfo.configure({
      // A light call of the back end's own that needs no sign-in.
      reachabilityUrl: `${Config.API_URL}/get-app-version`,
      reachabilityMethod: 'HEAD',
      // Any answer from the server proves the way there is open.
      reachabilityTest: async (response) => response.status > 0,
      useNativeReachability: false,
    });
    return NetInfo.addEventListener((state) => setOffline(!(state.isConnected && state.isInternetReachable)));
  }, []);

  return offline;
}
