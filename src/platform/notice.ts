import { Alert, Platform, ToastAndroid } from 'react-native';

import type { ShortNotice } from './notice.types';

// A short toast on Android, an alert with that title on iOS.
export const { showShortNotice }: ShortNotice = {
  showShortNotice(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
    else Alert.alert(message);
  },
};
