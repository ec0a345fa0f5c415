/*
 * Draws a full-page alert: a translated title and message, then the caller's detail text
 * untranslated. It takes its look from core views and the shared colours alone, so it can be drawn
 * where App returns it, outside the store, theme and safe-area providers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../core/i18n/i18n';
import { colors } from '../core/theme/colors';

/** Shown instead of the app when its host settings were refused; `detail` says which and why. */
export function ConfigErrorPage({ detail }: { detail: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="config-error" role="alert">
      <Text style={styles.title} role="heading">
        {t('configErrorTitle')}
      </Text>
      <Text style={styles.message}>{t('configErrorMessage')}</Text>
      <Text style={styles.detail} testID="config-error-detail">
        {detail}
      </Text>
    </View>
  );
}

/**
 * The page's flex of 1 makes the centring work over the full height; no safe-area inset is applied
 * here, so the padding is what keeps long text off the edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: colors.darkBlue },
  title: { color: colors.white, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  message: { color: colors.white, fontSize: 16, marginTop: 12, textAlign: 'center' },
  detail: { color: colors.lightBlue, fontSize: 13, marginTop: 20, textAlign: 'center' },
});
