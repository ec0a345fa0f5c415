import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { CustomButton } from '../form/CustomButton';

interface LoadErrorProps {
  onRetry: () => void;
  testID?: string;
}

/**
 * What a list or a screen shows when its load failed, in place of its empty view: a failed call is
 * not "no records". The request step has already said why in the snackbar.
 */
export function LoadError({ onRetry, testID = 'load-error' }: LoadErrorProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.area} testID={testID}>
      <Text style={styles.label} accessibilityRole="alert">
        {t('loadFailed')}
      </Text>
      <CustomButton title={t('retryLoad')} uppercase={false} onPress={onRetry} testID="load-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 0.9, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  label: { color: colors.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
});
