import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { HelperText } from 'react-native-paper';

import { colors } from '../../core/theme/colors';

interface Props {
  label?: string;
  /** The field's error; its line shows while given. */
  error?: string;
  /** The id of the error line, which the field names as its description. */
  errorId: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One row of the claim form: the label at the left, the field with its error line at the right. */
export function FieldRow({ label, error, errorId, style, children }: Props) {
  return (
    <View style={[styles.row, style]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.field}>
        {children}
        {error ? (
          <HelperText type="error" visible style={styles.error} nativeID={errorId}>
            {`${error} `}
          </HelperText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '92%', alignSelf: 'center', marginTop: 12 },
  label: { width: '32%', paddingTop: 14, paddingRight: 8, fontSize: 14, color: colors.white, fontWeight: '600' },
  field: { flex: 1 },
  error: { paddingHorizontal: 0, fontSize: 13, color: colors.red2 },
});
