// Layout measures that differ on iOS (see layout.ios.ts).

/** Extra room above the route header, clear of the status bar. */
export const HEADER_TOP_INSET = 0;

/** Height of the bottom tab bar. */
export const TAB_BAR_HEIGHT = 70;

/** Room kept free at the bottom of the tabs' screen area. */
export const TAB_SCREEN_BOTTOM_INSET = 0;

/** Of two top margins, the one that clears the route header on this platform. */
export function headerMargin(margin: number, _marginIos: number): number {
  return margin;
}

/** Top of a tab strip's row of labels, below the route header. */
export const TAB_STRIP_TOP = 50;
