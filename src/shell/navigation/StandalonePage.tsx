import { useEffect, type ReactNode } from 'react';

import { focusScreenHeading } from '../../platform/pageAccessibility';
import { holdPageAddress } from '../../platform/sessionHistory';
import { MainContent } from '../../widgets/frame/MainContent';
import { PageBoundary } from '../errors/PageBoundary';

interface StandalonePageProps {
  /** The page's own address; without one, the address of the screen it covers stays. */
  path?: string;
  title: string;
  /** Whether the page takes the keyboard's focus as it opens, in place of another page. */
  focusHeading: boolean;
  children: ReactNode;
}

/**
 * A page drawn without a navigator (the sign-in and offline pages), so it needs none of the
 * navigation code, which comes with the signed-in app. It holds its own address and title.
 */
export function StandalonePage({ path, title, focusHeading, children }: StandalonePageProps) {
  useEffect(() => holdPageAddress({ path, title }), [path, title]);
  useEffect(() => {
    if (focusHeading) focusScreenHeading();
  }, [focusHeading]);
  // The design shows no heading: the page's title is the one screen readers and the focus find.
  return (
    <MainContent hiddenHeading={title}>
      <PageBoundary>{children}</PageBoundary>
    </MainContent>
  );
}
