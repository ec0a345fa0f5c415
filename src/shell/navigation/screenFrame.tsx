import { useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import type { ScreenLoader } from '../../core/navigation/types';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { ErrorView } from '../errors/ErrorView';
import { lazyLoaded } from '../lazyLoaded';

/** A screen's error page: Try again, and the way back where there is one. */
function ScreenErrorView({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return <ErrorView onRetry={onRetry} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />;
}

/** Holds a screen within its own error boundary. */
function ScreenBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary fallback={(retry) => <ScreenErrorView onRetry={retry} />}>{children}</ErrorBoundary>;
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

/** A screen whose code is fetched when it is first drawn, within the screen's own boundary. */
export function lazyScreen(load: ScreenLoader): ComponentType {
  return lazyLoaded(load, (retry) => <ScreenErrorView onRetry={retry} />);
}
