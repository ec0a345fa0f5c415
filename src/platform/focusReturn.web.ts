import type { FocusReturn } from './focusReturn.types';

// The screen under a closing layer may load before it draws its controls again; past this many
// frames (about ten seconds, for a busy device) the focus is left where it is.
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

// The page gives a lost focus to the screen's heading, which opens nothing.
const isControl = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement && element !== document.body && element.tagName !== 'H1';

// The control that last took the focus. A screen may take its opener away (or hide it while the
// layer's code loads) in the very change that opens a layer over it, before the layer can note where
// the focus was, and the page may have handed the lost focus to the heading meanwhile.
let lastFocused: HTMLElement | null = null;
document.addEventListener(
  'focusin',
  (event) => {
    if (isControl(event.target as Element | null)) lastFocused = event.target as HTMLElement;
  },
  true,
);

export const { holdFocusOrigin }: FocusReturn = {
  holdFocusOrigin(layer) {
    const active = document.activeElement;
    const origin = isControl(active) ? active : lastFocused;
    return () => {
      if (!origin) return;
      // The closing layer's content: a focus still inside it is the layer's, and is taken from it.
      const content = layer?.();
      const inLayer = (element: Element | null) => content instanceof HTMLElement && content.contains(element);
      let frames = 0;
      const attempt = () => {
        const now = document.activeElement;
        const target = currentOf(origin);
        // The page hands a lost focus to the screen's heading meanwhile: the opener still takes it
        // once it is drawn again (a screen that shows its loader after the layer closed draws it
        // afresh, so the opener is watched a while after taking the focus too).
        const letGo = now === null || now === document.body || now.tagName === 'H1' || inLayer(now);
        if (letGo && target && isShown(target)) target.focus({ preventScroll: true });
        else if (!letGo && now !== target) return;
        frames += 1;
        if (frames < WAIT_FRAMES) requestAnimationFrame(attempt);
      };
      attempt();
    };
  },
};
