import { useRoute } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '../../core/i18n/i18n';
import { api } from '../../core/api/api';
import { navigate } from '../../core/navigation/navigation';
import { makeStore, type AppStore } from '../../core/store/store';
import type { SentShiftTemplate } from '../types';
import { EditShiftScreen } from './EditShiftScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

const SPLIT: SentShiftTemplate = {
  id: 2,
  shiftName: 'Split Shift',
  shiftDetail: {
    shiftId: 2,
    startTime: '08:00',
    endFirstTime: '12:00',
    startTimeSecond: '14:00',
    endTime: '18:00',
    breakTime: 0,
    splitEnable: 1,
    site: 'HQ',
  },
};
const OFFICE: SentShiftTemplate = {
  id: 1,
  shiftName: 'Office Hours',
  shiftDetail: { shiftId: 1, startTime: '09:00', endTime: '18:00', breakTime: 60, splitEnable: 0 },
};

const fetchMock = jest.fn();
let store: AppStore;

function reply(status: number, body: unknown) {
  fetchMock.mockResolvedValueOnce({ status, text: async () => JSON.stringify(body) });
}
const ok = (data: unknown) => reply(200, { status: true, code: 200, response_message: 'Shift updated.', data });

function open(params: object | undefined) {
  jest.mocked(useRoute).mockReturnValue({ key: 'e', name: 'Edit Shift', params });
  render(
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 400, height: 800 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <EditShiftScreen />
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
}

const choose = (field: string, index: number) => {
  fireEvent.press(screen.getByTestId(`shift-${field}`));
  fireEvent.press(screen.getByTestId(`shift-${field}-item-${index}`));
};
const sentBodies = () =>
  fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/editShift')).map(([, init]) => JSON.parse(init.body));

beforeEach(() => {
  store = makeStore();
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
  jest.mocked(navigate).mockClear();
});
afterEach(() => {
  store.dispatch(api.util.resetApiState());
});

it('opens a day without a timing or templates on a blank one-part form, its loader gone', async () => {
  ok([]);
  open({ userId: '101', selectedDate: '2026-12-28' });
  await screen.findByTestId('shift-form-onepart');
  expect(screen.queryByTestId('app-loader')).toBeNull();
  expect(String(fetchMock.mock.calls[0][0])).toContain('/shifts?date=28-12-2026');
  expect(screen.getByTestId('shift-shiftId')).toHaveTextContent('Select shift name');

  fireEvent.press(screen.getByTestId('shift-submit'));
  expect(await screen.findByText('Shift Name is required')).toBeTruthy();
  expect(sentBodies()).toEqual([]);
});

it('edits a split shift and returns to Clock History on the day; a failed save keeps the form', async () => {
  ok([OFFICE, SPLIT]);
  open({ userId: 103, selectedDate: '2026-12-28', editItemDetails: { ...SPLIT.shiftDetail, isRestDay: 1 } });
  await screen.findByTestId('shift-form-split');
  expect(screen.getByText('First Shift')).toBeTruthy();
  expect(screen.getByText('Second Shift')).toBeTruthy();
  expect(screen.getByTestId('shift-workingDay')).toHaveTextContent('Rest');
  expect(screen.getByTestId('shift-breakTime')).toHaveProp('value', '120');
  expect(screen.getByTestId('shift-breakTime')).toHaveProp('editable', false);

  choose('workingDay', 0);
  expect(screen.getByTestId('shift-endTime')).toHaveTextContent('12:00');

  reply(500, { status: false, code: 500, data: null });
  fireEvent.press(screen.getByTestId('shift-submit'));
  await waitFor(() => expect(sentBodies()).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('shift-submit')).not.toBeDisabled());
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('shift-workingDay')).toHaveTextContent('Work');

  ok(null);
  fireEvent.press(screen.getByTestId('shift-submit'));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Clock History', { navigationDate: '2026-12-28' }));
  expect(sentBodies()[1]).toEqual({
    userId: 103,
    shiftId: 2,
    shiftName: 'Split Shift',
    date: '28-12-2026',
    shiftTimingDetails: {
      ...SPLIT.shiftDetail,
      splitEnable: 1,
      breakTime: 120,
      isOffDay: false,
      isRestDay: false,
      totalHrs: '08:00',
    },
  });
});

it.each<[string, object, string | null]>([
  [
    'a two-part row whose second part starts before the first ends: its message at once',
    { ...SPLIT.shiftDetail, startTimeSecond: '11:00' },
    "Start time can't be less to first shift end time",
  ],
  ['a one-part row whose end lies before its start: no check yet', { ...OFFICE.shiftDetail, endTime: '08:00' }, null],
])('prefilled from %s', async (_case, details, message) => {
  ok([OFFICE, SPLIT]);
  open({ userId: 103, selectedDate: '2026-12-28', editItemDetails: details });
  await screen.findByTestId('shift-submit');
  if (message) expect(screen.getByText(message)).toBeTruthy();
  else expect(screen.queryByText('End time Must Be Greater')).toBeNull();
});

it('shows the error view with a retry when the templates do not load', async () => {
  reply(500, { status: false, code: 500, data: null });
  open({ userId: 101, selectedDate: '2026-12-28' });
  await screen.findByTestId('load-error');
  ok([OFFICE]);
  fireEvent.press(screen.getByTestId('load-retry'));
  await screen.findByTestId('shift-form-onepart');
});
