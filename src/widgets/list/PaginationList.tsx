import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { AppLoader } from '../AppLoader';
import { ListRow } from './ListRow';
import { LIST_WINDOW } from './listWindow';
import { LoadError } from './LoadError';
import { NoData } from './NoData';

interface PaginationListProps<Row> {
  listData: Row[] | null | undefined;
  renderItem: (row: Row, index: number) => ReactElement;
  keyExtractor: (row: Row, index: number) => string;
  loadMore: () => void;
  isLoading?: boolean;
  isFetching?: boolean;
  refresh?: boolean;
  loadAgain?: () => void;
  /** The first page failed: the error view with a retry replaces the list. */
  failed?: boolean;
  /** A later page failed: the footer offers to ask for it again. */
  pageFailed?: boolean;
  noDataLabel: string;
  noDataIcon: ImageSourcePropType;
  /**
   * For a list whose rows take no focus: its name, making the list itself one Tab stop, a named
   * region that the keyboard scrolls. A list of rows that take the focus is scrolled through them.
   */
  scrollLabel?: string;
  testID?: string;
}

/** A virtualised list that asks for its next page as the end comes near. */
export function PaginationList<Row>({
  listData,
  renderItem,
  keyExtractor,
  loadMore,
  isLoading = false,
  isFetching = false,
  refresh = false,
  loadAgain,
  failed = false,
  pageFailed = false,
  noDataLabel,
  noDataIcon,
  scrollLabel,
  testID,
}: PaginationListProps<Row>) {
  const { t } = useTranslation();
  if (isLoading) return <AppLoader loading />;
  if (failed && loadAgain) return <LoadError onRetry={loadAgain} />;
  if (!listData || listData.length === 0) return <NoData label={noDataLabel} icon={noDataIcon} />;

  return (
    <FlatList
      {...(scrollLabel === undefined
        ? {}
        : { focusable: true, role: 'region' as const, accessibilityLabel: scrollLabel })}
      {...LIST_WINDOW}
      data={listData}
      renderItem={({ item, index }) => <ListRow row={item} index={index} render={renderItem} />}
      keyExtractor={keyExtractor}
      onEndReached={() => {
        if (!isFetching && !pageFailed) loadMore();
      }}
      onEndReachedThreshold={0.3}
      ListFooterComponent={
        <View style={styles.footer}>
          {isFetching && (
            <ActivityIndicator
              color={colors.white}
              accessibilityLabel={t('loadingLabel')}
              testID="list-footer-loader"
            />
          )}
          {pageFailed && !isFetching && (
            <Pressable onPress={loadMore} accessibilityRole="button" testID="list-footer-retry">
              <Text style={styles.retry}>{t('retryLoad')}</Text>
            </Pressable>
          )}
        </View>
      }
      refreshControl={
        loadAgain ? (
          <RefreshControl
            refreshing={refresh}
            onRefresh={loadAgain}
            progressViewOffset={100}
            tintColor={colors.white}
          />
        ) : undefined
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 56, alignItems: 'center', justifyContent: 'center' },
  retry: { color: colors.white, fontWeight: 'bold', fontSize: 15, padding: 12 },
});
