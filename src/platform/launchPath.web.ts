import type { LaunchPath } from './launchPath.types';

// The path the page was opened at.
export const { launchPath }: LaunchPath = {
  async launchPath() {
    return window.location.pathname.replace(/^\/+|\/+$/g, '') || null;
  },
};
