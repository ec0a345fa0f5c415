import type { SafeAreaStart } from './safeArea.types';

// A page has no insets except under a notch, which the provider measures once it has drawn: start
// from the window with none, so the first frame already holds the page instead of an empty one.
export const { initialSafeAreaMetrics }: SafeAreaStart = {
  initialSafeAreaMetrics: {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  },
};
