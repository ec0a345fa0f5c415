/*
 * Draws one note as a card and supplies the date text that goes on it. The card prints the strings
 * it is given, so the caller formats the date with noteDate first and decides what stands in for a
 * missing text.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { Icon } from '../../widgets/icons/Icon';

export const NO_DATE = '-----';

/** A note's date as in Mar 5 '24, with English month names whatever the app's language. */
export function noteDate(createdAt: string | null | undefined): string {
  // Catches null, undefined and '' before dayjs, which reads undefined as the current time and
  // would date the note today.
  if (!createdAt) return NO_DATE;
  const date = dayjs(createdAt);
  // The locale is set on a copy of this one date, so the app-wide dayjs locale stays as it is. The
  // apostrophe is no format token and prints as written.
  return date.isValid() ? date.locale('en').format("MMM D 'YY") : NO_DATE;
}

interface NotesItemProps {
  heading: string;
  /**
   * Text ready for display, as noteDate returns it.
   */
  date: string;
  description: string;
}

/** One read-only note: heading and date over the note's text. */
export function NotesItem({ heading, date, description }: NotesItemProps) {
  return (
    <View style={styles.card} testID="note-card">
      <View style={styles.top}>
        <Icon name="note" size={20} color={colors.darkBlue} />
        <Text style={styles.heading} numberOfLines={1}>
          {heading}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    marginBottom: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderLeftWidth: 6,
    borderLeftColor: colors.darkBlue,
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { flex: 1, color: colors.darkBlue, fontSize: 16, fontWeight: '600' },
  date: { color: colors.gray4, fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray2, marginVertical: 8 },
  description: { color: colors.gray, fontSize: 14, lineHeight: 20, textAlign: 'left' },
});
