import { useEffect, useState } from 'react';

import { isOnline, NetInfo } from './reachability';

/** The offline flag: false until the first report, then true unless our back end is reachable. */
export function useCheckInternetConnection(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => NetInfo.addEventListener((state) => setOffline(!isOnline(state))), []);
  return offline;
}
