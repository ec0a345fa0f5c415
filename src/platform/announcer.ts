import { AccessibilityInfo } from 'react-native';

import type { Announcer } from './announcer.types';

// The phones' screen readers take announcements straight from the system.
export const { announce }: Announcer = {
  announce(message) {
    AccessibilityInfo.announceForAccessibility(message);
  },
};
