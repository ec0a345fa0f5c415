import { Linking } from 'react-native';

import type { LaunchPath } from './launchPath.types';

// The path and query of the link that started the app.
export const { launchPath }: LaunchPath = {
  async launchPath() {
    const url = await Linking.getInitialURL().catch(() => null);
    if (!url) return null;
    const match = /^[a-z][a-z0-9+.-]*:\/\/([^?#]*)(\?[^#]*)?/i.exec(url);
    if (!match) return null;
    const path = match[1].replace(/^\/+|\/+$/g, '');
    // The query carries the screen's parameters; the root takes none.
    return path ? `${path}${match[2] ?? ''}` : null;
  },
};
