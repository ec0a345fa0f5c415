import type { SessionHistory } from './sessionHistory.types';

/** Where the end of a session is recorded for every page of this origin. */
const ENDED_KEY = 'sessionEndedAt';

/** The parts of the browser's Navigation API used here; browsers without it keep their history. */
interface NavigationEntry {
  key: string;
  index: number;
  sameDocument: boolean;
}
interface NavigationHistory {
  currentEntry: NavigationEntry | null;
  entries(): NavigationEntry[];
  traverseTo(key: string): { finished: Promise<unknown> };
}

/** Where each change of the stored session (a sign-in or a sign-out) is recorded for every page. */
const CHANGED_KEY = 'sessionChangedAt';

function readKey(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

const readEnded = () => readKey(ENDED_KEY);

/** The last end of a session that this page knows of, its own included. */
let knownEnd = readEnded();
/** The last change of the stored session that this page knows of, its own included. */
let knownChange = readKey(CHANGED_KEY);
/** Set once this page is on its way to a fresh load: nothing more is done for its old session. */
let reloading = false;

function reloadOnce(): void {
  if (reloading) return;
  reloading = true;
  window.location.reload();
}

/**
 * Goes back to this page's first history entry, so that Back no longer reaches the signed-in
 * screens' entries; only entries of this very page are crossed, never a page load.
 */
function rewindToFirstEntry(): void {
  const navigation = (window as { navigation?: NavigationHistory }).navigation;
  const current = navigation?.currentEntry;
  if (!navigation || !current) return;
  const entries = navigation.entries();
  let first = current.index;
  while (first > 0 && entries[first - 1]?.sameDocument) first -= 1;
  if (first < current.index) navigation.traverseTo(entries[first].key).finished.catch(() => undefined);
}

export const {
  historyLinked,
  endSessionHistory,
  reloadStalePagesOnRestore,
  announceSessionChange,
  followStoredSession,
  reloadForStoredSession,
  holdPageAddress,
}: SessionHistory = {
  historyLinked: true,
  endSessionHistory() {
    knownEnd = String(Date.now());
    try {
      window.localStorage.setItem(ENDED_KEY, knownEnd);
    } catch {
      // Storage refused: other pages cannot be told, but this one is still rewound.
    }
    // The rewind waits for the sign-in page that the same change draws; that page then holds its
    // own address on whichever entry the rewind lands.
    setTimeout(rewindToFirstEntry, 0);
  },
  reloadStalePagesOnRestore() {
    // A page frozen in the back/forward cache still holds the signed-in screens and their data in
    // memory; once a session ended after it was frozen, only a fresh load may show it again.
    window.addEventListener('pageshow', (event) => {
      if (event.persisted && (readEnded() !== knownEnd || readKey(CHANGED_KEY) !== knownChange)) reloadOnce();
    });
  },
  announceSessionChange() {
    // A fresh value each time, so that every change raises a storage event in the other pages.
    knownChange = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
    try {
      window.localStorage.setItem(CHANGED_KEY, knownChange);
    } catch {
      // Storage refused: the other pages find out at their next call, which the request step holds back.
    }
  },
  followStoredSession() {
    // The storage event reaches every other page of this origin at once, never the page that wrote.
    window.addEventListener('storage', (event) => {
      if (event.key === CHANGED_KEY && event.newValue !== knownChange) reloadOnce();
    });
  },
  reloadForStoredSession: reloadOnce,
  holdPageAddress({ path, title }) {
    const hold = () => {
      // The entry's state is the navigator's own record of it, kept for when it draws again.
      if (path && window.location.pathname !== path) window.history.replaceState(window.history.state, '', path);
      document.title = title;
    };
    hold();
    window.addEventListener('popstate', hold);
    return () => window.removeEventListener('popstate', hold);
  },
};
