import { holdFocusOrigin } from './focusReturn';
import type { ModalFocus } from './modalFocus.types';

// What can take the focus. The first of these inside an opening layer that does gets it, a heading
// marked focusable included, as the modal's own trap would pick once its opening animation ends.
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

const canTake = (element: HTMLElement) => element.getClientRects().length > 0 && !element.closest('[inert]');

const focusables = (content: HTMLElement) => [...content.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(canTake);

const tabStops = (content: HTMLElement) =>
  focusables(content).filter((element) => element.tabIndex >= 0 && !element.matches(':disabled'));

function focusInto(content: HTMLElement) {
  for (const element of focusables(content)) {
    element.focus();
    if (document.activeElement === element) return;
  }
  // Nothing inside takes it yet (its controls still load): the layer holds it itself.
  if (!content.hasAttribute('tabindex')) content.tabIndex = -1;
  content.focus();
}

/**
 * The element that holds the whole layer: the modal draws into a host of its own at the end of the
 * page, around its content and its trap's brackets. None when the content is drawn in the page.
 */
function hostOf(content: HTMLElement): HTMLElement | null {
  if (!content.closest('[aria-modal="true"]')) return null;
  let host = content;
  while (host.parentElement && host.parentElement !== document.body) host = host.parentElement;
  return host.parentElement === document.body ? host : null;
}

// The open layers, the newest last.
const open: HTMLElement[] = [];

// The modal's own trap takes over only when its opening animation ends; until then, and for a layer
// that has no trap, Tab stays inside the newest layer here. A focus outside every layer (another
// kind of box over it) is left alone.
document.addEventListener(
  'keydown',
  (event) => {
    const content = open.at(-1);
    if (event.key !== 'Tab' || event.defaultPrevented || !content) return;
    const active = document.activeElement;
    const lost = active === null || active === document.body;
    if (!lost && !content.contains(active)) return;
    const stops = tabStops(content);
    const [first, last] = [stops[0], stops.at(-1)];
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    const next = event.shiftKey
      ? lost || active === first || active === content
        ? last
        : null
      : lost || active === last
        ? first
        : null;
    if (next) {
      event.preventDefault();
      next.focus();
    }
  },
  true,
);

export const { holdModalFocus }: ModalFocus = {
  holdModalFocus(layer) {
    const content = layer();
    const handBack = holdFocusOrigin(() => content);
    if (!(content instanceof HTMLElement)) return handBack;
    const host = hostOf(content);
    // A layer opened again while it still fades out takes the focus as a new one.
    host?.removeAttribute('inert');
    open.push(content);
    if (!content.contains(document.activeElement)) focusInto(content);
    return () => {
      if (open.includes(content)) open.splice(open.indexOf(content), 1);
      // Neither the modal's own trap, ending its animation late, nor anything else can take the
      // focus into a closing layer.
      host?.setAttribute('inert', '');
      const active = document.activeElement;
      if (active instanceof HTMLElement && content.contains(active)) active.blur();
      handBack();
    };
  },
};
