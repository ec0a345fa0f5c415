import { ScrollContainer } from '../frame/ScrollContainer';
import { FilterList, type FilterListOptions } from './FilterFullScreenPopUp';

export type FilterFullScreenProps = FilterListOptions & {
  handleBack: () => void;
  /** The full-page loader in place of the whole page. */
  isLoading?: boolean;
};

/** The full-screen list as a page of its own rather than inside a modal. */
export function FilterFullScreen({ handleBack, isLoading = false, ...list }: FilterFullScreenProps) {
  if (isLoading) return <ScrollContainer headerType="none" loading />;
  return <FilterList {...list} onBack={handleBack} />;
}
