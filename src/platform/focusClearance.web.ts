import type { FocusClearance } from './focusClearance.types';

/** The nearest box around `element` that scrolls up and down. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) return box;
  }
  return null;
}

export const { keepFocusClearOf }: FocusClearance = {
  keepFocusClearOf(coverTestId) {
    const onFocus = (event: FocusEvent) => {
      const control = event.target;
      const cover = document.querySelector(`[data-testid="${coverTestId}"]`);
      if (!(control instanceof HTMLElement) || !cover || cover.contains(control)) return;
      // Only the keyboard's focus: a pointer's press focuses its control too, and moving that control
      // between the press and the release would lose the click.
      if (!control.matches(':focus-visible')) return;
      const hidden = control.getBoundingClientRect().bottom - cover.getBoundingClientRect().top;
      if (hidden > 0) scrollerOf(control)?.scrollBy({ top: hidden + 8 });
    };
    document.addEventListener('focusin', onFocus);
    return () => document.removeEventListener('focusin', onFocus);
  },
};
