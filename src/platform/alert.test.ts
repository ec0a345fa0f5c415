import { Alert, Platform } from 'react-native';

import { showAlert } from './alert';

// What the user is shown: the system dialog on the phones; on the web, where react-native-web's
// Alert does nothing, a box of our own.
function shownBoxes(): unknown[][] {
  if (Platform.OS === 'web') {
    return Array.from(document.querySelectorAll('[data-testid="app-alert"]'), (box) => [
      box.querySelector('[data-testid="app-alert-title"]')?.textContent,
      box.querySelector('[data-testid="app-alert-message"]')?.textContent,
    ]);
  }
  return jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);
}

describe(`message boxes on ${Platform.OS}`, () => {
  beforeEach(() => {
    if (Platform.OS !== 'web') jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    if (Platform.OS === 'web') document.body.replaceChildren();
  });

  it.each<[string, string | undefined]>([
    ['File Downloaded Successfully.', undefined],
    ['Storage Permission Required', 'Application needs access to your storage to download File'],
  ])('shows "%s" with the message %p', (title, message) => {
    showAlert(title, message);
    expect(shownBoxes()).toEqual([[title, message]]);
  });
});
