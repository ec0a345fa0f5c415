import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';

const SIZE = 70;

interface ClockButtonProps {
  label: string;
  liveColor: string;
  live: boolean;
  /** The clock call of this side runs: a spinner stands in for the label. */
  loading: boolean;
  /** The latest time of this side, when it is today's. */
  lastTime?: string;
  onPress(): void;
  testID: string;
}

/** One of the round IN and OUT buttons, coloured and pressable only while live. */
export function ClockButton({ label, liveColor, live, loading, lastTime, onPress, testID }: ClockButtonProps) {
  return (
    <View style={styles.column}>
      <Pressable
        onPress={live ? onPress : undefined}
        disabled={!live}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !live, busy: loading }}
        style={[styles.circle, { backgroundColor: live ? liveColor : colors.gray }]}
        testID={testID}
      >
        {loading ? (
          <ActivityIndicator size="small" color={colors.white} accessibilityLabel={label} />
        ) : (
          <Text style={styles.label}>{label}</Text>
        )}
      </Pressable>
      {lastTime && !loading ? (
        <Text style={styles.time} testID={`${testID}-last`}>
          {lastTime}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: SIZE + 30 },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.white, fontSize: 18, fontWeight: '700' },
  time: { color: colors.white, fontSize: 13, fontWeight: '600', marginTop: 4 },
});
