import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../core/theme/colors';
import { AppLoader } from '../AppLoader';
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
  noDataLabel: string;
  noDataIcon: ImageSourcePropType;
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
  noDataLabel,
  noDataIcon,
  testID,
}: PaginationListProps<Row>) {
  if (isLoading) return <AppLoader loading />;
  if (!listData || listData.length === 0) return <NoData label={noDataLabel} icon={noDataIcon} />;

  return (
    <FlatList
      data={listData}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyExtractor}
      onEndReached={() => {
        if (!isFetching) loadMore();
      }}
      onEndReachedThreshold={0.3}
      ListFooterComponent={
        <View style={styles.footer}>
          {isFetching && <ActivityIndicator color={colors.white} testID="list-footer-loader" />}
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
});
