export const HEADER_TOP_INSET = 40;
export const TAB_BAR_HEIGHT = 100;
export const TAB_SCREEN_BOTTOM_INSET = 30;

export function headerMargin(_margin: number, marginIos: number): number {
  return marginIos;
}

export const TAB_STRIP_TOP = 75;
