import { Alert, Platform, ToastAndroid } from 'react-native';

import { showShortNotice } from './notice';

// jest's React Native has no native toast module to stand behind ToastAndroid.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: { show: jest.fn(), getConstants: () => ({ SHORT: 0, LONG: 1 }) },
}));

// What the user is shown of a notice: a system toast on Android, a system alert on iOS, and on the
// web a toast of our own (react-native-web has neither, and its Alert does nothing).
function shownNotices(): unknown[] {
  if (Platform.OS === 'web') {
    return Array.from(document.querySelectorAll('[data-testid="short-notice"]'), (toast) => toast.textContent);
  }
  const system = Platform.OS === 'android' ? ToastAndroid.show : Alert.alert;
  return jest.mocked(system).mock.calls.map(([message]) => message);
}

describe(`short notices on ${Platform.OS}`, () => {
  beforeEach(() => {
    jest.useFakeTimers();
    if (Platform.OS === 'android') jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    if (Platform.OS === 'ios') jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows the message, and goes away by itself', () => {
    showShortNotice('Downloading....');
    expect(shownNotices()).toEqual(['Downloading....']);
    if (Platform.OS === 'web') {
      jest.advanceTimersByTime(2000);
      expect(shownNotices()).toEqual([]);
    }
  });
});
