import { useAppSelector } from '../../core/store/hooks';
import { useClearSearchOnLeave } from '../header/useSearchHandOver';

/** The shared search key a list filters by; the key is emptied when the list closes. */
export function useListSearchKey(): string {
  useClearSearchOnLeave();
  return useAppSelector((state) => state.search.searchKey);
}
