import type { FocusClearance } from './focusClearance.types';

// A phone moves its screen reader's focus by touch and scrolls by itself: nothing to keep clear.
export const { keepFocusClearOf }: FocusClearance = {
  keepFocusClearOf: () => () => undefined,
};
