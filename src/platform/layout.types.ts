/** Layout measures that differ between the platforms. */
export interface Layout {
  /** Extra room above the route header, clear of the status bar. */
  HEADER_TOP_INSET: number;
  /** Height of the bottom tab bar. */
  TAB_BAR_HEIGHT: number;
  /** Room kept free at the bottom of the tabs' screen area. */
  TAB_SCREEN_BOTTOM_INSET: number;
  /** Of two top margins, the one that clears the route header on this platform. */
  headerMargin(margin: number, marginIos: number): number;
  /** Top of a tab strip's row of labels, below the route header. */
  TAB_STRIP_TOP: number;
}
