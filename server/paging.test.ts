/*
 * Checks how pageOf reads raw query values, falls back on unusable ones and cuts 25 numbered rows
 * into pages.
 */
import { pageOf } from './paging';

const rows = Array.from({ length: 25 }, (_, index) => index + 1);

describe('one page of a list', () => {
  it.each<[string, unknown, unknown, number[], number]>([
    ['the first page by default', undefined, undefined, rows.slice(0, 10), 3],
    ['a later page', '3', '10', rows.slice(20), 3],
    ['a page past the last, empty', '4', '10', [], 3],
    ['a size given as a fraction, whole', '2', '7.9', rows.slice(7, 14), 4],
    ['a page given as a fraction, whole', '1.5', '10', rows.slice(0, 10), 3],
    ['unreadable numbers, the defaults', 'abc', '-5', rows.slice(0, 10), 3],
    ['page 0, the first', '0', '5', rows.slice(0, 5), 5],
    ['a size above the most, the most', '1', '1000', rows, 1],
  ])('%s', (_case, pageNumber, perPage, data, lastPage) => {
    // Sizes are cut to whole numbers before slicing: "7.9" becomes 7, so page 2 holds rows 8 to 14
    // and 25 rows make ceil(25 / 7) = 4 pages.
    expect(pageOf(rows, { pageNumber, perPage })).toMatchObject({ data, last_page: lastPage });
  });

  it('counts an empty list as one empty page', () => {
    expect(pageOf([], {})).toEqual({ data: [], last_page: 1, current_page: 1 });
  });
});
