import type { LaunchPath } from './launchPath.types';

// The address the page was loaded at: as the app starts, its pages write their own addresses.
export const { launchPath }: LaunchPath = {
  async launchPath() {
    const loaded = performance.getEntriesByType?.('navigation')[0]?.name ?? window.location.href;
    const { pathname, search } = new URL(loaded, window.location.href);
    const path = pathname.replace(/^\/+|\/+$/g, '');
    // The query carries the screen's parameters; the root takes none.
    return path ? `${path}${search}` : null;
  },
};
