/*
 * Checks which day loads `useAttendanceDay` starts, in what order, and which replies it accepts.
 * The fake back end answers the departments at once but leaves each day request pending in
 * `dayCalls`, so a test picks the moment and order of the replies. `openView` brings the hook to a
 * loaded first day, from which most tests go on to change focus, parameters or the chosen day. The
 * department helpers are checked directly, without the hook.
 */
import { act, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fakeBackend, ok, raw, refused, type Reply } from '../../../jest/fakeBackend';
import { renderScreenHook } from '../../../jest/renderScreen';
import { departmentEntries, departmentQuery } from './departments';
import { useAttendanceDay } from './useAttendanceDay';

type Settle = (reply: Reply) => void;

/** Each day load as asked, answered when the test settles it. */
const dayCalls: { args: Record<string, string>; settle: Settle }[] = [];
const backend = fakeBackend();
// Jest hoists this call above the imports, so the hook gets the mock. The mock function is made
// inside the factory because outer variables are not yet set at that point.
jest.mock('../../core/navigation/navigation', () => ({ resetNavigationParams: jest.fn() }));
const { resetNavigationParams } = jest.requireMock('../../core/navigation/navigation') as {
  resetNavigationParams: jest.Mock;
};

const TODAY = dayjs().format('YYYY-MM-DD');
const rowsOf = (name: string) => ok([{ id: 1, full_name: name, clockTiming: [] }]);

beforeEach(() => {
  // Emptied in place, since the array is a constant that the route handler and the tests share.
  dayCalls.length = 0;
  resetNavigationParams.mockClear();
  backend.on('GET /departments', ok([{ id: 7, department_name: 'operations' }]));
  // The promise's own resolve function is stored as `settle`; until a test calls it, the request
  // stays open.
  backend.on(
    'GET /allUsersAttendancedetail',
    ({ query }) => new Promise<Reply>((settle) => dayCalls.push({ args: query, settle })),
  );
});

const renderDayHook = () => renderScreenHook(() => useAttendanceDay(), { params: {} });

async function openView() {
  const view = renderDayHook();
  // The day request can't be there at once: it waits for the departments to answer and the first
  // of them to be chosen.
  await waitFor(() => expect(dayCalls).toHaveLength(1));
  await act(async () => dayCalls[0].settle(rowsOf('Farah')));
  await waitFor(() => expect(view.result.current.covered).toBe(false));
  return view;
}

describe('departments', () => {
  // An empty list gives the single entry -1, sent as the empty text. A department without a name
  // gets the same dashes as label but keeps its id, so 3 is still sent as 3.
  it.each([
    ['no departments', [], [{ label: '-----', value: -1 }], ''],
    ['named ones', [{ id: 2, department_name: 'operations' }], [{ label: 'operations', value: 2 }], 2],
    ['one without a name', [{ id: 3, department_name: '' }], [{ label: '-----', value: 3 }], 3],
  ])('%s: offered as listed, the first sent as department=', (_name, departments, entries, query) => {
    expect(departmentEntries(departments)).toEqual(entries);
    expect(departmentQuery(entries[0].value)).toBe(query);
  });
});

describe('the day view’s loads', () => {
  it('loads today for the first department once it is chosen', async () => {
    await openView();
    expect(dayCalls.map(({ args }) => args)).toEqual([{ date: TODAY, department: '7' }]);
  });

  it('takes over a handed-back day with one load under the loader, and clears the parameter', async () => {
    const view = await openView();
    // The parameter changes while the screen is out of focus, as when an editor hands a day back.
    // Regaining focus makes a load due as well, and the handed-back day must use that one up
    // instead of adding a second.
    view.setFocused(false);
    view.setParams({ navigationDate: '2026-11-02' });
    view.setFocused(true);
    expect(view.result.current.covered).toBe(true);
    expect(resetNavigationParams).toHaveBeenCalledTimes(1);
    // The mocked reset changes nothing, so the test clears the parameter itself. This runs the
    // hook's load effect again, which must not ask a third time.
    view.setParams({ navigationDate: null });

    await waitFor(() => expect(dayCalls.map((call) => call.args.date)).toEqual([TODAY, '2026-11-02']));
    await act(async () => dayCalls[1].settle(rowsOf('Hafiz')));
    await waitFor(() => expect(view.result.current).toMatchObject({ covered: false, day: '2026-11-02' }));
    expect(view.result.current.dayRows).toMatchObject({ day: '2026-11-02', status: 'loaded' });
  });

  it('reloads the chosen day when the screen regains focus without a day handed back', async () => {
    const view = await openView();
    view.setFocused(false);
    view.setFocused(true);
    expect(view.result.current.covered).toBe(true);
    await waitFor(() => expect(dayCalls.map((call) => call.args.date)).toEqual([TODAY, TODAY]));
  });

  it('drops a late reply for a day pressed before the one on show', async () => {
    const view = await openView();
    // With the opening load these presses make requests 1, 2 and 3. Number 3 is answered first;
    // number 2 then arrives late and empty, so accepting it would show as another day with no
    // rows.
    act(() => view.result.current.pressDay('2026-11-02'));
    act(() => view.result.current.pressDay('2026-11-03'));
    await waitFor(() => expect(dayCalls).toHaveLength(3));
    await act(async () => dayCalls[2].settle(rowsOf('Kumar')));
    await act(async () => dayCalls[1].settle(ok([])));
    await waitFor(() => expect(view.result.current.dayRows.status).toBe('loaded'));
    expect(view.result.current.dayRows).toMatchObject({ day: '2026-11-03', status: 'loaded' });
    expect(view.result.current.dayRows.rows).toHaveLength(1);
  });

  it.each<[string, Reply]>([
    ['a failed call', raw(500)],
    ['a reply turned down', refused(422, 'No.')],
  ])('ends the loader after %s and shows the day as failed', async (_name, reply) => {
    // `openView` is no use here, as it answers the first load with rows.
    const view = renderDayHook();
    await waitFor(() => expect(dayCalls).toHaveLength(1));
    await act(async () => dayCalls[0].settle(reply));
    await waitFor(() => expect(view.result.current.covered).toBe(false));
    expect(view.result.current.dayRows.status).toBe('failed');
  });

  it('loads nothing for the department already chosen', async () => {
    const view = await openView();
    act(() => view.result.current.chooseDepartment(7));
    // Gives a wrongly started request time to reach `dayCalls` before they are counted.
    await act(async () => undefined);
    expect(dayCalls).toHaveLength(1);
  });
});
