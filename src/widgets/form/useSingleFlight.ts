import { useCallback, useRef } from 'react';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';
}

/**
 * Wraps an action so that calls made while its previous call still runs are dropped. The flag is a
 * ref, set the moment the action starts: a disabled state only takes hold a render later, by which
 * time a fast double press has already sent twice. An action that returns no promise holds nothing.
 */
export function useSingleFlight<Args extends unknown[]>(action: (...args: Args) => unknown): (...args: Args) => void {
  const running = useRef(false);
  return useCallback(
    (...args: Args) => {
      if (running.current) return;
      const result = action(...args);
      if (!isThenable(result)) return;
      running.current = true;
      const release = () => {
        running.current = false;
      };
      result.then(release, release);
    },
    [action],
  );
}
