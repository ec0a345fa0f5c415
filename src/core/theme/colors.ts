/** Every colour of the app, by name. */
export const colors = {
  white: '#ffffff',
  black: '#000000',
  darkPurple: '#2E003D',
  blue: '#85D8CE',
  lightBlue: '#C1EBE5',
  darkBlue: '#085078',
  mediumLightBlue: '#68B7AC',
  infoBlue: '#3789D1',
  blue5: '#337F95',
  blue6: '#509FAA',
  activeGreen: '#4BC500',
  green: '#00B900',
  green3: '#98F889',
  red: '#FF0000',
  red2: '#F8957F',
  darkYellow: '#F59E0B',
  orange: '#FF7629',
  orange2: '#FFA800',
  gray: '#5E5E5E',
  lightGray: '#E9E9E9',
  gray2: '#CECECE',
  gray3: '#E0E0E0',
  gray4: '#9D9D9D',
  grey5: '#ABABAB',
  grey6: '#E4E4E4',
  gray7: '#f4f3f4',
  gray8: '#3e3e3e',
  translucentGray: '#000000AA',
  transparent: 'transparent',
  /** The title of a disabled button: the kit's disabled text colour. */
  disabledText: '#1C1B1F61',
  /** The line under a field that holds its error: the kit's error colour. */
  errorText: '#B3261E',
} as const;

export type ColorName = keyof typeof colors;
