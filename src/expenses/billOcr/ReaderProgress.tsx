/*
 * Turns a loading fraction into one whole percentage and shows it as a text and as a bar that
 * screen readers can follow.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TFunction } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';

/** How far the text reader has loaded, as a bar and in per cent. */
export function ReaderProgress({ progress, t }: { progress: number; t: TFunction }) {
  // Expects a fraction from 0 to 1, as nothing here limits it: 0.5 gives 50. Text, bar width and
  // accessibility value share this number, so they always agree.
  const percent = Math.round(progress * 100);
  const label = t('preparingBillReader', { value: percent });
  return (
    <View style={styles.root}>
      <Text style={styles.label}>{label}</Text>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        testID="ocr-reader-progress"
      >
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square-edged fill to the track's rounded ends.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 24, paddingTop: 16 },
  label: { color: colors.white, fontSize: 14, textAlign: 'center', marginBottom: 8 },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.gray8, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.blue },
});
