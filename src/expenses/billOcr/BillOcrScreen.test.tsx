/*
 * Runs the bill screen with a mocked camera, text reader, navigation and notice, and a fake
 * backend for the currencies. The amount search itself is not mocked, so the recognised text in
 * `mockRead` decides what reaches "Add Expense". The tests follow the screen from loading the
 * reader through a press of "Click" to the handover, then through the failures, after which the
 * screen must be usable again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, ok, raw, type Route } from '../../../jest/fakeBackend';
import { renderScreen as render } from '../../../jest/renderScreen';
import { navigate } from '../../core/navigation/navigation';
import { showShortNotice } from '../../platform/notice';
import type { TextBlock } from '../../platform/textRecognition.types';
import type { SentCurrencyRow } from '../types';
import { BillOcrScreen } from './BillOcrScreen';

const mockTakePicture = jest.fn();
// This camera reports "ready" right after mounting. React fills the ref before it runs the effect,
// so `takePicture` is available by the time the button appears.
jest.mock('../../platform/camera', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual('react');
  return {
    PhotoCamera: ({ onAuthorisation, ref }: { onAuthorisation(status: string): void; ref: unknown }) => {
      useImperativeHandle(ref, () => ({ takePicture: mockTakePicture }));
      // The screen shows its controls only after this call; without it every test would wait for a
      // button that never comes.
      useEffect(() => onAuthorisation('ready'), [onAuthorisation]);
      return null;
    },
  };
});

/**
 * Has no default in `beforeEach`: a test that presses "Click" sets the text blocks it needs.
 */
const mockRead = jest.fn<Promise<TextBlock[]>, []>();
const mockLoadReader = jest.fn();
jest.mock('../../platform/textRecognition', () => ({
  // The wrapper defers the lookup of `mockLoadReader` until the screen loads the reader, since the
  // factory can run before that constant is set.
  loadTextReader: (...args: unknown[]) => mockLoadReader(...args),
}));

const ELEMENTS: Route = 'POST /elements-list';
const backend = fakeBackend();
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/notice', () => ({ showShortNotice: jest.fn() }));

const CURRENCIES: SentCurrencyRow[] = [
  { id: 1, symbol: 'MYR', currency_symbol: 'RM', exchange_rate: 1 },
  { id: 2, symbol: 'USD', currency_symbol: '$', exchange_rate: 4.7 },
];
/**
 * The handover carries `base64` as `image`, not the `uri`.
 */
const PHOTO = { uri: 'data:image/jpeg;base64,JPEG', base64: 'JPEG' };

const renderScreen = () => render(<BillOcrScreen />);

const click = () => fireEvent.press(screen.getByTestId('ocr-click'));

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations. The defaults are therefore set again
  // below, replacing for example the loader of the first test, which waits for `finish`.
  jest.clearAllMocks();
  mockTakePicture.mockResolvedValue(PHOTO);
  mockLoadReader.mockImplementation(async (onProgress: (fraction: number) => void) => {
    onProgress(0.5);
    return { read: mockRead, dispose: jest.fn() };
  });
  backend.on(ELEMENTS, ok(CURRENCIES));
});

describe('Bill OCR', () => {
  it('shows the reader loading, then "Click"', async () => {
    // Receives the promise's resolver once the screen calls the loader, so the test decides when
    // loading ends and can look at the progress before that.
    let finish: (reader: unknown) => void = () => undefined;
    mockLoadReader.mockImplementation((onProgress: (fraction: number) => void) => {
      onProgress(0.456);
      return new Promise((resolve) => (finish = resolve));
    });
    renderScreen();
    // The percentage is cut, not rounded: 0.456 is 45.6 %, shown as 45.
    expect(await screen.findByText('Preparing the bill reader… 45%')).toBeTruthy();
    expect(screen.queryByTestId('ocr-click')).toBeNull();
    // Resolving the promise changes the screen's state, so it happens inside `act`, which applies
    // the update before the next check.
    await act(async () => finish({ read: mockRead, dispose: jest.fn() }));
    expect(screen.getByTestId('ocr-click')).toBeTruthy();
  });

  it('hands the amount, its currency and the photo to "Add Expense", reading once however often it is pressed', async () => {
    mockRead.mockResolvedValue([{ value: 'Kopi RM4.50' }, { value: 'TOTAL RM 1,234.56' }]);
    renderScreen();
    const button = await screen.findByTestId('ocr-click');
    // Both presses go to the same element without waiting in between, so the second arrives while
    // the first reading is under way. One photo, one currency request and one navigation must
    // result.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // Of RM4.50 and RM 1,234.56 the larger is taken, and its thousands separator is dropped.
    expect(navigate).toHaveBeenCalledWith('Add Expense', {
      ocr: { total_amount: '1234.56', currency: 'MYR', image: 'JPEG' },
    });
    expect(mockTakePicture).toHaveBeenCalledTimes(1);
    expect(backend.received(ELEMENTS).map(({ body }) => body)).toEqual([{ action: 'currency' }]);
    // Back at "Click" beneath the claim form.
    expect(await screen.findByTestId('ocr-click')).toBeTruthy();
  });

  // Each row gives a name, a function that prepares the failure and whether a notice is due. The
  // preparation is a function because it has to run inside the test, after `beforeEach` has set
  // the defaults.
  it.each([
    ['no amount in the text', () => mockRead.mockResolvedValue([{ value: 'Thank you' }]), true],
    ['a photo that could not be taken', () => mockTakePicture.mockRejectedValueOnce(new Error('gone')), true],
    // The request layer has reported the failure; the loader goes and the next press starts anew.
    ['currencies that could not be loaded', () => backend.once(ELEMENTS, raw(500)), false],
  ])('%s: back at "Click" with nothing handed over', async (_case, arrange, noticeShown) => {
    // A readable bill is the default and must be set before `arrange`, which replaces it in the
    // first row. In the other rows the text is fine and another step fails.
    mockRead.mockResolvedValue([{ value: 'TOTAL RM 12.50' }]);
    arrange();
    renderScreen();
    await screen.findByTestId('ocr-click');
    click();
    expect(await screen.findByTestId('ocr-click')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    if (noticeShown) expect(showShortNotice).toHaveBeenCalledWith('Not able to recognise expense');
    else expect(showShortNotice).not.toHaveBeenCalled();

    // The next press takes a new photo.
    mockTakePicture.mockResolvedValue(PHOTO);
    // A different sign from the first text, so the handover must stem from this second reading:
    // "$" gives USD, and 12.50 becomes "12.5".
    mockRead.mockResolvedValue([{ value: 'TOTAL $12.50' }]);
    click();
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('Add Expense', {
        ocr: { total_amount: '12.5', currency: 'USD', image: 'JPEG' },
      }),
    );
  });

  it('offers a retry when the reader could not be loaded', async () => {
    // Only the first load is rejected; the retry falls back to the default loader from
    // `beforeEach`, which makes two calls.
    mockLoadReader.mockRejectedValueOnce(new Error('offline'));
    renderScreen();
    fireEvent.press(await screen.findByTestId('ocr-retry'));
    expect(await screen.findByTestId('ocr-click')).toBeTruthy();
    expect(mockLoadReader).toHaveBeenCalledTimes(2);
  });
});
