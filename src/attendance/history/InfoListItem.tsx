/*
 * Draws one row of the history and chooses its outer element by whether a press handler was given.
 * The content is built once and shared, so pressable and plain rows look the same.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { ProfileImage } from '../../widgets/banner/ProfileImage';
import { Icon } from '../../widgets/icons/Icon';
import { clockTime, type ClockSide } from './historyRows';

interface InfoListItemProps {
  type: ClockSide;
  /**
   * The full date-time text; the row shows just its time, so "2026-11-01 09:05:00" reads 9:05 AM.
   */
  dateTime: string;
  /**
   * An empty text means no photo, and the clock icon takes its place.
   */
  image: string;
  /** Rows that open the record view; without it the row is plain text. */
  onPress?: () => void;
  testID?: string;
}

/** One clock-in or clock-out of the history: its photo, its time and its side. */
export function InfoListItem({ type, dateTime, image, onPress, testID }: InfoListItemProps) {
  const { t } = useTranslation();
  const side = t(type === 'IN' ? 'in' : 'out');
  const time = clockTime(dateTime);
  const content = (
    <>
      <View style={styles.picture} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {image ? <ProfileImage imageUrl={image} size={30} /> : <Icon name="clock" size={26} color={colors.darkBlue} />}
      </View>
      <Text style={styles.time}>{time}</Text>
      <Text style={[styles.side, { color: type === 'OUT' ? colors.red : colors.green }]}>{side}</Text>
    </>
  );
  // Without a handler the row is a plain view, so screen readers do not announce a button that
  // does nothing.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  // The label names side and time together, as in the row, so the button is read as one phrase.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${side} ${time}`}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * The fixed picture box keeps the times aligned, whether it holds the 30-wide photo or the 26-wide
 * icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray3,
  },
  picture: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  time: { flex: 1, marginLeft: 14, fontSize: 16, color: colors.black },
  side: { fontSize: 19, fontWeight: 'bold' },
});
