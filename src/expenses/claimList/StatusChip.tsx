import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { getColorFromExpenseStatus } from '../expenseStatus';

/** A claim's or a report's status as the back end names it, on the status colour. */
export function StatusChip({ status, testID }: { status: string | undefined; testID?: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: getColorFromExpenseStatus(status) }]} testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        {status ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginTop: 6, alignSelf: 'flex-end' },
  text: { color: colors.white, fontSize: 12, fontWeight: '600' },
});
