import { StyleSheet, View } from 'react-native';

import { OfflineIllustration } from '../../widgets/icons/Illustration';
import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';

/** Shown while the device is offline; it goes away by itself once the back end is reachable. */
export function NoInternetConnection() {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="no-internet">
      <OfflineIllustration accessibilityLabel={t('serverUnreachable')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blue },
});
