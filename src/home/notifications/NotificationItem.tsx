/*
 * Draws one notification as a pressable row, with a highlight that depends on its read flag. The
 * row keeps no state of its own: a press only calls onPress, and the highlight goes when the
 * parent passes an item whose is_read is true.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationRow } from '../../core/notifications/types';
import { colors } from '../../core/theme/colors';
import { Icon } from '../../widgets/icons/Icon';

/** A notification's date as in 5 Mar 2024, with English month names whatever the app's language. */
export function notificationDate(createdAt: string | null | undefined): string {
  const date = createdAt ? dayjs(createdAt) : null;
  // An absent date leaves null, for which the optional call gives undefined, so it takes the same
  // dashes as an unreadable one. The locale applies to this date alone and not to the whole app.
  return date?.isValid() ? date.locale('en').format('D MMM YYYY') : '-----';
}

interface NotificationItemProps {
  item: NotificationRow;
  /**
   * Drops the line under the row, as there is no next row to separate it from.
   */
  isLast: boolean;
  /** Inert while a mark call runs. */
  disabled?: boolean;
  /**
   * Not called while disabled is true, because Pressable then ignores presses.
   */
  onPress: () => void;
}

/** One notification, highlighted until it is read. */
export function NotificationItem({ item, isLast, disabled = false, onPress }: NotificationItemProps) {
  // A missing or null flag counts as unread too.
  const unread = !item.is_read;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, unread && styles.unread, !isLast && styles.divider]}
      accessibilityRole="button"
      testID={`notification-${item.id}`}
    >
      <Icon name="bell" size={26} color={colors.white} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.message} numberOfLines={2}>
          {item.notification}
        </Text>
        <Text style={styles.date}>{notificationDate(item.created_at)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 12, paddingHorizontal: 16 },
  unread: { backgroundColor: colors.blue5 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  texts: { flex: 1 },
  title: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  message: { color: colors.white, fontSize: 14, marginTop: 2 },
  date: { color: colors.white, fontSize: 12, fontWeight: 'bold', textAlign: 'right', marginTop: 4 },
});
