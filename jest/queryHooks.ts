// A stand-in for a query hook, for a hook under test that takes a query hook as its argument. It is
// driven by a function that answers like the request layer: `{ data }` or `{ error }`. A screen's
// test fakes the back end instead (fakeBackend.ts).
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useRef, useState } from 'react';

type Answer = { data?: unknown; error?: unknown };
type Fetch = (args: never) => PromiseLike<Answer>;

/**
 * A query hook: it asks on mounting, on a change of arguments and on `refetch`, and hands on only
 * its own latest reply, as `loaded()` expects (nothing while it runs, nothing after a failure).
 */
export function queryHookOf(fetch: Fetch) {
  return function useQuery(args?: unknown) {
    const [state, setState] = useState({
      isFetching: args !== skipToken,
      isError: false,
      currentData: undefined as unknown,
    });
    const generation = useRef(0);
    const key = args === skipToken ? undefined : JSON.stringify(args ?? null);
    const argsRef = useRef(args);
    argsRef.current = args;
    const run = useCallback(() => {
      if (key === undefined) return Promise.resolve();
      const asked = ++generation.current;
      setState({ isFetching: true, isError: false, currentData: undefined });
      return Promise.resolve(fetch(argsRef.current as never)).then((answer) => {
        if (asked !== generation.current) return;
        const failed = answer.error !== undefined;
        setState({ isFetching: false, isError: failed, currentData: failed ? undefined : answer.data });
      });
    }, [key]);
    useEffect(() => {
      void run();
    }, [run]);
    return { ...state, refetch: run };
  };
}
