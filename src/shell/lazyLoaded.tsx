import { lazy, Suspense, useReducer, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '../core/i18n/i18n';
import type { ScreenLoader } from '../core/navigation/types';
import { colors } from '../core/theme/colors';

/** The error boundary a fetched part is drawn within; `onRetry` draws the part again. */
export type LoadBoundary = ComponentType<{ children: ReactNode; onRetry: () => void }>;

function Loading() {
  const { t } = useTranslation();
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={colors.darkBlue} size="large" accessibilityLabel={t('loadingLabel')} />
    </View>
  );
}

/**
 * A part of the app whose code is fetched when it is first drawn, so start-up carries none of it.
 * It shows a small progress indicator meanwhile. A failed fetch is caught by `Boundary` and is not
 * kept: a retry, or the next time the part is drawn, fetches it again.
 */
export function lazyLoaded<Props extends object>(load: ScreenLoader<Props>, Boundary: LoadBoundary) {
  let pending: ComponentType<Props> | undefined;
  const fetchPart = () =>
    lazy(() =>
      load().then(
        (Part) => ({ default: Part }),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      ),
    );

  function Lazy(props: Props) {
    // A retry draws again, which takes a fresh fetch only if the last one failed.
    const [, drawAgain] = useReducer((count: number) => count + 1, 0);
    const Part = (pending ??= fetchPart());
    return (
      <Boundary onRetry={drawAgain}>
        <Suspense fallback={<Loading />}>
          <Part {...props} />
        </Suspense>
      </Boundary>
    );
  }
  return Lazy;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
