/*
 * Loads the leave form on demand, showing a loader while its code is fetched and a message if that
 * fails. React.lazy expects a default export, so the named one is mapped to it.
 */
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { AppLoader } from '../../widgets/AppLoader';
import { LoadBoundary } from '../../widgets/lazy/LoadBoundary';

// The form with its pickers and pop-ups is fetched when the route first opens.
const ApplyLeaveScreen = lazy(() =>
  import('./ApplyLeaveScreen').then((module) => ({ default: module.ApplyLeaveScreen })),
);

export function LazyApplyLeaveScreen() {
  const { t } = useTranslation();
  // The boundary has to enclose Suspense: a failed import is thrown when the lazy component
  // renders, and Suspense handles only the waiting.
  return (
    <LoadBoundary
      fallback={
        <View style={styles.root}>
          <Text style={styles.message} accessibilityRole="alert">
            {t('couldNotBeLoaded')}
          </Text>
        </View>
      }
    >
      <Suspense fallback={<AppLoader loading />}>
        <ApplyLeaveScreen />
      </Suspense>
    </LoadBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.darkBlue },
  message: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
