import type { FocusReturn } from './focusReturn.types';

// A phone's screen reader puts its focus back on the opener by itself.
export const { holdFocusOrigin }: FocusReturn = {
  holdFocusOrigin: () => () => undefined,
};
