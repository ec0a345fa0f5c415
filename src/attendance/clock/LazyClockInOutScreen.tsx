import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { LoadBoundary } from '../../widgets/lazy/LoadBoundary';

// The clock screen brings the camera and, on the web, starts the face detector's download: it is
// fetched when the route first opens, not with the app.
const ClockInOutScreen = lazy(() =>
  import('./ClockInOutScreen').then((module) => ({ default: module.ClockInOutScreen })),
);

export function LazyClockInOutScreen() {
  const { t } = useTranslation();
  return (
    <LoadBoundary
      fallback={
        <View style={styles.root}>
          <Text style={styles.message}>{t('couldNotBeLoaded')}</Text>
        </View>
      }
    >
      <Suspense
        fallback={
          <View style={styles.root}>
            <ActivityIndicator size="large" color={colors.white} accessibilityLabel={t('loadingLabel')} />
          </View>
        }
      >
        <ClockInOutScreen />
      </Suspense>
    </LoadBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
