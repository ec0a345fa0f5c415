// The browser's location through expo-location. Its web build passes our options on to
// navigator.geolocation but defaults maximumAge to Infinity, which would hand back a cached
// position: maximumAge 0 and the timeout are given explicitly.
import * as Location from 'expo-location';

import { FIX_TIMEOUT_MS, type LocationFix } from './location.types';

type WebLocationOptions = Location.LocationOptions & PositionOptions;

const PERMISSION_DENIED = 1;

function errorOf(error: unknown): { code?: number; message: string } {
  if (error && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code: typeof code === 'number' ? code : undefined, message: typeof message === 'string' ? message : '' };
  }
  return { message: String(error) };
}

export const { takeOneFix }: LocationFix = {
  async takeOneFix() {
    if (!(await Location.hasServicesEnabledAsync())) return { kind: 'refused' };
    const options: WebLocationOptions = {
      accuracy: Location.Accuracy.High,
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: FIX_TIMEOUT_MS,
    };
    try {
      const { coords } = await Location.getCurrentPositionAsync(options);
      return { kind: 'fix', position: { latitude: coords.latitude, longitude: coords.longitude } };
    } catch (error) {
      // The browser asks for the permission with the fix itself; a refusal comes back as its error.
      const { code, message } = errorOf(error);
      return code === PERMISSION_DENIED ? { kind: 'refused' } : { kind: 'failed', message };
    }
  },
};
