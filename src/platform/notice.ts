import { Alert, Platform, ToastAndroid } from 'react-native';

/** A brief message of the app's own: a short toast on Android, an alert with that title on iOS. */
export function showShortNotice(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else Alert.alert(message);
}
