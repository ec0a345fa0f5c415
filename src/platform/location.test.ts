/*
 * Checks how takeOneFix turns permission answers and position results into a fix, a refusal or a
 * failure. allowLocation sets the permission answers first, then each test that needs a position
 * decides how getCurrentPositionAsync settles. Shared cases run on every platform; the branch
 * after them holds those where the browser and the phones differ.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { takeOneFix } from './location';

// Jest lifts this above the imports, so they receive the mock. It replaces the whole module: a
// member not listed here is undefined.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const POSITION = { coords: { latitude: 3.1466, longitude: 101.6958 } } as Location.LocationObject;

/**
 * Location services are on either way, so a refusal can come from the permission alone. The
 * browser stops before the PermissionsAndroid spies, as its build has no such API.
 */
function allowLocation(allowed: boolean) {
  location.hasServicesEnabledAsync.mockResolvedValue(true);
  location.requestForegroundPermissionsAsync.mockResolvedValue({} as Location.LocationPermissionResponse);
  location.getForegroundPermissionsAsync.mockResolvedValue({ granted: allowed } as Location.LocationPermissionResponse);
  if (Platform.OS === 'web') return;
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(allowed ? 'granted' : 'denied');
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(allowed);
}

afterEach(() => {
  jest.useRealTimers();
  // Forgets recorded calls, which the call counts below rely on, but keeps the mocked answers, so
  // each test sets its own.
  jest.clearAllMocks();
});

describe(`one location fix on ${Platform.OS}`, () => {
  it('asks for one fresh high-accuracy position', async () => {
    allowLocation(true);
    location.getCurrentPositionAsync.mockResolvedValue(POSITION);
    await expect(takeOneFix()).resolves.toEqual({
      kind: 'fix',
      position: { latitude: 3.1466, longitude: 101.6958 },
    });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    const [options] = location.getCurrentPositionAsync.mock.calls[0];
    expect(options).toMatchObject({ accuracy: Location.Accuracy.High });
    // The browser would otherwise hand back a cached position, and wait without end.
    if (Platform.OS === 'web') expect(options).toMatchObject({ maximumAge: 0, timeout: 20000 });
  });

  it('passes on the message of a failure other than a refusal', async () => {
    allowLocation(true);
    // The browser rejects with a geolocation error, where code 3 is a timeout and code 1 a denied
    // permission.
    location.getCurrentPositionAsync.mockRejectedValue(
      Platform.OS === 'web' ? { code: 3, message: 'Timeout expired' } : new Error('Timeout expired'),
    );
    await expect(takeOneFix()).resolves.toEqual({ kind: 'failed', message: 'Timeout expired' });
  });

  if (Platform.OS === 'web') {
    it('counts a refusal of the browser permission as refused', async () => {
      allowLocation(true);
      location.getCurrentPositionAsync.mockRejectedValue({ code: 1, message: 'User denied Geolocation' });
      await expect(takeOneFix()).resolves.toEqual({ kind: 'refused' });
    });
  } else {
    it('takes no fix when the permission is refused', async () => {
      allowLocation(false);
      await expect(takeOneFix()).resolves.toEqual({ kind: 'refused' });
      expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    });

    it('counts a missing location provider as refused, with its message', async () => {
      allowLocation(true);
      // The permission is granted here, so the refusal comes from the error itself, and its
      // message is kept.
      location.getCurrentPositionAsync.mockRejectedValue(new Error('No location provider available.'));
      await expect(takeOneFix()).resolves.toEqual({ kind: 'refused', message: 'No location provider available.' });
    });

    it('gives up after 20 seconds without a position', async () => {
      jest.useFakeTimers();
      allowLocation(true);
      // Never settles, so only a time limit can end the wait.
      location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const outcome = takeOneFix();
      // One millisecond short of the limit. The async form also lets promise callbacks run between
      // timers.
      await jest.advanceTimersByTimeAsync(19999);
      let settled = false;
      // Watches the outcome without awaiting it, which would hang while the clock stands still.
      void outcome.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toMatchObject({ kind: 'failed' });
    });
  }
});
