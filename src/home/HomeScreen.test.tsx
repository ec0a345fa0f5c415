/*
 * Drives the Home screen against a fake back end and a real store, checking what it draws for
 * different permissions and replies, when it loads, and where its links and quick actions lead.
 * Most tests go through `renderHome`, which registers the reply, signs the user in, renders and
 * waits for the frame's loader to go. The mocked frame exposes loading as a marker, and the mocked
 * `navigate` records routes without leaving the screen. Fake timers run throughout, so time moves
 * only when a test or a helper advances it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeBackend, ok, raw, type Answer } from '../../jest/fakeBackend';
import { renderScreen } from '../../jest/renderScreen';
import type { UserPermission } from '../core/session/types';
import { navigate } from '../core/navigation/navigation';
import { setUser } from '../core/store/authSlice';
import { makeStore } from '../core/store/store';
import { HomeScreen } from './HomeScreen';
import type { SentHomeDetails } from './types';

jest.mock('../core/navigation/navigation', () => ({ navigate: jest.fn() }));
// The frame's banner is not what is under test here: draw the children, or a marker while loading.
jest.mock('../widgets/frame/ScrollContainer', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, so the factory
  // can't use variables imported by this file.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ScrollContainer: ({ loading, children }: { loading?: boolean; children?: unknown }) =>
      loading ? createElement(View, { testID: 'frame-loading' }) : createElement(View, null, children),
  };
});

const backend = fakeBackend();
const mockNavigate = jest.mocked(navigate);

const SECTIONS: UserPermission = {
  leave: ['leave_user'],
  attendance: ['attendance_user'],
  expense: ['expense_user'],
  payroll: ['payroll_user'],
  staff: ['staff/people_user'],
};
/**
 * An empty list takes a section away just as the tests need it: the key stays, with no permission
 * under it.
 */
const LEAVE_AND_ATTENDANCE: UserPermission = { ...SECTIONS, expense: [], payroll: [], staff: [] };

/**
 * The clock times cross midnight on purpose, from 22:00 on the 5th to 06:00 on the 6th, which
 * makes the content test see two clock rows.
 */
const DETAILS: SentHomeDetails = {
  upcomigShift: [
    { date: '2025-05-06', startTimeHrs: 9, startTimeMin: 0, endTimeHrs: 18, endTimeMin: 0, name: 'Office Hours' },
  ],
  latest_clock_in_time: '2025-05-05 22:00:00',
  latest_clock_out_time: '2025-05-06 06:00:00',
  upcomigLeave: {
    leave_days: 1.5,
    status: 'Pending',
    from_date: '2025-05-16',
    to_date: '2025-05-17',
    from: 'AM',
    to: 'PM',
  },
  user_working_hours: 152.5,
  overtime: 0,
  pending_approval: 3,
};

/**
 * `shownCards` filters this list, so its results come in this order whatever order the screen
 * draws in. Expected lists must follow it too.
 */
const ALL_CARDS = [
  'upcomingShift',
  'latestClockInOut',
  'upcomingLeave',
  'accumulateHours',
  'myLatestPayslip',
  'pendingApprovals',
  'upcomingLeaveExpiry',
];

/** Once the details call has ended and the frame's loader is gone. */
const settled = async () => {
  // Each step advances the fake clock by 1 ms and lets pending promises and state updates run
  // inside `act`. The limit of 20 steps makes a loader that never goes fail at the check below
  // instead of looping for ever.
  for (let step = 0; step < 20 && screen.queryByTestId('frame-loading'); step++) {
    await act(() => jest.advanceTimersByTimeAsync(1));
  }
  expect(screen.queryByTestId('frame-loading')).toBeNull();
};

/** Draws Home once its details call has had `answer`. */
async function renderHome({
  permission = SECTIONS,
  answer = ok(DETAILS),
}: { permission?: UserPermission | null; answer?: Answer } = {}) {
  // The reply has to be registered before rendering, as the screen makes its call once it is
  // mounted.
  backend.on('GET /attendancedetail', answer);
  const store = makeStore();
  // With a null permission no user is put in the store at all, which is how the "no permission
  // record" case comes about.
  if (permission) store.dispatch(setUser({ fullName: 'Aisha', imageUrl: '', role: { role: 'employee' }, permission }));
  const view = renderScreen(<HomeScreen />, { store });
  await settled();
  return view;
}

const loads = () => backend.received('GET /attendancedetail').length;

const shownCards = () => ALL_CARDS.filter((key) => screen.queryByTestId(`home-card-${key}`) !== null);
// The actions are drawn only while the menu is open.
const shownActions = () => {
  // Leaves the menu open after reading the actions, so read the cards first, as the permission
  // test does.
  act(() => fireEvent.press(screen.getByTestId('quick-actions')));
  return ['bt_upcomingshift', 'bt_clockIn', 'bt_applyleave', 'bt_mypayslip'].filter(
    (name) => screen.queryByTestId(name) !== null,
  );
};

beforeEach(() => {
  // Clears recorded calls but not implementations, so one given to `navigate` by a test outlasts
  // that test.
  jest.clearAllMocks();
  jest.useFakeTimers();
});

// The menu's animations end on timers: let them finish inside the test.
afterEach(() => {
  // Must come before the switch to real timers, which would leave the pending fake ones unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('cards and quick actions by permission', () => {
  // Columns are the case, the permissions, the cards and the quick actions. The "payroll only" row
  // still holds the expense and staff permissions, which shows that these add no card.
  // `bt_mypayslip` is expected in every row, even without a permission record.
  it.each<[string, UserPermission | null, string[], string[]]>([
    ['every section', SECTIONS, ALL_CARDS, ['bt_upcomingshift', 'bt_clockIn', 'bt_applyleave', 'bt_mypayslip']],
    [
      'leave and attendance only',
      LEAVE_AND_ATTENDANCE,
      ALL_CARDS.filter((key) => key !== 'myLatestPayslip'),
      ['bt_upcomingshift', 'bt_clockIn', 'bt_applyleave', 'bt_mypayslip'],
    ],
    ['payroll only', { ...SECTIONS, leave: [], attendance: [] }, ['myLatestPayslip'], ['bt_mypayslip']],
    ['no permission record', null, [], ['bt_mypayslip']],
  ])('%s', async (_case, permission, cards, actions) => {
    await renderHome({ permission });
    expect(shownCards()).toEqual(cards);
    expect(shownActions()).toEqual(actions);
  });

  it('without details draws no shift, clock or hours card, and the leave cards say there is nothing', async () => {
    // A successful reply with null data, unlike the failed call of the next test: cards that can
    // do without details stay.
    await renderHome({ answer: ok(null) });
    expect(shownCards()).toEqual(['upcomingLeave', 'myLatestPayslip', 'pendingApprovals', 'upcomingLeaveExpiry']);
    expect(screen.getByText('No Upcoming Leave')).toBeTruthy();
    expect(screen.getByText('No Pending Approvals')).toBeTruthy();
  });
});

it('shows the error view with a retry in place of every card when the call failed', async () => {
  await renderHome({ answer: raw(500, { status: false, code: 500, data: null }) });
  // Even the payslip card goes here, though it stays when the details are merely null.
  expect(shownCards()).toEqual([]);
  expect(screen.queryByText('No Upcoming Leave')).toBeNull();
  expect(loads()).toBe(1);
  fireEvent.press(screen.getByText('Try again'));
  await waitFor(() => expect(loads()).toBe(2));
});

it('shows the dashboard content', async () => {
  await renderHome();
  // Built from separate hour and minute numbers: 9 and 0 give "9:00", with the minutes padded and
  // a 24-hour clock, whereas the clock rows below use AM and PM.
  expect(screen.getByText('9:00 - 18:00')).toBeTruthy();
  expect(screen.getByText('Shift Name : Office Hours')).toBeTruthy();
  // Overnight: the clock-out day gets its own row above the clock-in row.
  const rows = screen.getAllByTestId('home-clock-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((cell) => cell.props.children),
  );
  // The newest day comes first, and "_" stands where a day lacks one of the two times: the 6th has
  // only a clock-out, the 5th only a clock-in.
  expect(rows).toEqual([
    ['06/05/2025', '_', '6:00 AM'],
    ['05/05/2025', '10:00 PM', '_'],
  ]);
  expect(screen.getByText('16 May 2025 (AM) - 17 May 2025 (PM)')).toBeTruthy();
  expect(screen.getByText('(Pending)')).toBeTruthy();
  expect(screen.getByText('You have 3 applications pending for leave approval')).toBeTruthy();
});

it('draws the loader instead of the cards while a call runs, with the quick actions still there', async () => {
  // This promise never settles, which keeps the call running. `renderHome` can't be used here,
  // since it waits for the loader to go.
  backend.on('GET /attendancedetail', () => new Promise<never>(() => undefined));
  renderScreen(<HomeScreen />);
  await waitFor(() => expect(loads()).toBe(1));
  expect(screen.getByTestId('frame-loading')).toBeTruthy();
  expect(shownCards()).toEqual([]);
  expect(screen.getByTestId('quick-actions')).toBeTruthy();
});

it('loads again on every focus change, either way', async () => {
  const { setFocused } = await renderHome();
  expect(loads()).toBe(1);
  // Each pair is the focus to set and the total number of loads expected after it, counting the
  // first one. Losing focus makes 2 and regaining it 3; setting true again is no change, so the
  // total stays at 3.
  for (const [focused, count] of [
    [false, 2],
    [true, 3],
    [true, 3],
  ] as const) {
    setFocused(focused);
    await waitFor(() => expect(loads()).toBe(count));
    // Lets the current load end before the next focus change, so that loads don't overlap.
    await settled();
  }
});

it.each([
  ['upcomingLeave', 'Pending Status', 'Leave History'],
  ['pendingApprovals', 'Leave Approval Request', 'Leave Approval'],
])('the %s link picks the tab %s before opening %s', async (card, tab, route) => {
  const { store } = await renderHome();
  const tabWhenOpened: string[] = [];
  // Reads the tab at the moment `navigate` is called. Looking at the store afterwards would also
  // pass if the tab were set too late, after the route had opened.
  mockNavigate.mockImplementation(() => void tabWhenOpened.push(store.getState().modal.tabScreenType));
  act(() => fireEvent.press(screen.getByTestId(`home-card-${card}-link`)));
  expect(mockNavigate.mock.calls).toEqual([[route]]);
  expect(tabWhenOpened).toEqual([tab]);
});

// Each expected value is the full list of `navigate` calls, so the empty list for `bt_mypayslip`
// means that no route is opened.
it.each([
  ['bt_upcomingshift', [['Roster']]],
  ['bt_clockIn', [['Clock In/Out']]],
  ['bt_applyleave', [['Apply Leave']]],
  ['bt_mypayslip', []],
])('the quick action %s opens %p', async (action, calls) => {
  await renderHome();
  act(() => fireEvent.press(screen.getByTestId('quick-actions')));
  act(() => fireEvent.press(screen.getByTestId(action)));
  expect(mockNavigate.mock.calls).toEqual(calls);
});

it('draws no backdrop or actions while the menu is closed, and its close button and each action close it', async () => {
  await renderHome();
  // Hidden elements are included in the search, so null proves that a part is not in the tree at
  // all, rather than drawn but hidden.
  const menuParts = () =>
    ['quick-actions-backdrop', 'quick-actions-close', 'bt_mypayslip'].map((id) =>
      screen.queryByTestId(id, { includeHiddenElements: true }),
    );
  expect(menuParts()).toEqual([null, null, null]);
  expect(screen.getByRole('button', { name: 'Quick actions' })).toBeTruthy();

  act(() => fireEvent.press(screen.getByTestId('quick-actions')));
  expect(menuParts().every(Boolean)).toBe(true);
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Close quick actions' })));
  expect(menuParts()).toEqual([null, null, null]);

  // The close button has just shut the menu, so it is opened afresh to check that an action closes
  // it as well.
  act(() => fireEvent.press(screen.getByTestId('quick-actions')));
  act(() => fireEvent.press(screen.getByTestId('bt_mypayslip')));
  expect(menuParts()).toEqual([null, null, null]);
});
