import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { clearSearchKey, setSearchKey } from '../../core/store/searchSlice';

export const SEARCH_DELAY_MS = 300;

/**
 * The text of a search box, handed to the shared search key once typing has paused. When the box
 * goes away a pending hand-over is dropped.
 */
export function useSearchHandOver() {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        dispatch(setSearchKey(value));
      }, SEARCH_DELAY_MS);
    },
    [dispatch],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { text, onChangeText };
}

/** Empties the shared search key when the caller goes away, so the next list starts unfiltered. */
export function useClearSearchOnLeave(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch(clearSearchKey());
    },
    [dispatch],
  );
}
