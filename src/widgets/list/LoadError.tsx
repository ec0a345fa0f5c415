import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { CustomButton } from '../form/CustomButton';

interface LoadErrorProps {
  onRetry: () => void;
  testID?: string;
  /** Names what failed, for a screen with more than one load; a general line otherwise. */
  message?: string;
  retryTestID?: string;
  /** Drawn among a form's rows on a light card, instead of filling a screen's dark background. */
  inline?: boolean;
}

/**
 * What a list or a screen shows when its load failed, in place of its empty view: a failed call is
 * not "no records". The request step has already said why in the snackbar.
 */
export function LoadError({
  onRetry,
  testID = 'load-error',
  message,
  retryTestID = 'load-retry',
  inline,
}: LoadErrorProps) {
  const { t } = useTranslation();
  return (
    <View style={inline ? styles.inlineArea : styles.area} testID={testID}>
      <Text style={inline ? styles.inlineLabel : styles.label} accessibilityRole="alert">
        {message ?? t('loadFailed')}
      </Text>
      <CustomButton title={t('retryLoad')} uppercase={false} onPress={onRetry} testID={retryTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 0.9, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  label: { color: colors.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
  inlineArea: { alignItems: 'flex-start', paddingVertical: 8 },
  inlineLabel: { color: colors.red, fontSize: 14 },
});
