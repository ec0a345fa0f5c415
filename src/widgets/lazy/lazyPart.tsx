// The one place that calls React's lazy: everything else draws its fetched parts through lazyPart.
// eslint-disable-next-line no-restricted-imports
import { createContext, lazy, Suspense, useCallback, useContext, useState } from 'react';
import type { ComponentType, LazyExoticComponent, ReactNode } from 'react';

import { fetchOnce } from './fetchOnce';
import { LoadBoundary } from './LoadBoundary';

/** How a fetched part is drawn while its code is on its way, and in place of it once that failed. */
export interface LazyPartLook<Props> {
  loading: (props: Props) => ReactNode;
  /** Also drawn when the part fails to draw. `retry` fetches and draws it again. */
  failed: (props: Props, retry: () => void) => ReactNode;
}

/** What a fetched part takes besides the part's own props. */
export interface LazyPartProps {
  /** A new value after a failed fetch fetches again (the next message of an always-drawn part). */
  retryKey?: unknown;
}

// The retry of the nearest fetched part, for its failed view.
const RetryContext = createContext<() => void>(() => undefined);

/**
 * The one way to draw a part of the app whose code is fetched when it is first needed: within its
 * own load boundary, so a file that cannot be fetched leaves the rest of the app working. A failed
 * fetch draws the failed view without an error (nothing is thrown, so nothing is logged) and is not
 * kept: a retry, a new `retryKey` or the next mount fetches again. `preload` starts the fetch ahead
 * of the first draw; its failure shows only when the part is drawn.
 */
export function lazyPart<Props extends object>(load: () => Promise<ComponentType<Props>>, look: LazyPartLook<Props>) {
  function Failed(props: Props) {
    return look.failed(props, useContext(RetryContext));
  }
  // The part every new drawing takes: the fetched one, or a fetch under way; none after a failure.
  let current: LazyExoticComponent<ComponentType<Props>> | undefined;
  const fetchCode = fetchOnce(load);
  const take = () =>
    (current ??= lazy((): Promise<{ default: ComponentType<Props> }> =>
      fetchCode().then(
        (Part) => ({ default: Part }),
        () => {
          current = undefined;
          return { default: Failed };
        },
      ),
    ));

  function LazyPart(props: Props & LazyPartProps) {
    // Each drawing keeps what it took, a failure included, until it tries again.
    const [Shown, setShown] = useState(take);
    const [attempt, setAttempt] = useState(0);
    const [retryKey, setRetryKey] = useState(props.retryKey);
    const retry = useCallback(() => {
      setShown(take);
      setAttempt((count) => count + 1);
    }, []);
    if (retryKey !== props.retryKey) {
      setRetryKey(props.retryKey);
      // Only what failed is replaced: a part that arrived, or is on its way, is still `current`.
      if (Shown !== current) setShown(take);
    }
    return (
      <RetryContext.Provider value={retry}>
        <LoadBoundary key={attempt} fallback={look.failed(props, retry)}>
          <Suspense fallback={look.loading(props)}>
            <Shown {...props} />
          </Suspense>
        </LoadBoundary>
      </RetryContext.Provider>
    );
  }
  LazyPart.preload = () => void fetchCode().catch(() => undefined);
  return LazyPart;
}
