import { useCallback, useEffect, useRef, useState } from 'react';

const START = 6;
const STEP_MS = 1000;

/**
 * The countdown before a photo: nothing shows in the first second, then 5 down to 1, and `onDone`
 * runs six seconds after the start. One runs at a time; it stops, without `onDone`, when the
 * screen closes.
 */
export function useCountdown<T>(onDone: (value: T) => void) {
  const [left, setLeft] = useState<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latestOnDone = useRef(onDone);
  useEffect(() => {
    latestOnDone.current = onDone;
  });

  const start = useCallback((value: T) => {
    if (timer.current !== undefined) return;
    let count = START;
    setLeft(count);
    timer.current = setInterval(() => {
      count -= 1;
      if (count > 0) {
        setLeft(count);
        return;
      }
      clearInterval(timer.current);
      timer.current = undefined;
      setLeft(undefined);
      latestOnDone.current(value);
    }, STEP_MS);
  }, []);

  useEffect(
    () => () => {
      clearInterval(timer.current);
      timer.current = undefined;
    },
    [],
  );

  return {
    /** The number to show, or undefined (also in the first second of a countdown). */
    shown: left !== undefined && left < START ? left : undefined,
    running: left !== undefined,
    start,
  };
}
