import type { FocusClearance } from './focusClearance.types';

/** The nearest box around `element` that scrolls, or may scroll, up and down. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY === 'auto' || overflowY === 'scroll') return box;
  }
  return null;
}

// Room kept between a control and the bar above which it is moved.
const GAP = 8;

export const { keepFocusClearOf }: FocusClearance = {
  keepFocusClearOf(coverTestId) {
    // Scrollers given room at their end to move their last controls up, with the padding they had.
    const widened = new Map<HTMLElement, string>();
    const onFocus = (event: FocusEvent) => {
      const control = event.target;
      const cover = document.querySelector(`[data-testid="${coverTestId}"]`);
      if (!(control instanceof HTMLElement) || !cover || cover.contains(control)) return;
      // Only the keyboard's focus: a pointer's press focuses its control too, and moving that control
      // between the press and the release would lose the click.
      if (!control.matches(':focus-visible')) return;
      const hidden = control.getBoundingClientRect().bottom - cover.getBoundingClientRect().top + GAP;
      const scroller = hidden > 0 ? scrollerOf(control) : null;
      if (!scroller) return;
      // A control near the end of its scroller cannot move up by scrolling alone: room is added there.
      const short = scroller.scrollTop + scroller.clientHeight + hidden - scroller.scrollHeight;
      if (short > 0) {
        if (!widened.has(scroller)) widened.set(scroller, scroller.style.paddingBottom);
        const padding = parseFloat(getComputedStyle(scroller).paddingBottom) || 0;
        scroller.style.paddingBottom = `${padding + short}px`;
      }
      scroller.scrollBy({ top: hidden });
    };
    document.addEventListener('focusin', onFocus);
    return () => {
      document.removeEventListener('focusin', onFocus);
      for (const [scroller, padding] of widened) scroller.style.paddingBottom = padding;
    };
  },
};
