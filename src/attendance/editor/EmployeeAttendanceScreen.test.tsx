/*
 * Runs the clock record editor against a fake back end and checks what it sends, what it shows and
 * when it goes back to the day. `renderEditor` sets the clocking rules, opens the screen and waits
 * for the submit button; the tests then press buttons and look at the requests received and at the
 * mocked `navigate`. Both a refused save and a cancelled delete must leave the administrator on
 * the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, ok, raw, refused, type Reply, type Route } from '../../../jest/fakeBackend';
import { renderScreen } from '../../../jest/renderScreen';
import { EmployeeAttendanceScreen } from './EmployeeAttendanceScreen';

/**
 * The empty clock-out stands for a record still open, and the comment's four characters meet the
 * minimum of three, so the record can be saved unchanged.
 */
const RECORD = { id: 31, Clock_in: '2026-11-02 08:55:00', Clock_out: '', Clock_in_comment: 'Gate' };
const SAVE: Route = 'POST /addUserClockIn';
const DELETE: Route = 'GET /deleteClockIn';

const backend = fakeBackend();
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));
const { navigate } = jest.requireMock('../../core/navigation/navigation') as { navigate: jest.Mock };

/**
 * Under these rules the type is offered but not mandatory, so a record without one can still be
 * saved. 'location' names the key under which the rows hold their label.
 */
const OFFERED = { enable_clock_in_or_out: '1', dropdown_type_clock_in_or_out: 'location' };

async function renderEditor(rules: Record<string, unknown>, params: Record<string, unknown>) {
  // The rules must be in place before the screen is drawn, since it asks for them on opening.
  backend.on('GET /geofencedetail', ok(rules));
  const { store } = renderScreen(<EmployeeAttendanceScreen />, {
    params: { selectedDate: '2026-11-02', userId: 202, ...params },
  });
  await screen.findByTestId('editor-submit');
  return store;
}

const saved = () => backend.received(SAVE).map(({ body }) => body);

/**
 * The async `act` also lets the promise work started by the press, and the updates that follow,
 * settle before the next check.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

// The usual replies; a test that needs another one sets it again before rendering.
beforeEach(() => {
  navigate.mockClear();
  backend.on('GET /getClockInTypes', ok([{ id: 7, location: 'Head Office' }]));
  backend.on(SAVE, ok(null));
  backend.on(DELETE, ok(null));
});

describe('clock record editor', () => {
  it('stops with the snackbar and sends nothing while a mandatory type is not chosen', async () => {
    const store = await renderEditor(
      { ...OFFERED, mandatory_clock_in_out: '1' },
      { clockId: 31, editItemDetails: RECORD },
    );
    // The types come from a request of their own, so the test waits for the drop-down before it
    // submits.
    await screen.findByText('Select Location');
    await press('editor-submit');
    expect(store.getState().snackbar).toMatchObject({ openSnackbar: true, snackbarMessage: 'Location is required' });
    expect(saved()).toEqual([]);
  });

  it('shows the required clock-in under its field on Submit and sends nothing; adding offers no delete', async () => {
    await renderEditor({}, {});
    // Without a `clockId` there is no record to delete, so the button is not drawn.
    expect(screen.queryByTestId('editor-delete')).toBeNull();
    await press('editor-submit');
    expect(screen.getByText(' Clock In is required')).toBeTruthy();
    expect(saved()).toEqual([]);
  });

  // The number is how many times `navigate` must have run: none after either failure, once after a
  // save.
  it.each<[string, number, Reply]>([
    ['a reply turned down', 0, refused(422, 'Not allowed.')],
    ['a failed call', 0, raw(500)],
    ['a saved record', 1, ok(null)],
  ])('after %s it returns to the day %i times', async (_name, returns, reply) => {
    backend.on(SAVE, reply);
    await renderEditor(OFFERED, { clockId: 31, editItemDetails: RECORD });
    await press('editor-submit');
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(saved()[0]).toMatchObject({ clockId: 31, userClockInTime: '08:55' });
    // The button is enabled again once the save has ended. Counting calls to `navigate` earlier
    // could pass just because the reply had not been handled yet.
    await waitFor(() => expect(screen.getByTestId('editor-submit')).toBeEnabled());
    expect(navigate).toHaveBeenCalledTimes(returns);
    if (returns) expect(navigate).toHaveBeenCalledWith('Clock History', { navigationDate: '2026-11-02' });
    else expect(screen.getByTestId('editor-commentForClockIn')).toHaveProp('value', 'Gate');
  });

  it('deletes only once confirmed', async () => {
    await renderEditor({}, { clockId: 31, editItemDetails: RECORD });
    await press('editor-delete');
    // The first button cancels and the second deletes, so no request may have gone out between the
    // two rounds.
    await press('confirm-card-first');
    expect(backend.received(DELETE)).toEqual([]);
    await press('editor-delete');
    await press('confirm-card-second');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Clock History', { navigationDate: '2026-11-02' }));
    expect(backend.received(DELETE).map(({ query }) => query)).toEqual([{ id: '31' }]);
  });

  it('says the record is no longer open when an edit arrives without it, as after a reload', async () => {
    // Rendered directly, because `renderEditor` would wait for a submit button that never appears
    // here. The `clockId` says a record is being corrected, but the record itself is not among the
    // parameters.
    renderScreen(<EmployeeAttendanceScreen />, {
      params: { selectedDate: '2026-11-02', userId: '202', clockId: '31' },
    });
    expect(screen.getByText('This record is no longer open here. Go back and open it again.')).toBeTruthy();
  });
});
