import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { clearSearchKey } from '../../app/store/searchSlice';

/** The shared search key a list filters by; the key is emptied when the list closes. */
export function useListSearchKey(): string {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch(clearSearchKey());
    },
    [dispatch],
  );
  return useAppSelector((state) => state.search.searchKey);
}
