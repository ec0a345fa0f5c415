import type { Layout } from './layout.types';

// Android and the web; iOS has measures of its own (layout.ios.ts).
export const { HEADER_TOP_INSET, TAB_BAR_HEIGHT, TAB_SCREEN_BOTTOM_INSET, headerMargin, TAB_STRIP_TOP }: Layout = {
  HEADER_TOP_INSET: 0,
  TAB_BAR_HEIGHT: 70,
  TAB_SCREEN_BOTTOM_INSET: 0,
  headerMargin: (margin) => margin,
  TAB_STRIP_TOP: 50,
};
