import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '../core/i18n/i18n';
import type { ScreenLoader } from '../core/navigation/types';
import { colors } from '../core/theme/colors';
import { lazyPart } from '../widgets/lazy/lazyPart';

function Loading() {
  const { t } = useTranslation();
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={colors.darkBlue} size="large" accessibilityLabel={t('loadingLabel')} />
    </View>
  );
}

/**
 * A page of the app whose code is fetched when it is first drawn, so start-up carries none of it:
 * a small progress indicator meanwhile, and `failed` in its place when the code could not be
 * fetched or the page could not be drawn; its `retry` fetches again.
 */
export function lazyLoaded<Props extends object>(load: ScreenLoader<Props>, failed: (retry: () => void) => ReactNode) {
  return lazyPart(load, { loading: () => <Loading />, failed: (_props, retry) => failed(retry) });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
