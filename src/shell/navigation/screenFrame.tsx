import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useReducer, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import type { ScreenLoader } from '../../core/navigation/types';
import { colors } from '../../core/theme/colors';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { ErrorView } from '../errors/ErrorView';

/** Holds a screen within its own error boundary, whose page offers the way back where there is one. */
function ScreenBoundary({ children, onRetry }: { children: ReactNode; onRetry?: () => void }) {
  const navigation = useNavigation();
  return (
    <ErrorBoundary
      onRetry={onRetry}
      fallback={(retry) => (
        <ErrorView onRetry={retry} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** A screen drawn within its own error boundary. */
export function guardedScreen(Screen: ComponentType): ComponentType {
  function Guarded() {
    return (
      <ScreenBoundary>
        <Screen />
      </ScreenBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

function Loading() {
  const { t } = useTranslation();
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={colors.darkBlue} size="large" accessibilityLabel={t('loadingLabel')} />
    </View>
  );
}

/**
 * A screen whose code is fetched when it is first drawn, so start-up carries none of it. It shows a
 * small progress indicator meanwhile. A failed fetch is caught by the screen's boundary and is not
 * kept: a retry, or the next time the screen is drawn, fetches it again.
 */
export function lazyScreen(load: ScreenLoader): ComponentType {
  let pending: ComponentType | undefined;
  const fetchScreen = () =>
    lazy(() =>
      load().then(
        (Screen) => ({ default: Screen }),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      ),
    );

  function Lazy() {
    // A retry draws again, which takes a fresh fetch only if the last one failed.
    const [, drawAgain] = useReducer((count: number) => count + 1, 0);
    const Screen = (pending ??= fetchScreen());
    return (
      <ScreenBoundary onRetry={drawAgain}>
        <Suspense fallback={<Loading />}>
          <Screen />
        </Suspense>
      </ScreenBoundary>
    );
  }
  return Lazy;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
