import { lazy, Suspense, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme/colors';
import { AppLoader } from '../widgets/AppLoader';
import { LoadBoundary } from '../widgets/lazy/LoadBoundary';

/**
 * A screen whose code is fetched when its route first opens: a loader meanwhile, and a message in
 * its place when the code cannot be fetched.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen() {
    const { t } = useTranslation();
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
          <Screen />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.darkBlue, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
