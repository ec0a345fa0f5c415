/**
 * A fetch of code that runs once and is shared by every caller, until it fails: a failed fetch is
 * forgotten, so the next use fetches again instead of repeating the old failure.
 */
export function fetchOnce<T>(load: () => Promise<T>, onFailure?: () => void): () => Promise<T> {
  let fetched: Promise<T> | undefined;
  return () =>
    (fetched ??= load().catch((error: unknown) => {
      fetched = undefined;
      onFailure?.();
      throw error;
    }));
}
