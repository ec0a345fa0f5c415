/*
 * Checks the page layout, the choice of pages to draw and the canvas scale as plain arithmetic,
 * with no PDF or browser view. One column of 60,000 pages, all 500 high but the second, serves the
 * layout and range tests.
 */
import { canvasScale, MAX_CANVAS_AREA, MAX_CANVAS_SIDE, PAGE_GAP, pageOffsets, pagesBetween } from './pdfPages';

describe('the pages of the web PDF view', () => {
  const offsets = pageOffsets(60_000, (index) => (index === 1 ? 1000 : 500));

  it('lays the pages one under the other', () => {
    expect([...offsets.slice(0, 4)]).toEqual([0, 500 + PAGE_GAP, 1500 + 2 * PAGE_GAP, 2000 + 3 * PAGE_GAP]);
    expect(offsets[60_000]).toBe(59_999 * 500 + 1000 + 60_000 * PAGE_GAP);
  });

  // Pages start at 0, 508, 1516, 2024 and so on, so from index 2 page i starts at 508 * i + 500.
  // Far down, page 29,999 therefore starts 8 above the top edge and page 30,000 starts 500 below
  // it.
  it.each<[string, number, number, [number, number]]>([
    ['the top', 0, 800, [0, 1]],
    ['inside the long second page', 700, 1400, [1, 1]],
    ['far down', 508 * 30_000, 508 * 30_000 + 1000, [29_999, 30_000]],
    ['past the end', 1e12, 1e12 + 10, [59_999, 59_999]],
  ])('draws only the pages at %s', (_name, top, bottom, range) => {
    expect(pagesBetween(offsets, top, bottom)).toEqual(range);
  });

  it('has nothing to draw without pages', () => {
    expect(
      pagesBetween(
        pageOffsets(0, () => 500),
        0,
        800,
      ),
    ).toEqual([0, -1]);
  });

  it.each<[string, number, number, number]>([
    ['an A4 page at the wanted scale', 595, 842, 1.5],
    ['a 3 × 14,400 pt strip', 3, 14_400, 266],
    ['a huge square page', 14_400, 14_400, 1],
    ['a wide strip', 14_400, 3, 2],
  ])('keeps the canvas of %s within what a browser draws', (_name, width, height, wanted) => {
    const scale = canvasScale(width, height, wanted);
    expect(scale).toBeGreaterThan(0);
    expect(scale).toBeLessThanOrEqual(wanted);
    expect(Math.max(width, height) * scale).toBeLessThanOrEqual(MAX_CANVAS_SIDE);
    // The square root is rounded, so squaring the scale again may land a hair above the limit.
    expect(width * height * scale * scale).toBeLessThanOrEqual(MAX_CANVAS_AREA * 1.000001);
  });

  it('draws an ordinary page at the wanted scale', () => {
    expect(canvasScale(595, 842, 1.5)).toBe(1.5);
  });

  // NaN fails every comparison, so it is refused like zero and negative sizes.
  it.each([
    [0, 842],
    [595, Number.NaN],
    [-1, 10],
  ])('gives no scale to a page of %s × %s', (width, height) => {
    expect(canvasScale(width, height, 1)).toBe(0);
  });
});
