/*
 * Draws one training record as a pressable card with a heading and a column of label and value
 * lines. The caller supplies texts that are already translated and formatted, so nothing here
 * looks up keys or reads dates. The card passes each row to the line component in list order.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import type { TrainingContentRow } from './trainingFormat';

interface TrainingItemProps {
  heading: string;
  /**
   * Shown in the given order. Each `id` becomes a React key, so ids must differ within one card;
   * an empty list leaves just the heading.
   */
  trainingContentList: TrainingContentRow[];
  navigateOnPress: () => void;
  testID?: string;
}

/** A label with its ":" at the left and the value at the right. */
export function TrainingLine({ label, value }: Pick<TrainingContentRow, 'label' | 'value'>) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}:</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A training card; a press anywhere on it opens the record. */
export function TrainingItem({ heading, trainingContentList, navigateOnPress, testID }: TrainingItemProps) {
  return (
    <Pressable style={styles.card} onPress={navigateOnPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      {trainingContentList.map((row) => (
        <TrainingLine key={row.id} label={row.label} value={row.value} />
      ))}
    </Pressable>
  );
}

/**
 * `value` may shrink, so a long course name wraps beside its label instead of running past the
 * card's edge.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  heading: { color: colors.darkBlue, fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 4,
    gap: 12,
  },
  label: { color: colors.gray, fontSize: 14 },
  value: { flexShrink: 1, color: colors.black, fontSize: 14, fontWeight: '600', textAlign: 'right' },
});
