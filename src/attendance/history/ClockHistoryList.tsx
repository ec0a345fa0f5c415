/*
 * Shows clock history as a paged list of days, each with a heading and one line per clock-in or
 * clock-out. usePagination calls the lazy query for a page and returns the props that drive
 * PaginationList, while historyRows splits a day's records into lines. The type runs through all
 * of it: it goes into the request, the labels and test ids, and decides whether a line can be
 * pressed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useTranslation } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { colors } from '../../core/theme/colors';
import { Icons } from '../../core/theme/Icons';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { PaginationList } from '../../widgets/list/PaginationList';
import { usePagination } from '../../widgets/list/usePagination';
import { useLazyFetchClockHistoryQuery } from '../attendanceApis';
import type { ClockHistoryType } from '../attendanceService';
import type { ClockHistoryDay } from '../types';
import { InfoListItem } from './InfoListItem';
import { dayHeading, historyRows, type HistoryRow } from './historyRows';

const PER_PAGE = 5;

interface ClockHistoryListProps {
  type: ClockHistoryType;
}

/**
 * The signed-in user's clock history, five days a page, newest first. Rows of the device list open
 * the record view; those of the list of all sources show only.
 */
export function ClockHistoryList({ type }: ClockHistoryListProps) {
  const { t } = useTranslation();
  const [fetchClockHistory] = useLazyFetchClockHistoryQuery();
  // The last argument names a day by its date, which may be undefined because a day can come
  // without one.
  const { frameLoading, listProps } = usePagination<ClockHistoryDay>(
    (page) => fetchClockHistory({ type, pageNumber: page, perPage: PER_PAGE }),
    type,
    (day) => day.date,
  );

  // Both lines of a record hand over the same whole record; the side tells the record view which
  // half to show. The view parses the record again before using it.
  const open = (row: HistoryRow) => navigate(SCREEN_NAMES.inOutInfoScreen, { clockitem: row.record, type: row.side });

  // A day without a date gets an empty heading and a key made from its index, such as "day-3". A
  // record with only a clock-in gives one line, and a day whose records have no times shows its
  // heading alone. Outside the device list onPress is undefined, so those lines have no press
  // action.
  return (
    <View style={styles.fill} testID={`clock-history-${type}`}>
      <ScrollContainer background={false} scroll={false} loading={frameLoading}>
        <PaginationList
          {...listProps}
          renderItem={(day) => (
            <View style={styles.day} testID={`history-day-${day.date ?? ''}`}>
              <Text style={styles.heading} accessibilityRole="header">
                {dayHeading(day.date)}
              </Text>
              {historyRows(day).map((row) => (
                <InfoListItem
                  key={row.key}
                  type={row.side}
                  dateTime={row.time}
                  image={row.image}
                  onPress={type === 'device' ? () => open(row) : undefined}
                  testID={`history-row-${row.side}`}
                />
              ))}
            </View>
          )}
          keyExtractor={(day, index) => day.date ?? `day-${index}`}
          noDataLabel={t('noRecordsFound')}
          noDataIcon={Icons.training}
          // Only the device tab's rows open a record.
          scrollLabel={type === 'device' ? undefined : t(type)}
          testID={`clock-history-${type}-list`}
        />
      </ScrollContainer>
    </View>
  );
}

/** The body of the "Device" tab. */
export const DeviceClockHistoryList = () => <ClockHistoryList type="device" />;

/** The body of the "All" tab. */
export const AllClockHistoryList = () => <ClockHistoryList type="all" />;

/**
 * The hidden overflow clips the heading's dark background to the card's rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  day: { marginHorizontal: 12, marginTop: 12, borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  heading: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.white,
    backgroundColor: colors.darkBlue,
  },
});
