// The phones' location through expo-location: location services first, then the permission, then
// one fix with high accuracy. The library has no timeout of its own, so the fix races a timer.
import { PermissionsAndroid, Platform } from 'react-native';
import * as Location from 'expo-location';

import { FIX_TIMEOUT_MS, type LocationFix } from './location.types';

/**
 * The library's codes for a fix that failed because location services are off: Android's, when the
 * user declines to turn them on or the device has no position source switched on.
 */
const SERVICES_OFF = new Set(['ERR_LOCATION_SETTINGS_UNSATISFIED', 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE']);

async function locationAllowed(): Promise<boolean> {
  if (Platform.OS === 'android') {
    // Android 12 and later refuse a request for precise location alone: approximate comes with it,
    // and the user may grant only that, which is not enough to check the workplace's fence.
    const { ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION } = PermissionsAndroid.PERMISSIONS;
    await PermissionsAndroid.requestMultiple([ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION]);
    return PermissionsAndroid.check(ACCESS_FINE_LOCATION);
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
    if (!(await Location.hasServicesEnabledAsync())) return { kind: 'refused' };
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
      const code = error instanceof Error ? (error as Error & { code?: unknown }).code : undefined;
      return typeof code === 'string' && SERVICES_OFF.has(code)
        ? { kind: 'refused', message }
        : { kind: 'failed', message };
    }
  },
};
