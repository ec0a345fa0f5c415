/*
 * Lists training records as cards, loading them page by page through `usePagination`. The search
 * key from the header goes into each request, and a press on a card passes only the row's id on to
 * the details screen. Loading is shown by the surrounding frame, which is why the list itself is
 * told it is not loading.
 */
import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useTranslation } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { Icons } from '../../core/theme/Icons';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { PaginationList } from '../../widgets/list/PaginationList';
import { useListSearchKey } from '../../widgets/list/useListSearchKey';
import { usePagination } from '../../widgets/list/usePagination';
import { useLazyFetchTrainingListQuery } from '../profile/profileApis';
import type { TrainingRow } from '../profile/types';
import { TrainingItem } from './TrainingItem';
import { trainingCardRows } from './trainingFormat';

/**
 * Sent with every page request and has to be the same for all of them: at 10 rows a page, page 2
 * begins with the eleventh record.
 */
const PER_PAGE = 10;

/** The employee's training records, searched from the route header and paged as they scroll. */
export function TrainingScreen() {
  const { t } = useTranslation();
  const searchKey = useListSearchKey();
  // The lazy form sends nothing by itself; requests start only when the pagination calls this
  // function with a page number.
  const [fetchTrainingList] = useLazyFetchTrainingListQuery();
  // The search key is given twice: inside the request, and to the hook itself, so that a new key
  // starts the list again from page 1.
  const { frameLoading, listProps } = usePagination<TrainingRow>(
    (page) => fetchTrainingList({ pageNumber: page, searchKey, perPage: PER_PAGE }),
    searchKey,
    (row) => row.id,
  );

  // The next list screen must start unfiltered.

  return (
    <ScrollContainer
      headerType="none"
      scroll={false}
      isHeaderScreen
      margin={120}
      marginIos={170}
      loading={frameLoading}
    >
      <PaginationList
        {...listProps}
        renderItem={(row) => (
          <TrainingItem
            heading={t('fullTime')}
            trainingContentList={trainingCardRows(row, t)}
            navigateOnPress={() => navigate(SCREEN_NAMES.trainingDetails, { trainingId: row.id })}
            testID={`training-item-${row.id}`}
          />
        )}
        keyExtractor={(row) => String(row.id)}
        isLoading={false}
        noDataLabel="No Records Found"
        noDataIcon={Icons.training}
        testID="training-list"
      />
    </ScrollContainer>
  );
}
