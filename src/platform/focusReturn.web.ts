import type { FocusReturn } from './focusReturn.types';

// A closing layer may fade out first, and the screen under it may load before it draws its controls
// again; past this many frames (about ten seconds, for a busy device) the focus is left where it is.
const WAIT_FRAMES = 600;

const isShown = (element: HTMLElement) =>
  element.isConnected && element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');

/**
 * The opener as the page holds it now: a screen may draw its control afresh while a layer is open,
 * and the new element carries the same test id.
 */
function currentOf(origin: HTMLElement): HTMLElement | null {
  if (origin.isConnected) return origin;
  const id = origin.getAttribute('data-testid');
  if (!id) return null;
  return (
    [...document.querySelectorAll<HTMLElement>('[data-testid]')].find(
      (element) => element.getAttribute('data-testid') === id && isShown(element),
    ) ?? null
  );
}

// The control that last took the focus. A screen may take its opener away in the very change that
// opens a layer over it, before the layer can note where the focus was.
let lastFocused: HTMLElement | null = null;
document.addEventListener(
  'focusin',
  (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  },
  true,
);

export const { holdFocusOrigin }: FocusReturn = {
  holdFocusOrigin(layer) {
    const active = document.activeElement;
    const origin = active instanceof HTMLElement && active !== document.body ? active : lastFocused;
    return () => {
      if (!origin) return;
      // The control inside the layer that holds the focus as it closes; it lets go once removed.
      const closing = document.activeElement;
      // A layer closed while it still opens may take the focus in after this, as its opening ends.
      const content = layer?.();
      const inLayer = (element: Element | null) => content instanceof HTMLElement && content.contains(element);
      let frames = 0;
      const attempt = () => {
        const now = document.activeElement;
        // The page hands a lost focus to the screen's heading meanwhile: the opener still takes it
        // once it is drawn again (a screen that shows its loader first draws it afresh).
        const letGo =
          now === null || now === document.body || now.tagName === 'H1' || (now === closing && !closing.isConnected);
        const target = currentOf(origin);
        if (letGo && target && isShown(target)) {
          target.focus({ preventScroll: true });
          return;
        }
        // Still inside the fading layer: wait. Taken by anything else: leave it there.
        const waiting = letGo || now === closing || inLayer(now);
        frames += 1;
        if (waiting && frames < WAIT_FRAMES) requestAnimationFrame(attempt);
      };
      requestAnimationFrame(attempt);
    };
  },
};
