/*
 * Runs takeOneFix against a mocked expo-location and checks which outcome it resolves to: a fix, a
 * refusal or a failure. A test sets the services and permission answers through allowLocation,
 * then says how the position call ends, then awaits the outcome. Platform.OS picks the cases while
 * the tests are being collected, so the web gets its own refusal case and the phones get those for
 * permission, services and the timer.
 */
import * as Location from 'expo-location';
import { CodedError } from 'expo-modules-core';
import { PermissionsAndroid, Platform } from 'react-native';

import { takeOneFix } from './location';

// Jest hoists this above the imports, and the factory replaces the whole module: anything
// takeOneFix reads from it, Accuracy.High included, has to be listed here.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const POSITION = { coords: { latitude: 3.1466, longitude: 101.6958 } } as Location.LocationObject;

// React Native's names of Android's permissions (the web has no PermissionsAndroid).
const ACCESS_COARSE_LOCATION = 'android.permission.ACCESS_COARSE_LOCATION';
const ACCESS_FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

/** Android's answer to the one request: approximate and precise, each granted or not. */
function allowLocation(allowed: boolean, approximate = allowed) {
  // Services stay on even when the permission is refused, so a refusal then comes from the
  // permission step and not from the services check before it.
  location.hasServicesEnabledAsync.mockResolvedValue(true);
  // The request's own answer is left empty because iOS ignores it and reads `granted` from the get
  // call that follows.
  location.requestForegroundPermissionsAsync.mockResolvedValue({} as Location.LocationPermissionResponse);
  location.getForegroundPermissionsAsync.mockResolvedValue({ granted: allowed } as Location.LocationPermissionResponse);
  if (Platform.OS === 'web') return;
  const answer = (granted: boolean) => (granted ? 'granted' : 'denied');
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
    [ACCESS_COARSE_LOCATION]: answer(approximate),
    [ACCESS_FINE_LOCATION]: answer(allowed),
  } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
  // Android decides by this check of precise location, not by the request's answer. With
  // allowLocation(false, true) it says true for approximate and false for precise.
  jest
    .spyOn(PermissionsAndroid, 'check')
    .mockImplementation(async (permission) => (permission === ACCESS_FINE_LOCATION ? allowed : approximate));
}

afterEach(() => {
  // Real timers come back even when the timeout test fails midway.
  jest.useRealTimers();
  // Clears the recorded calls, so counts start from zero, but keeps the mocked answers: each test
  // has to set those it relies on.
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
    // A partial match, since each platform passes further options of its own.
    expect(options).toMatchObject({ accuracy: Location.Accuracy.High });
    // The browser would otherwise hand back a cached position, and wait without end.
    if (Platform.OS === 'web') expect(options).toMatchObject({ maximumAge: 0, timeout: 20000 });
  });

  it('passes on the message of a failure other than a refusal', async () => {
    allowLocation(true);
    // The browser rejects with a plain object and a numeric code, the phones with an Error. Code 3
    // is not the refusal code 1, and the Error carries no code, so both end as failed.
    location.getCurrentPositionAsync.mockRejectedValue(
      Platform.OS === 'web' ? { code: 3, message: 'Timeout expired' } : new Error('Timeout expired'),
    );
    await expect(takeOneFix()).resolves.toEqual({ kind: 'failed', message: 'Timeout expired' });
  });

  if (Platform.OS === 'web') {
    it('counts a refusal of the browser permission as refused', async () => {
      allowLocation(true);
      // Code 1 is what the web build takes for a refusal; the outcome then drops the browser's
      // message.
      location.getCurrentPositionAsync.mockRejectedValue({ code: 1, message: 'User denied Geolocation' });
      await expect(takeOneFix()).resolves.toEqual({ kind: 'refused' });
    });
  } else {
    it('takes no fix when the permission is refused', async () => {
      allowLocation(false);
      await expect(takeOneFix()).resolves.toEqual({ kind: 'refused' });
      expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    });

    if (Platform.OS === 'android') {
      it('asks for approximate and precise location in one request, and takes no fix with approximate alone', async () => {
        allowLocation(false, true);
        await expect(takeOneFix()).resolves.toEqual({ kind: 'refused' });
        expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledTimes(1);
        expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledWith([ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION]);
        expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
      });
    }

    it('asks for nothing and takes no fix while location services are off', async () => {
      allowLocation(true);
      // Has to follow allowLocation, which has just switched services on.
      location.hasServicesEnabledAsync.mockResolvedValue(false);
      await expect(takeOneFix()).resolves.toEqual({ kind: 'refused' });
      expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
      // Pins the order: services are checked before the user is asked for a permission.
      expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
      if (Platform.OS === 'android') expect(PermissionsAndroid.requestMultiple).not.toHaveBeenCalled();
    });

    // The library's own errors, as its native modules raise them.
    it.each([
      [
        'services left off when asked to turn them on',
        new CodedError(
          'ERR_LOCATION_SETTINGS_UNSATISFIED',
          'Location request failed due to unsatisfied device settings',
        ),
        'refused',
      ],
      [
        'no position source switched on',
        new CodedError(
          'ERR_CURRENT_LOCATION_IS_UNAVAILABLE',
          'Current location is unavailable. Make sure that location services are enabled',
        ),
        'refused',
      ],
      ['no position this time', new CodedError('ERR_LOCATION_UNAVAILABLE', 'Cannot obtain current location'), 'failed'],
    ])('a fix that fails with %s counts as %s, with its message', async (_name, error, kind) => {
      // Everything before the fix succeeds, so the error's code alone decides between refused and
      // failed.
      allowLocation(true);
      location.getCurrentPositionAsync.mockRejectedValue(error);
      await expect(takeOneFix()).resolves.toEqual({ kind, message: error.message });
    });

    it('gives up after 20 seconds without a position', async () => {
      // Has to come before takeOneFix, or its timeout would be set on the real clock.
      jest.useFakeTimers();
      allowLocation(true);
      // A position that never settles leaves the timer as the only way for the race to end.
      location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const outcome = takeOneFix();
      // The async form also lets pending promises run, which is needed because the timer is set
      // only after the awaits on services and permission.
      await jest.advanceTimersByTimeAsync(19999);
      let settled = false;
      void outcome.then(() => (settled = true));
      // Gives the callback above a turn to run, so an outcome that had already settled would show
      // in the flag.
      await Promise.resolve();
      expect(settled).toBe(false);
      // 19999 + 1 reaches the 20000 ms limit exactly.
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toMatchObject({ kind: 'failed' });
    });
  }
});
