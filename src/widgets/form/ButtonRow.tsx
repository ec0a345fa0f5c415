import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { CustomButton } from './CustomButton';

export interface RowButton {
  key: string;
  title: string;
  onPress: () => void;
  loading?: boolean;
  testID?: string;
}

/**
 * Buttons side by side under a record, each as wide as its label and sharing what room is left; a
 * row too narrow for every label wraps onto a new line, so no label is ever cut short.
 */
export function ButtonRow({ buttons, disabled = false }: { buttons: readonly RowButton[]; disabled?: boolean }) {
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <View key={button.key} style={styles.cell}>
          <CustomButton
            title={button.title}
            onPress={button.onPress}
            disabled={disabled}
            loading={button.loading}
            uppercase={false}
            customStyle={styles.look}
            testID={button.testID}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 12, backgroundColor: 'transparent' },
  cell: { flexGrow: 1, flexBasis: 'auto' },
  look: { backgroundColor: colors.darkBlue, borderRadius: 8 },
});
