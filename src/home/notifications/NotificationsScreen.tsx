/*
 * Shows a paged list of notifications and lets the user mark one or all of them read. Pages come
 * through `usePagination`, which calls the lazy query trigger and hands back the props that drive
 * `PaginationList`. The top text and the rows both send their requests through `mark`, so they
 * share one single-flight guard and one `marking` flag that disables them while a call runs. The
 * list is loaded again only when the reply counts as accepted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import {
  useLazyFetchNotificationsQuery,
  useMarkAllAsReadNotificationMutation,
  useMarkAsReadNotificationMutation,
} from '../../core/notifications/notificationsApis';
import type { NotificationRow } from '../../core/notifications/types';
import { colors } from '../../core/theme/colors';
import { Icons } from '../../core/theme/Icons';
import { useSingleFlight } from '../../widgets/form/useSingleFlight';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { PaginationList } from '../../widgets/list/PaginationList';
import { usePagination } from '../../widgets/list/usePagination';
import { NotificationItem } from './NotificationItem';

const PER_PAGE = 8;
/** Every kind of notification. */
const ALL_TYPES = '0';
const HEADER_CLEARANCE = 60;

/**
 * A mutation trigger resolves to either a `data` or an `error` object instead of rejecting, so a
 * failure has to be read from the result.
 */
type MarkResult = { data?: { status?: boolean } | null } | { error: unknown };

/** A mark call went through: a reply came back and the back end did not turn it down. */
function accepted(result: MarkResult): boolean {
  // Only an explicit `status: false` is a refusal: `{ data: {} }` passes, while `{ data: null }`,
  // `{ data: { status: false } }` and `{ error }` do not.
  return 'data' in result && !!result.data && result.data.status !== false;
}

const rowId = (row: NotificationRow) => row.id;

/** The signed-in user's notifications, eight a page; a press marks one read, the top text all of them. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const [fetchNotifications] = useLazyFetchNotificationsQuery();
  const [markAsRead] = useMarkAsReadNotificationMutation();
  const [markAllAsRead] = useMarkAllAsReadNotificationMutation();
  const { state, loadAgain, frameLoading, listProps } = usePagination<NotificationRow>(
    (page) => fetchNotifications({ type: ALL_TYPES, pageNumber: page, perPage: PER_PAGE }),
    ALL_TYPES,
    rowId,
  );

  // One mark call at a time, whichever control sent it: the reload it ends with shows its outcome.
  const [marking, setMarking] = useState(false);
  // Takes a function, not a promise, so that no request leaves before this body runs.
  const mark = useSingleFlight(async (send: () => PromiseLike<MarkResult>) => {
    setMarking(true);
    try {
      // A refused or failed call leaves the list as it stands, without a reload.
      if (accepted(await send())) loadAgain();
    } finally {
      // Runs on failure too; otherwise one thrown error would leave the controls disabled.
      setMarking(false);
    }
  });
  const markOne = (row: NotificationRow) => {
    const notificationId = row.id;
    // A row without an id has nothing to send, so its press does nothing. The loose comparison
    // catches null and undefined but lets an id of 0 through.
    if (notificationId != null) mark(() => markAsRead({ notificationId }));
  };

  return (
    <View style={styles.fill} testID="screen-Notifications">
      <ScrollContainer
        scroll={false}
        isHeaderScreen
        margin={HEADER_CLEARANCE}
        marginIos={HEADER_CLEARANCE}
        loading={frameLoading}
      >
        <View style={styles.actions}>
          <Pressable
            onPress={() => mark(markAllAsRead)}
            disabled={marking}
            accessibilityRole="button"
            testID="mark-all-read"
          >
            <Text style={styles.markAll}>{t('markAllAsRead')}</Text>
          </Pressable>
        </View>
        <PaginationList
          {...listProps}
          renderItem={(row, index) => (
            <NotificationItem
              item={row}
              isLast={index === state.list.length - 1}
              disabled={marking}
              onPress={() => markOne(row)}
            />
          )}
          keyExtractor={(row, index) => String(row.id ?? `row-${index}`)}
          noDataLabel={t('noRecordsFound')}
          noDataIcon={Icons.training}
          testID="notifications-list"
        />
      </ScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  markAll: { color: colors.white, fontSize: 15, fontWeight: '600' },
});
