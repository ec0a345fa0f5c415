/*
 * Draws the officers' part of an application as a coloured box with one text per line. officerBox
 * picks the lines and the tone; this component maps the tone to a colour, green3 for 'approved'
 * and red2 otherwise.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import type { LeaveApplicationRecord } from '../types';
import { officerBox } from './detailRules';

/** What the officers did with the application; nothing for a cancelled one. */
export function RoAoApprovalAndRemarks({ record }: { record: LeaveApplicationRecord }) {
  const { t } = useTranslation();
  const box = officerBox(record, t);
  // Null means the status has no box. A pending application without officer details has a box with
  // no lines, which is still drawn.
  if (!box) return null;
  return (
    <View
      style={[styles.box, { backgroundColor: box.tone === 'approved' ? colors.green3 : colors.red2 }]}
      testID="officer-box"
    >
      {box.lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 16, borderRadius: 10, padding: 12, minHeight: 20 },
  line: { color: colors.black, fontSize: 14, marginVertical: 2 },
});
