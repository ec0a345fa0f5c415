/*
 * Runs `offlineAfter` as a pure function: each row gives the earlier flag, one report and the flag
 * expected next.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { offlineAfter } from './useCheckInternetConnection';

/**
 * The cast lets a row name two fields instead of a whole report.
 */
const report = (isConnected: boolean | null, isInternetReachable: boolean | null | undefined) =>
  ({ isConnected, isInternetReachable }) as NetInfoState;

describe('the offline flag after a report', () => {
  // Unknown reachability keeps the earlier flag, except when `isConnected` is false.
  it.each([
    ['reachability not yet known, at start', false, report(true, null), false],
    ['reachability not yet known, while offline', true, report(true, undefined), true],
    ['the back end reachable', true, report(true, true), false],
    ['the back end unreachable', false, report(true, false), true],
    ['no connection at all', false, report(false, null), true],
    ['the connection not yet known', false, report(null, null), false],
  ])('%s', (_, wasOffline, state, offline) => {
    expect(offlineAfter(wasOffline, state)).toBe(offline);
  });
});
