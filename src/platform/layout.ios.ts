/*
 * The iOS measures; headerMargin ignores its first argument and returns the margin meant for iOS.
 */
import type { Layout } from './layout.types';

export const { HEADER_TOP_INSET, TAB_BAR_HEIGHT, TAB_SCREEN_BOTTOM_INSET, headerMargin, TAB_STRIP_TOP }: Layout = {
  HEADER_TOP_INSET: 40,
  TAB_BAR_HEIGHT: 100,
  TAB_SCREEN_BOTTOM_INSET: 30,
  headerMargin: (_margin, marginIos) => marginIos,
  TAB_STRIP_TOP: 75,
};
