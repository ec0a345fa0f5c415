import { useCallback, useEffect, useRef, useState } from 'react';

/** A list screen's own paging state. */
export interface PaginationState<Row> {
  list: Row[];
  /** The last page asked for, from 1. */
  currentPage: number;
  /** A pull-to-refresh reload is under way. */
  refresh: boolean;
  /** The last page there is, as far as the replies tell. */
  totalPages: number;
  /** A further page is under way. */
  bottomLoader: boolean;
  /** The first page failed: the list shows its error view, not its empty view. */
  failed: boolean;
  /** A later page failed: the rows stay, and the list offers to ask again. */
  pageFailed: boolean;
}

/** What a page request resolves to: the request layer's result of a list call, decoded. */
export interface PageResult<Row> {
  data?: { status?: boolean; data?: { data: Row[]; last_page?: number } };
  error?: unknown;
}

/**
 * A page reply whose rows sit elsewhere in its payload, as the list reads it. A failed call stays
 * failed: after one, the request layer's result still carries the last good reply, never read here.
 */
export function pageOf<Payload, Row>(
  result: { data?: { status?: boolean; data?: Payload }; error?: unknown },
  rows: (payload: Payload | undefined) => { data: Row[]; last_page?: number } | undefined,
): PageResult<Row> {
  if (result.error !== undefined || !result.data) return { error: result.error ?? 'no reply' };
  return { data: { status: result.data.status, data: rows(result.data.data) } };
}

const initialState = {
  list: [],
  currentPage: 1,
  refresh: false,
  totalPages: 0,
  bottomLoader: false,
  failed: false,
  pageFailed: false,
};

/** A failed call, or a reply the back end turned down; a reply without rows is an empty page. */
function failedPage<Row>(result: PageResult<Row> | undefined): boolean {
  return !result || result.error !== undefined || !result.data || result.data.status === false;
}

/**
 * Pages a list from the back end. Page 1 is asked for on opening and whenever `filterKey` changes
 * (a search key, a type) or the list is pulled down; later pages append as the end comes near.
 * Only the newest page 1 and the pages after it count: a reply that a filter change or a reload
 * has overtaken is dropped, so an old search can never land on the new list.
 *
 * Paging stops at the last page the replies name; a reply without a readable page count, an empty
 * page, or a page of rows already shown (`keyOf` names a row) counts as the last, so the list never
 * asks on its own forever. A failed first page shows the error view; a failed later page keeps the
 * rows and is asked for again on the next `loadMore`.
 */
export function usePagination<Row>(
  request: (page: number) => PromiseLike<PageResult<Row>>,
  filterKey: string,
  keyOf?: (row: Row) => string | number | undefined,
) {
  const [state, setState] = useState<PaginationState<Row>>(initialState);
  const stateRef = useRef(state);
  stateRef.current = state;
  /** A page 1 is under way: with the frame's loader, or in place of the rows shown ("quiet"). */
  const [firstPageInFlight, setFirstPageInFlight] = useState<false | 'loader' | 'quiet'>(false);
  const requestRef = useRef(request);
  requestRef.current = request;
  const keyOfRef = useRef(keyOf);
  keyOfRef.current = keyOf;
  const generation = useRef(0);
  const loadedPage = useRef(0);
  const busy = useRef(false);

  const loadPage = useCallback(async (page: number, quiet = false) => {
    if (page === 1) {
      generation.current += 1;
      setFirstPageInFlight(quiet ? 'quiet' : 'loader');
    }
    const asked = generation.current;
    busy.current = true;
    let result: PageResult<Row> | undefined;
    try {
      result = await requestRef.current(page);
    } catch {
      result = undefined;
    }
    if (asked !== generation.current) return;
    busy.current = false;
    if (page === 1) setFirstPageInFlight(false);

    if (failedPage(result)) {
      if (page === 1) loadedPage.current = 0;
      setState((current) => ({
        ...current,
        list: page === 1 ? [] : current.list,
        // The page that failed becomes the next one to ask for.
        currentPage: Math.max(1, loadedPage.current),
        refresh: false,
        bottomLoader: false,
        failed: page === 1,
        pageFailed: page > 1,
      }));
      return;
    }

    const payload = result?.data?.data;
    const rows = payload?.data ?? [];
    loadedPage.current = page;
    setState((current) => {
      const keyOfRow = keyOfRef.current;
      const shown = page === 1 || !keyOfRow ? undefined : new Set(current.list.map(keyOfRow));
      const fresh = shown ? rows.filter((row) => !shown.has(keyOfRow?.(row))) : rows;
      const lastPage = payload?.last_page;
      // Past what the reply can vouch for there is nothing more to ask for.
      const more = lastPage !== undefined && lastPage > page && fresh.length > 0;
      return {
        list: page === 1 ? fresh : [...current.list, ...fresh],
        currentPage: page,
        totalPages: more ? lastPage : page,
        refresh: false,
        bottomLoader: false,
        failed: false,
        pageFailed: false,
      };
    });
  }, []);

  useEffect(() => {
    void loadPage(1);
  }, [filterKey, loadPage]);

  const loadMore = useCallback(() => {
    const current = stateRef.current;
    if (busy.current || current.bottomLoader || current.failed || current.currentPage >= current.totalPages) return;
    const next = current.currentPage + 1;
    setState({ ...current, currentPage: next, bottomLoader: true, pageFailed: false });
    void loadPage(next);
  }, [loadPage]);

  const loadAgain = useCallback(() => {
    setState((current) => ({ ...current, refresh: true }));
    void loadPage(1);
  }, [loadPage]);

  /** Asks for page 1 again while the rows stay on show, to be replaced when it comes (back from a record). */
  const refreshInPlace = useCallback(() => {
    void loadPage(1, true);
  }, [loadPage]);

  return {
    state,
    loadMore,
    loadAgain,
    refreshInPlace,
    /** What the screen frame shows its full-page loader for. */
    frameLoading: (firstPageInFlight === 'loader' && state.currentPage === 1) || state.refresh,
    /** The paging properties of the list widget. */
    listProps: {
      listData: state.list,
      loadMore,
      isFetching: state.bottomLoader,
      refresh: state.refresh,
      loadAgain,
      failed: state.failed,
      pageFailed: state.pageFailed,
    },
  };
}
