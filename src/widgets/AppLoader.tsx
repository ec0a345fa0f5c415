import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation, type PlainTextKey } from '../core/i18n/i18n';
import { openWarningSnackbar } from '../core/snackbar';
import { useAppDispatch } from '../core/store/hooks';
import { colors } from '../core/theme/colors';

export const SLOW_CONNECTION_MS = 8000;
const SLOW_CONNECTION_KEY: PlainTextKey =
  'It usually takes longer time to load data because of slow internet connection. So, please wait or try again after some time !';

interface AppLoaderProps {
  loading?: boolean;
  fullpage?: boolean;
  size?: 'large' | 'small';
}

/** The app's loading indicator; it warns once when a stretch of loading lasts 8 seconds. */
export function AppLoader({ loading = false, fullpage = true, size = 'large' }: AppLoaderProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(
      () => openWarningSnackbar({ dispatch, message: t(SLOW_CONNECTION_KEY) }),
      SLOW_CONNECTION_MS,
    );
    return () => clearTimeout(timer);
    // The count belongs to one stretch of loading; a language switch must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, dispatch]);

  const spinner = loading ? (
    <ActivityIndicator size={size} color={colors.white} accessibilityLabel={t('loadingLabel')} testID="app-loader" />
  ) : null;
  return fullpage ? <View style={styles.page}>{spinner}</View> : spinner;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
