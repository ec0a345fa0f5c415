/**
 * How much of a long list stays mounted: a window of five screens' height (two above and two below
 * the one in view), filled a few rows at a time. The list's default of 21 screens kept about 200 rows
 * in the page, and drew ten at a time while scrolling, each batch a long task on a slow phone.
 */
export const LIST_WINDOW = {
  windowSize: 5,
  initialNumToRender: 10,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 32,
} as const;
