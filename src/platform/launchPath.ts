import { Linking } from 'react-native';

import type { LaunchPath } from './launchPath.types';

// The path of the link that started the app.
export const { launchPath }: LaunchPath = {
  async launchPath() {
    const url = await Linking.getInitialURL().catch(() => null);
    if (!url) return null;
    const match = /^[a-z][a-z0-9+.-]*:\/\/([^?#]*)/i.exec(url);
    return match?.[1].replace(/^\/+|\/+$/g, '') || null;
  },
};
