import type { SessionHistory } from './sessionHistory.types';

// The phones keep no browser history: the stack itself is all there is to go back through.
// The app runs once on a phone, so the stored session never changes under it.
export const {
  historyLinked,
  endSessionHistory,
  reloadStalePagesOnRestore,
  announceSessionChange,
  followStoredSession,
  reloadForStoredSession,
  holdPageAddress,
}: SessionHistory = {
  historyLinked: false,
  endSessionHistory: () => undefined,
  reloadStalePagesOnRestore: () => undefined,
  announceSessionChange: () => undefined,
  followStoredSession: () => undefined,
  reloadForStoredSession: () => undefined,
  holdPageAddress: () => () => undefined,
};
