import type { SwitchThumb } from './switchThumb.types';

// react-native-web takes `thumbColor` for the "off" thumb only and draws an "on" one in teal.
export const { switchThumb }: SwitchThumb = {
  switchThumb: (color) => ({ thumbColor: color, activeThumbColor: color }),
};
