import { Linking } from 'react-native';

import { showShortNotice } from '../platform/notice';

/** Opens an address outside the app, or says `failureText` when the platform cannot open it. */
export async function openExternal(url: string, failureText: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // reported below like an address that cannot be opened
  }
  showShortNotice(failureText);
}
