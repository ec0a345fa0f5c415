import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { getColorFromLeaveStatus } from '../../core/leave/leaveStatus';

/** A leave status in white on its colour, shown as the back end wrote it or as `label` gives it. */
export function StatusPill({ status, label }: { status: string | undefined; label?: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: getColorFromLeaveStatus(status) }]} testID="status-pill">
      <Text style={styles.text}>{label ?? status ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginTop: 4 },
  text: { color: colors.white, fontSize: 12, fontWeight: '600' },
});
