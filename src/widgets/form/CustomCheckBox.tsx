import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../core/theme/colors';
import { Icon } from '../icons/Icon';

type Props = {
  /** Ticked when true. The caller owns it: a press only reports, the caller flips. */
  value?: boolean;
  onChange: () => void;
  labelLeft?: string;
  labelRight?: string;
  testID?: string;
};

/** A tick box with optional labels on either side; the whole row is one press target. */
export function CustomCheckBox({ value = false, onChange, labelLeft, labelRight, testID }: Props) {
  return (
    <Pressable
      onPress={() => onChange()}
      accessibilityRole="checkbox"
      aria-checked={!!value}
      style={styles.row}
      testID={testID}
    >
      {labelLeft ? <Text style={styles.labelLeft}>{labelLeft}</Text> : null}
      <Icon name={value ? 'checkboxMarked' : 'checkboxBlank'} color={colors.darkBlue} />
      {labelRight ? <Text style={styles.labelRight}>{labelRight}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  labelLeft: { fontSize: 16, color: colors.black, marginRight: 5 },
  labelRight: { fontSize: 14, color: colors.black, marginLeft: 5 },
});
