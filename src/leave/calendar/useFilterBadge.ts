import { useEffect } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { toggleEnableFilterType } from '../../core/store/modalSlice';

/** Keeps the header's filter badge in step with whether any choice is applied; off when the tab goes. */
export function useFilterBadge(applied: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(toggleEnableFilterType(applied));
  }, [applied, dispatch]);
  useEffect(() => () => void dispatch(toggleEnableFilterType(false)), [dispatch]);
}
