/*
 * Presses Malay on the language screen and follows the switch to each of its three endings. The
 * switch is a promise that the test settles itself, so the state between the press and the outcome
 * can be examined as well. Each case then compares the ticks, the stored code, the language in the
 * app store and the snackbar.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen as render } from '../../../jest/renderScreen';
import { switchLanguage, type SwitchOutcome } from '../../core/i18n/i18n';
import { makeStore, type AppStore } from '../../core/store/store';
import { SelectLanguageScreen } from './SelectLanguageScreen';

// Only `switchLanguage` is replaced. The screen still needs the real `useTranslation`, which also
// supplies the error message expected below.
jest.mock('../../core/i18n/i18n', () => {
  const actual = jest.requireActual<typeof import('../../core/i18n/i18n')>('../../core/i18n/i18n');
  return { ...actual, switchLanguage: jest.fn() };
});
const mockSwitch = jest.mocked(switchLanguage);

let store: AppStore;

const renderScreen = () => render(<SelectLanguageScreen />, { store });

/**
 * Both codes are looked at, so a result of ['ms'] also proves that English has lost its tick.
 */
const ticked = () =>
  ['en', 'ms'].filter((code) => screen.getByTestId(`language-${code}`).props.accessibilityState?.checked);

// Storage has to be emptied first: the screen reads the stored code on opening and would take over
// one left by an earlier case.
beforeEach(async () => {
  await AsyncStorage.clear();
  store = makeStore();
  mockSwitch.mockReset();
});

describe('choosing a language', () => {
  it.each<[SwitchOutcome, string[], string | null, string, string | null]>([
    ['switched', ['ms'], 'ms', 'ms', null],
    // A later press decides what is stored and ticked.
    ['overtaken', ['ms'], null, 'en', null],
    ['failed', ['en'], null, 'en', 'The language could not be loaded. Check your connection and try again.'],
  ])(
    'ticks Malay at once and, when its switch ends %s, ticks %j, stores %s and keeps %s',
    async (outcome, finalTicks, stored, appLanguage, snackbar) => {
      // A promise runs its executor at once, so `finish` already holds the real resolver before
      // the press.
      let finish: (value: SwitchOutcome) => void = () => undefined;
      mockSwitch.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
      renderScreen();
      await waitFor(() => expect(ticked()).toEqual(['en']));

      fireEvent.press(screen.getByTestId('language-ms'));
      expect(mockSwitch).toHaveBeenCalledWith('ms');
      expect(ticked()).toEqual(['ms']);
      // Nothing is kept for the next start while the texts are still on their way.
      expect(await AsyncStorage.getItem('languages')).toBeNull();

      await act(async () => finish(outcome));
      expect(ticked()).toEqual(finalTicks);
      expect(await AsyncStorage.getItem('languages')).toBe(stored);
      // An overtaken switch leaves the store at 'en' although Malay stays ticked, because the
      // handler returns before it stores or dispatches anything.
      expect(store.getState().auth.language).toBe(appLanguage);
      const { openSnackbar, snackbarMessage, snackbarType } = store.getState().snackbar;
      // A closed snackbar reads as null on both sides, so cases without a message also prove that
      // none was opened.
      expect(openSnackbar ? [snackbarType, snackbarMessage] : null).toEqual(snackbar && ['error', snackbar]);
    },
  );
});
