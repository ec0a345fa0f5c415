// The phones' location through expo-location: the permission first, then one fix with high
// accuracy. The library has no timeout of its own, so the fix races a timer.
import { PermissionsAndroid, Platform } from 'react-native';
import * as Location from 'expo-location';

import { FIX_TIMEOUT_MS, NO_PROVIDER_MESSAGE, type LocationFix } from './location.types';

async function locationAllowed(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const permission = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
    await PermissionsAndroid.request(permission);
    return PermissionsAndroid.check(permission);
  }
  await Location.requestForegroundPermissionsAsync();
  return (await Location.getForegroundPermissionsAsync()).granted;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

export const { takeOneFix }: LocationFix = {
  async takeOneFix() {
    if (!(await locationAllowed())) return { kind: 'refused' };
    try {
      // getCurrentPositionAsync always asks the device for a new position: it never returns a cached one.
      const { coords } = await withTimeout(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, mayShowUserSettingsDialog: true }),
        FIX_TIMEOUT_MS,
      );
      return { kind: 'fix', position: { latitude: coords.latitude, longitude: coords.longitude } };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return message === NO_PROVIDER_MESSAGE ? { kind: 'refused', message } : { kind: 'failed', message };
    }
  },
};
