import type { ModalFocus } from './modalFocus.types';

// A phone's modal moves the screen reader's focus in and back by itself.
export const { holdModalFocus }: ModalFocus = {
  holdModalFocus: () => () => undefined,
};
