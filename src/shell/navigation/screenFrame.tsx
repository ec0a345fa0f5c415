import { useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import type { ScreenLoader } from '../../core/navigation/types';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { ErrorView } from '../errors/ErrorView';
import { lazyLoaded } from '../lazyLoaded';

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

/** A screen whose code is fetched when it is first drawn, within the screen's own boundary. */
export function lazyScreen(load: ScreenLoader): ComponentType {
  return lazyLoaded(load, ScreenBoundary);
}
