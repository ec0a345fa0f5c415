/*
 * Draws a white box for one date of the leave, with the day number large beside two small lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { dateBoxParts } from './detailRules';

/** One end of the leave: its label, the day in large figures, the weekday with its half and the month. */
export function DateInfoContainer({ label, date, marker }: { label: string; date?: string; marker?: string }) {
  // The split into day, weekday and month is left to `dateBoxParts`, which also receives an absent
  // date or marker as it is, so this component makes no checks of its own.
  const parts = dateBoxParts(date, marker);
  return (
    <View style={styles.box} testID="date-box">
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <Text style={styles.day}>{parts.day}</Text>
        <View>
          <Text style={styles.small}>{parts.weekday}</Text>
          <Text style={styles.small}>{parts.month}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` lets two boxes in one row take equal widths.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.white, borderRadius: 12, padding: 12, marginHorizontal: 5 },
  label: { color: colors.gray, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  day: { fontSize: 36, fontWeight: '700', color: colors.darkBlue, marginRight: 8 },
  small: { fontSize: 13, color: colors.darkBlue },
});
