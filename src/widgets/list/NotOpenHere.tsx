import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { goBackNavigation } from '../../core/navigation/navigation';
import { colors } from '../../core/theme/colors';
import { CustomButton } from '../form/CustomButton';

/**
 * What a screen shows when its address does not name what it shows (a record handed over before a
 * reload, or a missing or unreadable id): it says so and offers the way back, never an empty form.
 */
export function NotOpenHere() {
  const { t } = useTranslation();
  return (
    <View style={styles.area} testID="not-open-here">
      <Text style={styles.label} accessibilityRole="alert">
        {t('recordNoLongerOpen')}
      </Text>
      <CustomButton title={t('back')} uppercase={false} onPress={goBackNavigation} testID="not-open-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 0.9, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  label: { color: colors.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
});
