type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Calls `listener` whenever a call could not reach the back end (refused, dropped or timed out), so
 * the reachability watch can look again at once instead of at its next scheduled check.
 */
export function onBackendUnreachable(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function reportBackendUnreachable(): void {
  for (const listener of listeners) listener();
}
