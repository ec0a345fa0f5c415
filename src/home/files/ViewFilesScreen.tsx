/*
 * Lists one folder's files page by page and downloads the one pressed. The folder comes from the
 * route and the search key from the store; together they form the key that restarts the paging,
 * while the download hook separately locks the rows. Page size, top margin and divider are shared
 * with FilesScreen, so changing them there changes both lists.
 */
import { Image, StyleSheet } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { Icons } from '../../core/theme/Icons';
import { useDownload } from '../../widgets/files/useDownload';
import { ListItem } from '../../widgets/form/ListItem';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { PaginationList } from '../../widgets/list/PaginationList';
import { useListSearchKey } from '../../widgets/list/useListSearchKey';
import { usePagination } from '../../widgets/list/usePagination';
import { useLazyFetchFolderFilesListQuery } from '../profile/profileApis';
import type { FolderFileRow } from '../profile/types';
import { FILES_LIST_TOP, FILES_PER_PAGE, filesListStyles } from './FilesScreen';

/** The files of one shared folder; a press on a file downloads it. */
export function ViewFilesScreen() {
  const { t } = useTranslation();
  const folderId = useScreenRoute<'View Files'>().params?.folderId ?? '';
  const searchKey = useListSearchKey();
  const [fetchFolderFilesList] = useLazyFetchFolderFilesListQuery();
  // The second argument identifies the list, so a new folder or search begins again at page 1. The
  // newline keeps the two parts apart: joined directly, folder 1 with key 23 and folder 12 with
  // key 3 would both give 123.
  const { state, frameLoading, listProps } = usePagination<FolderFileRow>(
    (page) => fetchFolderFilesList({ pageNumber: page, searchKey, perPage: FILES_PER_PAGE, folderId }),
    `${folderId}\n${searchKey}`,
    (file) => file.id,
  );

  // One flag covers the whole list, so a running download disables every row and not only the
  // pressed one.
  const { download, downloading } = useDownload();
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
        renderItem={(file) => (
          <ListItem
            title={file.file_name}
            leftIcon={<Image source={Icons.documentIcon} style={styles.fileIcon} resizeMode="contain" />}
            radius={single}
            style={!single && filesListStyles.divided}
            onPress={() => {
              // A file without a path keeps its row, but pressing it starts nothing.
              if (file.file_path) download(file.file_path);
            }}
            disabled={downloading}
            aria-busy={downloading}
            testID={`file-${file.id}`}
          />
        )}
        keyExtractor={(file) => String(file.id)}
        noDataLabel={t('noRecordsFound')}
        noDataIcon={Icons.folder}
        testID="files-list"
      />
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  fileIcon: { width: 28, height: 28 },
});
