import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { clearSearchKey } from '../../app/store/searchSlice';
import { Icons } from '../../app/theme/Icons';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { PaginationList } from '../../widgets/list/PaginationList';
import { usePagination } from '../../widgets/list/usePagination';
import { useLazyFetchNotesQuery } from '../profile/profileApis';
import type { NoteRow } from '../profile/types';
import { NotesItem, noteDate } from './NotesItem';

const PER_PAGE = 10;

/** The notes kept on the signed-in employee, ten a page, filtered by the header's search. */
export function NotesScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const searchKey = useAppSelector((state) => state.search.searchKey);
  const [fetchNotes] = useLazyFetchNotesQuery();
  const { state, loadMore, loadAgain, frameLoading } = usePagination<NoteRow>(
    (page) => fetchNotes({ pageNumber: page, searchKey, perPage: PER_PAGE }),
    searchKey,
  );

  useEffect(
    () => () => {
      dispatch(clearSearchKey());
    },
    [dispatch],
  );

  return (
    <View style={styles.fill} testID="screen-notes">
      <ScrollContainer headerType="none" scroll={false} isHeaderScreen margin={125} marginIos={170} loading={frameLoading}>
        <PaginationList
          listData={state.list}
          renderItem={(row) => <NotesItem heading={t('superadmin')} date={noteDate(row.created_at)} description={row.description ?? ''} />}
          keyExtractor={(row) => String(row.id)}
          loadMore={loadMore}
          isFetching={state.bottomLoader}
          refresh={state.refresh}
          loadAgain={loadAgain}
          noDataLabel={t('noRecordsFound')}
          noDataIcon={Icons.notes}
          testID="notes-list"
        />
      </ScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
