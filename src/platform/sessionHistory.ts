import type { SessionHistory } from './sessionHistory.types';

// The phones keep no browser history: the stack itself is all there is to go back through.
export const { historyLinked, endSessionHistory, reloadStalePagesOnRestore, holdPageAddress }: SessionHistory = {
  historyLinked: false,
  endSessionHistory: () => undefined,
  reloadStalePagesOnRestore: () => undefined,
  holdPageAddress: () => () => undefined,
};
