import type { LaunchPath } from './launchPath.types';

// The path the page was loaded at: as the app starts, its pages write their own addresses.
export const { launchPath }: LaunchPath = {
  async launchPath() {
    const loaded = performance.getEntriesByType?.('navigation')[0]?.name ?? window.location.href;
    return new URL(loaded, window.location.href).pathname.replace(/^\/+|\/+$/g, '') || null;
  },
};
