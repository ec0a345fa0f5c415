/*
 * Loads the phones' map module afresh for each app config and checks its canDraw flag, which is
 * computed once at import.
 */
import { Platform } from 'react-native';

// Android's map mounts only when the build was given a maps key, as app.config.ts records it.
jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: () => null,
  Circle: () => null,
  Marker: () => null,
}));

function canDrawWith(extra: Record<string, unknown> | undefined): boolean {
  let canDraw = false;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use `extra`, but it must run before the
    // require below.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: extra && { extra } } }));
    canDraw = (require('./mapView') as typeof import('./mapView')).canDraw;
  });
  return canDraw;
}

describe(`the ${Platform.OS} map`, () => {
  it.each([
    ['a build with a maps key', { androidMapEnabled: true }, true],
    ['a build without one', { androidMapEnabled: false }, Platform.OS === 'ios'],
    ['a config without the setting', undefined, Platform.OS === 'ios'],
  ])('%s', (_name, extra, expected) => {
    expect(canDrawWith(extra)).toBe(expected);
  });
});
