import { act, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { lazyHookOf as mockLazyHookOf } from '../../../jest/queryHooks';
import { departmentEntries, departmentQuery } from './departments';
import { useAttendanceDay } from './useAttendanceDay';

type DayArgs = { date: string; department: number | '' };
type Settle = (reply: { data?: { status?: boolean; data?: unknown }; error?: unknown }) => void;

const mockRoute = { focused: true, navigationDate: undefined as string | null | undefined };
const dayCalls: { args: DayArgs; settle: Settle }[] = [];
const mockFetchDay = jest.fn(
  (args: DayArgs) => new Promise((resolve: Settle) => dayCalls.push({ args, settle: resolve })),
);
const mockFetchDepartments = jest.fn(() =>
  Promise.resolve({ data: { status: true, data: [{ id: 7, department_name: 'operations' }] } }),
);
jest.mock('../attendanceApis', () => ({
  useLazyFetchAllAttendanceQuery: mockLazyHookOf((args: DayArgs) => mockFetchDay(args)),
  useLazyFetchAllDepartmentsQuery: mockLazyHookOf(() => mockFetchDepartments()),
}));
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockRoute.focused }));
jest.mock('../../core/navigation/useScreenRoute', () => ({
  useScreenRoute: () => ({ params: { navigationDate: mockRoute.navigationDate } }),
}));
jest.mock('../../core/navigation/navigation', () => ({ resetNavigationParams: jest.fn() }));
const { resetNavigationParams } = jest.requireMock('../../core/navigation/navigation') as {
  resetNavigationParams: jest.Mock;
};

const TODAY = dayjs().format('YYYY-MM-DD');
const rowsOf = (name: string) => ({ data: { status: true, data: [{ id: 1, full_name: name, clockTiming: [] }] } });

beforeEach(() => {
  mockRoute.focused = true;
  mockRoute.navigationDate = undefined;
  dayCalls.length = 0;
  mockFetchDay.mockClear();
  resetNavigationParams.mockClear();
});

async function openView() {
  const view = renderHook(() => useAttendanceDay());
  await waitFor(() => expect(dayCalls).toHaveLength(1));
  await act(async () => dayCalls[0].settle(rowsOf('Farah')));
  expect(view.result.current.covered).toBe(false);
  return view;
}

describe('departments', () => {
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
    expect(mockFetchDay.mock.calls.map(([args]) => args)).toEqual([{ date: TODAY, department: 7 }]);
  });

  it('takes over a handed-back day with one load under the loader, and clears the parameter', async () => {
    const view = await openView();
    mockRoute.focused = false;
    view.rerender({});
    mockRoute.focused = true;
    mockRoute.navigationDate = '2026-11-02';
    view.rerender({});
    expect(view.result.current.covered).toBe(true);
    expect(resetNavigationParams).toHaveBeenCalledTimes(1);
    mockRoute.navigationDate = null;
    view.rerender({});

    expect(dayCalls.map((call) => call.args.date)).toEqual([TODAY, '2026-11-02']);
    await act(async () => dayCalls[1].settle(rowsOf('Hafiz')));
    expect(view.result.current).toMatchObject({ covered: false, day: '2026-11-02' });
    expect(view.result.current.dayRows).toMatchObject({ day: '2026-11-02', status: 'loaded' });
  });

  it('reloads the chosen day when the screen regains focus without a day handed back', async () => {
    const view = await openView();
    mockRoute.focused = false;
    view.rerender({});
    mockRoute.focused = true;
    view.rerender({});
    expect(view.result.current.covered).toBe(true);
    expect(dayCalls.map((call) => call.args.date)).toEqual([TODAY, TODAY]);
  });

  it('drops a late reply for a day pressed before the one on show', async () => {
    const view = await openView();
    act(() => view.result.current.pressDay('2026-11-02'));
    act(() => view.result.current.pressDay('2026-11-03'));
    await act(async () => dayCalls[2].settle(rowsOf('Kumar')));
    await act(async () => dayCalls[1].settle({ data: { status: true, data: [] } }));
    expect(view.result.current.dayRows).toMatchObject({ day: '2026-11-03', status: 'loaded' });
    expect(view.result.current.dayRows.rows).toHaveLength(1);
  });

  it.each([
    ['a failed call', { error: { status: 500 } }],
    ['a reply turned down', { data: { status: false } }],
  ])('ends the loader after %s and shows the day as failed', async (_name, reply) => {
    const view = renderHook(() => useAttendanceDay());
    await waitFor(() => expect(dayCalls).toHaveLength(1));
    await act(async () => dayCalls[0].settle(reply));
    expect(view.result.current.covered).toBe(false);
    expect(view.result.current.dayRows.status).toBe('failed');
  });

  it('loads nothing for the department already chosen', async () => {
    const view = await openView();
    act(() => view.result.current.chooseDepartment(7));
    expect(dayCalls).toHaveLength(1);
  });
});
