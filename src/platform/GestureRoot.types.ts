import type { ReactNode } from 'react';

export interface GestureRootModule {
  /** The root of the touch-gesture system that the stack navigator's swipe-back needs. */
  GestureRoot(props: { children: ReactNode }): ReactNode;
}
