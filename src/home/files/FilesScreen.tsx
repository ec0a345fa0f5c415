import { StyleSheet } from 'react-native';

import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useTranslation } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { colors } from '../../core/theme/colors';
import { Icons } from '../../core/theme/Icons';
import { ListItem } from '../../widgets/form/ListItem';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { PaginationList } from '../../widgets/list/PaginationList';
import { useListSearchKey } from '../../widgets/list/useListSearchKey';
import { usePagination } from '../../widgets/list/usePagination';
import { useLazyFetchFoldersListQuery } from '../profile/profileApis';
import type { FolderRow } from '../profile/types';

export const FILES_PER_PAGE = 10;
/** Both files lists begin this far below the top, under the route header. */
export const FILES_LIST_TOP = 125;

/** A folder's name and its number of files; a part the reply left out is not shown. */
function folderTitle({ folder_name: name = '-----', file_count: count }: FolderRow): string {
  return count === undefined ? name : `${name} (${count})`;
}

/** The folders shared with the employee, each with its number of files. */
export function FilesScreen() {
  const { t } = useTranslation();
  const searchKey = useListSearchKey();
  const [fetchFoldersList] = useLazyFetchFoldersListQuery();
  const { state, frameLoading, listProps } = usePagination<FolderRow>(
    (page) => fetchFoldersList({ pageNumber: page, searchKey, perPage: FILES_PER_PAGE }),
    searchKey,
    (row) => row.id,
  );

  // A lone row is a card; several rows make one edge-to-edge list.
  const single = state.list.length === 1;

  return (
    <ScrollContainer
      headerType="none"
      scroll={false}
      isHeaderScreen
      margin={FILES_LIST_TOP}
      marginIos={FILES_LIST_TOP}
      loading={frameLoading}
    >
      <PaginationList
        {...listProps}
        renderItem={(folder) => (
          <ListItem
            title={folderTitle(folder)}
            radius={single}
            style={!single && filesListStyles.divided}
            onPress={() => navigate(SCREEN_NAMES.viewFiles, { folderId: folder.id })}
            testID={`folder-${folder.id}`}
          />
        )}
        keyExtractor={(folder) => String(folder.id)}
        noDataLabel={t('noRecordsFound')}
        noDataIcon={Icons.folder}
        testID="folders-list"
      />
    </ScrollContainer>
  );
}

export const filesListStyles = StyleSheet.create({
  divided: { borderBottomWidth: 1, borderBottomColor: colors.gray3 },
});
