import { useCallback, useEffect, useRef, useState } from 'react';

import { prefetchTextReader } from '../../platform/prefetch';
import type { TextReader } from '../../platform/textRecognition.types';

export type ReaderState =
  { phase: 'loading'; progress: number } | { phase: 'ready'; reader: TextReader } | { phase: 'failed' };

/**
 * The on-device text reader, fetched when the screen opens: on the web its code, worker, core and
 * language data are megabytes, so none of it comes with the app. `retry` starts a failed load again.
 */
export function useTextReader(): { state: ReaderState; retry: () => void } {
  const [state, setState] = useState<ReaderState>({ phase: 'loading', progress: 0 });
  const [attempt, setAttempt] = useState(0);
  const shown = useRef(0);

  useEffect(() => {
    let active = true;
    let loaded: TextReader | undefined;
    shown.current = 0;
    // The reader's loader fetches its worker, core and data one after another; asked for together
    // first, they arrive side by side (nothing is fetched twice if they are on their way already).
    prefetchTextReader();
    import('../../platform/textRecognition')
      .then(({ loadTextReader }) =>
        loadTextReader((fraction) => {
          // Whole per cents only, and never backwards: a bar that jumps back looks broken.
          const progress = Math.floor(fraction * 100) / 100;
          if (!active || progress <= shown.current) return;
          shown.current = progress;
          setState({ phase: 'loading', progress });
        }),
      )
      .then((reader) => {
        if (!active) {
          reader.dispose();
          return;
        }
        loaded = reader;
        setState({ phase: 'ready', reader });
      })
      .catch(() => {
        if (active) setState({ phase: 'failed' });
      });
    return () => {
      active = false;
      loaded?.dispose();
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setState({ phase: 'loading', progress: 0 });
    setAttempt((count) => count + 1);
  }, []);
  return { state, retry };
}
