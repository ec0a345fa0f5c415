/*
 * Drives usePagination through a request function whose promises stay open until the test settles
 * them, so a reply can be held back or made to arrive late. Requests are recorded in the order
 * they are made, and the length of that record shows whether a call asked for anything. The number
 * given to `answer` is a position in that record, not a page number. Rendering the hook already
 * makes request 0, which a test answers to get its first rows.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PageResult } from './usePagination';
import { usePagination } from './usePagination';

type Row = { id: number };

/** A page reply: `count` rows numbered from `first`, out of `lastPage` pages. */
const page = (first: number, count: number, lastPage: number): PageResult<Row> => ({
  data: {
    data: { data: Array.from({ length: count }, (_, i) => ({ id: first + i })), last_page: lastPage },
  },
});

/** Requests that the test answers one by one; rows are told apart by their id. */
function pager() {
  // Entries are added and never removed, so an index stays valid for the whole test.
  const pending: { page: number; filter: string; resolve: (result: PageResult<Row>) => void }[] = [];
  let filter = '';
  const hook = renderHook(
    ({ key }: { key: string }) => {
      // Set on every render, so each request is recorded with the key in force when it was made.
      filter = key;
      return usePagination<Row>(
        (pageNumber) => new Promise((resolve) => pending.push({ page: pageNumber, filter, resolve })),
        key,
        (row) => row.id,
      );
    },
    { initialProps: { key: '' } },
  );
  const answer = async (index: number, result: PageResult<Row>) => {
    // The async act lets the hook's work after the promise finish; without it the checks that
    // follow could read the state from before the reply.
    await act(async () => {
      pending[index].resolve(result);
    });
  };
  return { hook, pending, answer, ids: () => hook.result.current.state.list.map((row) => row.id) };
}

describe('paging a list', () => {
  it('appends later pages and asks for none past the last', async () => {
    const { hook, pending, answer, ids } = pager();
    expect(hook.result.current.frameLoading).toBe(true);
    await answer(0, page(1, 2, 2));
    expect(hook.result.current.frameLoading).toBe(false);
    act(() => hook.result.current.loadMore());
    expect(hook.result.current.state).toMatchObject({ currentPage: 2, bottomLoader: true });
    // Page 2 is still under way, so this second call adds no request.
    act(() => hook.result.current.loadMore());
    expect(pending.map((request) => request.page)).toEqual([1, 2]);
    await answer(1, page(3, 2, 2));
    expect(ids()).toEqual([1, 2, 3, 4]);
    // Page 2 of 2 is shown, so nothing is left to ask for.
    act(() => hook.result.current.loadMore());
    expect(pending).toHaveLength(2);
  });

  it('asks for nothing before the first reply', () => {
    const { hook, pending } = pager();
    act(() => hook.result.current.loadMore());
    // The one request is the hook's own for page 1.
    expect(pending).toHaveLength(1);
  });

  it('reloads page 1 on a pull, replacing every row', async () => {
    const { hook, pending, answer, ids } = pager();
    await answer(0, page(1, 2, 4));
    act(() => hook.result.current.loadMore());
    await answer(1, page(3, 2, 4));
    act(() => hook.result.current.loadAgain());
    // A pull brings the frame loader back, unlike `refreshInPlace`, which leaves it off.
    expect(hook.result.current.frameLoading).toBe(true);
    expect(pending[2].page).toBe(1);
    await answer(2, page(10, 2, 4));
    expect(ids()).toEqual([10, 11]);
    expect(hook.result.current.state).toMatchObject({ currentPage: 1, refresh: false });
  });

  it.each([
    ['the first page', 1],
    ['a later page', 2],
  ])('refreshes in place while %s shows: the rows stay until page 1 replaces them', async (_case, shownPages) => {
    const { hook, pending, answer, ids } = pager();
    await answer(0, page(1, 2, 4));
    if (shownPages === 2) {
      act(() => hook.result.current.loadMore());
      await answer(1, page(3, 2, 4));
    }
    const shown = ids();
    act(() => hook.result.current.refreshInPlace());
    expect(hook.result.current.frameLoading).toBe(false);
    expect(hook.result.current.state.refresh).toBe(false);
    expect(ids()).toEqual(shown);
    // `shownPages` requests came before the refresh, so the same number is its index: 1 after one
    // page, 2 after two.
    expect(pending[shownPages].page).toBe(1);
    await answer(shownPages, page(10, 2, 4));
    expect(ids()).toEqual([10, 11]);
    expect(hook.result.current.state).toMatchObject({ currentPage: 1, totalPages: 4 });
  });

  it('asks for a failed page again the next time the end is reached', async () => {
    const { hook, pending, answer, ids } = pager();
    await answer(0, page(1, 2, 3));
    act(() => hook.result.current.loadMore());
    await answer(1, { data: undefined });
    // The page number went from 1 to 2 when the page was asked for and falls back to 1 on failure.
    // Otherwise the next call would ask for page 3 and leave a gap in the rows.
    expect(hook.result.current.state).toMatchObject({ currentPage: 1, bottomLoader: false });
    act(() => hook.result.current.loadMore());
    expect(pending[2].page).toBe(2);
    await answer(2, page(3, 2, 3));
    expect(ids()).toEqual([1, 2, 3, 4]);
  });

  it('drops a reply for a search that has been overtaken, keeping the old rows until the new page 1', async () => {
    const { hook, pending, answer, ids } = pager();
    await answer(0, page(1, 2, 3));
    act(() => hook.result.current.loadMore());
    // The new key sends request 2 while request 1, page 2 of the old search, is still open.
    hook.rerender({ key: 'lim' });
    expect(hook.result.current.frameLoading).toBe(false);
    expect(pending[2]).toMatchObject({ page: 1, filter: 'lim' });
    // The late reply carries rows 3 and 4, which must not join the list now that the key has
    // changed.
    await answer(1, page(3, 2, 3));
    expect(ids()).toEqual([1, 2]);
    await answer(2, page(50, 1, 1));
    expect(ids()).toEqual([50]);
  });

  it('shows an empty first page as empty, and a later empty page adds nothing', async () => {
    const empty = pager();
    await empty.answer(0, page(1, 0, 0));
    expect(empty.ids()).toEqual([]);
    expect(empty.hook.result.current.frameLoading).toBe(false);

    const { hook, answer, ids } = pager();
    await answer(0, page(1, 2, 2));
    act(() => hook.result.current.loadMore());
    // Page 2 of 2 arrives without rows: the list stays as it was, and the footer loader still has
    // to go out.
    await answer(1, page(3, 0, 2));
    expect(ids()).toEqual([1, 2]);
    expect(hook.result.current.state.bottomLoader).toBe(false);
  });

  // Each reply answers page 2 after page 1 named nine pages, so the page count from page 1 alone
  // would allow a third request.
  it.each<[string, PageResult<Row>]>([
    ['names no page count', { data: { data: { data: [{ id: 3 }] } } }],
    ['is empty though more pages are named', page(3, 0, 9)],
    ['repeats rows already shown', page(1, 2, 9)],
  ])('stops at a page that %s', async (_case, reply) => {
    const { hook, pending, answer, ids } = pager();
    await answer(0, page(1, 2, 9));
    act(() => hook.result.current.loadMore());
    await answer(1, reply);
    const shown = ids();
    // A set drops duplicates, so equal sizes mean that no id is shown twice.
    expect(new Set(shown).size).toBe(shown.length);
    act(() => hook.result.current.loadMore());
    expect(pending).toHaveLength(2);
  });

  it('takes a first page without a page count as the only page', async () => {
    const { hook, pending, answer, ids } = pager();
    await answer(0, { data: { data: { data: [{ id: 1 }, { id: 2 }] } } });
    // With no page count there is no known next page, so the only request stays the first.
    act(() => hook.result.current.loadMore());
    expect(pending).toHaveLength(1);
    expect(ids()).toEqual([1, 2]);
  });

  // A failure comes in two shapes: an `error` on the result, or a reply without an error whose
  // `status` is false.
  it.each<[string, PageResult<Row>]>([
    ['a failed call', { error: { status: 'FETCH_ERROR' } }],
    ['a reply the back end turned down', { data: { status: false } }],
  ])('shows the error, not the empty view, after %s on page 1, until a load succeeds', async (_case, reply) => {
    const { hook, pending, answer, ids } = pager();
    await answer(0, page(1, 2, 2));
    act(() => hook.result.current.loadAgain());
    await answer(1, reply);
    // Rows 1 and 2 from before the reload are gone from `listData`, so the error does not sit
    // beside old rows.
    expect(hook.result.current.listProps).toMatchObject({ failed: true, listData: [] });
    expect(hook.result.current.frameLoading).toBe(false);
    act(() => hook.result.current.loadMore());
    // Reaching the end does not retry a failed page 1; it takes `loadAgain`, which makes request 2
    // below.
    expect(pending).toHaveLength(2);
    act(() => hook.result.current.loadAgain());
    await answer(2, page(1, 2, 2));
    expect(hook.result.current.listProps.failed).toBe(false);
    expect(ids()).toEqual([1, 2]);
  });

  it('keeps the rows after a later page fails, and offers it again', async () => {
    const { hook, answer, ids } = pager();
    await answer(0, page(1, 2, 3));
    act(() => hook.result.current.loadMore());
    await answer(1, { error: { status: 'FETCH_ERROR' } });
    // A later page sets `pageFailed` instead of `failed`, so the list stays up and its footer can
    // offer the retry.
    expect(hook.result.current.listProps).toMatchObject({ failed: false, pageFailed: true });
    expect(ids()).toEqual([1, 2]);
  });
});
