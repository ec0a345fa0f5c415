/** The thumb colour props of a switch, for both of its positions. */
export interface SwitchThumbProps {
  thumbColor: string;
  /** The browser's switch draws an "on" thumb in its own colour unless told this one. */
  activeThumbColor?: string;
}

export interface SwitchThumb {
  /** Props that draw a switch's thumb in `color` whether the switch is on or off. */
  switchThumb(color: string): SwitchThumbProps;
}
