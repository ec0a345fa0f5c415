/*
 * Shows the employee's notes as a paged list of read-only cards. The search key and the page
 * number feed a lazy query, the pagination hook decides when to run it and hands back the list's
 * props, and each row becomes a card under the same translated heading.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { Icons } from '../../core/theme/Icons';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { PaginationList } from '../../widgets/list/PaginationList';
import { useListSearchKey } from '../../widgets/list/useListSearchKey';
import { usePagination } from '../../widgets/list/usePagination';
import { useLazyFetchNotesQuery } from '../profile/profileApis';
import type { NoteRow } from '../profile/types';
import { NotesItem, noteDate } from './NotesItem';

const PER_PAGE = 10;

/** The notes kept on the signed-in employee, ten a page, filtered by the header's search. */
export function NotesScreen() {
  const { t } = useTranslation();
  const searchKey = useListSearchKey();
  const [fetchNotes] = useLazyFetchNotesQuery();
  // The key is passed twice: the fetch closure sends it with each page, and the hook receives it
  // as its own argument. A new key has to start again from page 1. The last function gives a row's
  // identity, the same id the list uses as its key.
  const { frameLoading, listProps } = usePagination<NoteRow>(
    (page) => fetchNotes({ pageNumber: page, searchKey, perPage: PER_PAGE }),
    searchKey,
    (row) => row.id,
  );

  return (
    <View style={styles.fill} testID="screen-notes">
      <ScrollContainer
        headerType="none"
        scroll={false}
        isHeaderScreen
        margin={125}
        marginIos={170}
        loading={frameLoading}
      >
        <PaginationList
          {...listProps}
          renderItem={(row) => (
            <NotesItem heading={t('superadmin')} date={noteDate(row.created_at)} description={row.description ?? ''} />
          )}
          keyExtractor={(row) => String(row.id)}
          // The notes are read, not opened.
          scrollLabel={t('notes')}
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
