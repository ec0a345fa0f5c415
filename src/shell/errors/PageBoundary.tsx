import type { ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { ErrorView } from './ErrorView';

/** An error boundary whose page offers Try again only: what it holds lies outside any navigator, with no way back. */
export function PageBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary fallback={(retry) => <ErrorView onRetry={retry} />}>{children}</ErrorBoundary>;
}
