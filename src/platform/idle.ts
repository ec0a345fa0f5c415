// Work that can wait: run once the screen has drawn and the browser or the JS thread is idle.
// Safari has no requestIdleCallback; there a short timer after the next frame stands in for it.

/** Longest wait for an idle moment before the task runs anyway. */
const IDLE_TIMEOUT_MS = 2000;
const FALLBACK_DELAY_MS = 200;

/** Runs `task` after the next frame at the first idle moment; the returned function cancels it. */
export function whenIdle(task: () => void): () => void {
  let cancelled = false;
  let cancelIdle = () => {};
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => !cancelled && task(), { timeout: IDLE_TIMEOUT_MS });
      cancelIdle = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(() => !cancelled && task(), FALLBACK_DELAY_MS);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    cancelIdle();
  };
}
