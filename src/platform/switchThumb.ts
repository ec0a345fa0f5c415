import type { SwitchThumb } from './switchThumb.types';

// The phones' switches draw the thumb in `thumbColor` in both positions.
export const { switchThumb }: SwitchThumb = {
  switchThumb: (color) => ({ thumbColor: color }),
};
