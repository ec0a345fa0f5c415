import { useCallback, useEffect, useRef, useState } from 'react';

/** A list screen's own paging state. */
export interface PaginationState<Row> {
  list: Row[];
  /** The last page asked for, from 1. */
  currentPage: number;
  /** A pull-to-refresh reload is under way. */
  refresh: boolean;
  /** The page count of the last reply. */
  totalPages: number;
  /** A further page is under way. */
  bottomLoader: boolean;
}

/** What a page request resolves to: the request layer's result of a list call, decoded. */
export interface PageResult<Row> {
  data?: { data?: { data: Row[]; last_page?: number } };
}

const initialState = { list: [], currentPage: 1, refresh: false, totalPages: 0, bottomLoader: false };

/**
 * Pages a list from the back end. Page 1 is asked for on opening and whenever `filterKey` changes
 * (a search key, a type) or the list is pulled down; later pages append as the end comes near.
 * Only the newest page 1 and the pages after it count: a reply that a filter change or a reload
 * has overtaken is dropped, so an old search can never land on the new list. A failed page is
 * asked for again the next time the end is reached.
 */
export function usePagination<Row>(request: (page: number) => PromiseLike<PageResult<Row>>, filterKey: string) {
  const [state, setState] = useState<PaginationState<Row>>(initialState);
  const stateRef = useRef(state);
  stateRef.current = state;
  const [firstPageInFlight, setFirstPageInFlight] = useState(false);
  const requestRef = useRef(request);
  requestRef.current = request;
  const generation = useRef(0);
  const loadedPage = useRef(0);
  const busy = useRef(false);

  const loadPage = useCallback(async (page: number) => {
    if (page === 1) {
      generation.current += 1;
      setFirstPageInFlight(true);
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

    const payload = result?.data?.data;
    if (payload && Array.isArray(payload.data)) {
      const rows = payload.data;
      loadedPage.current = page;
      setState((current) => ({
        list: page === 1 ? rows : [...current.list, ...rows],
        currentPage: page,
        // A page without a readable page count is the last one: never ask past it on a guess.
        totalPages: payload.last_page ?? page,
        refresh: false,
        bottomLoader: false,
      }));
    } else {
      // The rows shown stay; the page that failed becomes the next one to ask for.
      setState((current) => ({
        ...current,
        currentPage: Math.max(1, loadedPage.current),
        refresh: false,
        bottomLoader: false,
      }));
    }
  }, []);

  useEffect(() => {
    void loadPage(1);
  }, [filterKey, loadPage]);

  const loadMore = useCallback(() => {
    const current = stateRef.current;
    if (busy.current || current.bottomLoader || current.currentPage >= current.totalPages) return;
    const next = current.currentPage + 1;
    setState({ ...current, currentPage: next, bottomLoader: true });
    void loadPage(next);
  }, [loadPage]);

  const loadAgain = useCallback(() => {
    setState((current) => ({ ...current, refresh: true }));
    void loadPage(1);
  }, [loadPage]);

  return {
    state,
    loadMore,
    loadAgain,
    /** What the screen frame shows its full-page loader for. */
    frameLoading: (firstPageInFlight && state.currentPage === 1) || state.refresh,
    /** The paging properties of the list widget. */
    listProps: { listData: state.list, loadMore, isFetching: state.bottomLoader, refresh: state.refresh, loadAgain },
  };
}
