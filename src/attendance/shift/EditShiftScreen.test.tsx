/*
 * Renders the shift editor's screen against a fake back end and checks it from route parameters to
 * the saved request. Each test first sets the replies for the template list, then opens the
 * screen, waits for a test ID to appear, and only then acts on the form or checks it. Bodies sent
 * to the save route and calls to the mocked `navigate` show the outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, ok, refused, type Route } from '../../../jest/fakeBackend';
import { renderScreen } from '../../../jest/renderScreen';
import { navigate } from '../../core/navigation/navigation';
import type { SentShiftTemplate } from '../types';
import { EditShiftScreen } from './EditShiftScreen';

jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

/**
 * Its stored break is 0 while the gap from 12:00 to 14:00 is 120 minutes, so a test can tell a
 * derived break from a copied one.
 */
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

const SHIFTS: Route = 'GET /shifts';
const SAVE: Route = 'POST /editShift';
const FAILED = refused(500, '');

const backend = fakeBackend();
const saved = ok(null, 'Shift updated.');

const open = (params: object | undefined) => renderScreen(<EditShiftScreen />, { params });

/**
 * `index` is the item's position in the list, not its value: for `workingDay`, 0 is Work, whose
 * value is 1.
 */
const choose = (field: string, index: number) => {
  fireEvent.press(screen.getByTestId(`shift-${field}`));
  fireEvent.press(screen.getByTestId(`shift-${field}-item-${index}`));
};
const sentBodies = () => backend.received(SAVE).map(({ body }) => body);

// The mock is shared by the whole module, so calls left from one test would break another's check
// that nothing navigated.
beforeEach(() => jest.mocked(navigate).mockClear());

it('opens a day without a timing or templates on a blank one-part form, its loader gone', async () => {
  backend.on(SHIFTS, ok([]));
  open({ userId: '101', selectedDate: '2026-12-28' });
  await screen.findByTestId('shift-form-onepart');
  expect(screen.queryByTestId('app-loader')).toBeNull();
  expect(backend.received(SHIFTS).map(({ query }) => query)).toEqual([{ date: '28-12-2026' }]);
  expect(screen.getByTestId('shift-shiftId')).toHaveTextContent('Select shift name');

  fireEvent.press(screen.getByTestId('shift-submit'));
  expect(await screen.findByText('Shift Name is required')).toBeTruthy();
  expect(sentBodies()).toEqual([]);
});

it('edits a split shift and returns to Clock History on the day; a failed save keeps the form', async () => {
  backend.on(SHIFTS, ok([OFFICE, SPLIT]));
  backend.once(SAVE, FAILED, saved);
  open({ userId: 103, selectedDate: '2026-12-28', editItemDetails: { ...SPLIT.shiftDetail, isRestDay: 1 } });
  await screen.findByTestId('shift-form-split');
  expect(screen.getByText('First Shift')).toBeTruthy();
  expect(screen.getByText('Second Shift')).toBeTruthy();
  expect(screen.getByTestId('shift-workingDay')).toHaveTextContent('Rest');
  expect(screen.getByTestId('shift-breakTime')).toHaveProp('value', '120');
  expect(screen.getByTestId('shift-breakTime')).toHaveProp('editable', false);

  choose('workingDay', 0);
  expect(screen.getByTestId('shift-endTime')).toHaveTextContent('12:00');

  fireEvent.press(screen.getByTestId('shift-submit'));
  await waitFor(() => expect(sentBodies()).toHaveLength(1));
  // The button is disabled while the save runs. Waiting for it to come back means the refusal has
  // arrived, so the check that nothing navigated isn't made too early.
  await waitFor(() => expect(screen.getByTestId('shift-submit')).not.toBeDisabled());
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('shift-workingDay')).toHaveTextContent('Work');

  fireEvent.press(screen.getByTestId('shift-submit'));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Clock History', { navigationDate: '2026-12-28' }));
  // Index 1 is the second attempt. The total is 4 + 4 hours, the gap not counted, and `site` comes
  // back from the template although the form has no field for it.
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

// Only a split form checks its prefilled values on opening: 11:00 lies 60 minutes before the first
// end at 12:00. The one-part row, 09:00 to 08:00, is just as out of order but waits for a change
// or a submit.
it.each<[string, object, string | null]>([
  [
    'a two-part row whose second part starts before the first ends: its message at once',
    { ...SPLIT.shiftDetail, startTimeSecond: '11:00' },
    "Start time can't be less to first shift end time",
  ],
  ['a one-part row whose end lies before its start: no check yet', { ...OFFICE.shiftDetail, endTime: '08:00' }, null],
])('prefilled from %s', async (_case, details, message) => {
  backend.on(SHIFTS, ok([OFFICE, SPLIT]));
  open({ userId: 103, selectedDate: '2026-12-28', editItemDetails: details });
  await screen.findByTestId('shift-submit');
  if (message) expect(screen.getByText(message)).toBeTruthy();
  else expect(screen.queryByText('End time Must Be Greater')).toBeNull();
});

it('shows the error view with a retry when the templates do not load', async () => {
  backend.once(SHIFTS, FAILED);
  backend.on(SHIFTS, ok([OFFICE]));
  open({ userId: 101, selectedDate: '2026-12-28' });
  await screen.findByTestId('load-error');
  fireEvent.press(screen.getByTestId('load-retry'));
  await screen.findByTestId('shift-form-onepart');
});
