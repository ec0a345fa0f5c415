/*
 * Drives the whole leave form against a fake back end and checks both what the user sees and which
 * requests went out. The shared setup freezes the date and gives each route a working answer; a
 * test then replaces an answer, for one request or for good, before it renders the screen. The
 * order matters because the form starts loading as soon as it is rendered. Waiting is done on
 * visible text, button state or received requests, never on fixed delays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fakeBackend, heldReply, ok, raw, refused, type Route } from '../../../jest/fakeBackend';
import { renderScreen } from '../../../jest/renderScreen';
import type { SentApproverSet, SentEligibilityRow, SentLeaveTypeRow } from '../types';
import { ApplyLeaveScreen } from './ApplyLeaveScreen';

/**
 * The order counts: the form starts on the first entry, so the tests expect type 1 until another
 * is chosen. The second entry has a balance of 0 and another id, which lets a test tell the two
 * apart.
 */
const TYPES: SentLeaveTypeRow[] = [
  { id: 1, leave_type: 'Annual Leave', balance: 14, other_leave_options: undefined },
  { id: 6, leave_type: 'Unpaid Leave', balance: 0, other_leave_options: undefined },
];
/**
 * The single `ao` entry is the officer the sent application must name, with id 102. The empty `ro`
 * list shows that Submit doesn't wait for an entry there.
 */
const OFFICERS: SentApproverSet = {
  allow_employee_to_apply_leave_in_hours: true,
  maxHoursInDay: 8,
  canApplyMoreThanBalance: '0',
  ao: [{ id: 102, full_name: 'Daniel Lim' }],
  ro: [],
};
/**
 * This reply is what makes the count on screen read 1.
 */
const ONE_DAY: SentEligibilityRow[] = [{ days: 1, hours: 8 }];

const ELIGIBLE: Route = 'GET /checkIfEligible';
const APPLY: Route = 'POST /applyLeave';
const FAILED = raw(500, { status: false, code: 500, data: null });

const backend = fakeBackend();
const mockNavigate = jest.fn();
// Jest lifts this call above the imports. The `mock` prefix is what allows the factory to refer to
// the outer variable, and the arrow function delays reading `mockNavigate` until a call is made,
// when it has been assigned.
jest.mock('../../core/navigation/navigation', () => ({ navigate: (...args: unknown[]) => mockNavigate(...args) }));

// The form starts on the day it opens: the test's clock stands at one noon, so a run across midnight
// reads the same day as the screen.
const NOON = new Date(2027, 2, 10, 12);
/**
 * The month index 2 is March, so this gives '10-03-2027', the day format the eligibility query
 * carries.
 */
const today = dayjs(NOON).format('DD-MM-YYYY');

const renderForm = () => renderScreen(<ApplyLeaveScreen />);

beforeEach(() => {
  // With `advanceTimers` the fake clock starts at noon and moves along with real time, so timers
  // still fire while a test waits.
  jest.useFakeTimers({ now: NOON, advanceTimers: true });
  // The mock is shared by all tests in the file, so calls left from an earlier one would break the
  // `not.toHaveBeenCalled` check.
  mockNavigate.mockClear();
  backend.on('GET /leaveTypes', ok(TYPES));
  backend.on('GET /approvingOfficers', ok(OFFICERS));
  backend.on('GET /getNotifyingPersonsList', ok([]));
  backend.on(ELIGIBLE, raw(200, ONE_DAY));
  backend.on(APPLY, ok(null));
});

// Real timers come back after each test, so the frozen date doesn't leak into code that runs
// later.
afterEach(() => jest.useRealTimers());

it('counts the first type from today AM to today PM, sends the application and goes to More', async () => {
  renderForm();
  await waitFor(() => expect(screen.getByTestId('leave-count')).toHaveTextContent('1'));
  // The query only has to be among those received, so the test doesn't depend on how many checks
  // the form makes while it loads.
  expect(backend.received(ELIGIBLE).map(({ query }) => query)).toContainEqual({
    leaveTypeId: '1',
    leaveUnits: 'days',
    fromDate: `${today} AM`,
    toDate: `${today} PM`,
  });
  fireEvent.press(screen.getByTestId('leave-submit'));
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('More'));
  expect(backend.received(APPLY)).toHaveLength(1);
  expect(backend.received(APPLY)[0].body).toMatchObject({ leaveTypeId: 1, approvingOfficerId: 102, hours: null });
});

it('holds Submit until the approving officer has loaded, and loads again on request', async () => {
  // Only the first request fails. The retry then gets the standing answer from `beforeEach`, which
  // is why Submit can become enabled.
  backend.once('GET /approvingOfficers', FAILED);
  renderForm();
  const retry = await screen.findByTestId('leave-officers-retry');
  expect(screen.getByTestId('leave-submit')).toBeDisabled();
  fireEvent.press(retry);
  await waitFor(() => expect(screen.getByTestId('leave-submit')).toBeEnabled());
  expect(screen.queryByTestId('leave-officers-retry')).toBeNull();
});

it('says the leave types did not load, keeps Submit held, and loads them again on request', async () => {
  backend.once('GET /leaveTypes', FAILED);
  renderForm();
  const retry = await screen.findByTestId('leave-types-retry');
  expect(screen.getByText('The leave types could not be loaded.')).toBeTruthy();
  expect(screen.getByTestId('leave-submit')).toBeDisabled();
  fireEvent.press(retry);
  await waitFor(() => expect(screen.getByTestId('leave-type-name')).toHaveTextContent('Annual Leave'));
  expect(screen.queryByTestId('leave-types-retry')).toBeNull();
  // Two requests, the failed one and the retry, show that the form didn't load again by itself.
  expect(backend.received('GET /leaveTypes')).toHaveLength(2);
});

it('checks again for a newly chosen type, and shows 0 when that check fails', async () => {
  renderForm();
  await waitFor(() => expect(screen.getByTestId('leave-count')).toHaveTextContent('1'));
  // Set after the first count has arrived, so the failure hits the check for the newly chosen type
  // and not the opening one.
  backend.once(ELIGIBLE, FAILED);
  fireEvent.press(screen.getByTestId('leave-type'));
  fireEvent.press(await screen.findByText('Unpaid Leave'));
  await waitFor(() => expect(screen.getByTestId('leave-count')).toHaveTextContent('0'));
  // The last check must carry type 6, which proves that the 0 comes from the new choice and not
  // from a repeated check of type 1.
  expect(backend.received(ELIGIBLE).at(-1)?.query).toMatchObject({ leaveTypeId: '6' });
  expect(screen.getByTestId('leave-type-balance')).toHaveTextContent('0');
});

it('keeps the form on a refused application and sends once per press while it runs', async () => {
  // The reply is held back so that the application is still running when the second press comes.
  const refusal = heldReply();
  backend.once(APPLY, refusal.answer);
  renderForm();
  await waitFor(() => expect(screen.getByTestId('leave-submit')).toBeEnabled());
  fireEvent.press(screen.getByTestId('leave-submit'));
  fireEvent.press(screen.getByTestId('leave-submit'));
  await waitFor(() => expect(backend.received(APPLY)).toHaveLength(1));
  // Sending the refusal inside `act` lets the state updates it causes finish before the next
  // expectation.
  await act(async () => refusal.send(refused(422, 'Not allowed.')));
  await waitFor(() => expect(screen.getByTestId('leave-submit')).toBeEnabled());
  // Counted again after the refusal, so a second press that was merely queued would show up here.
  expect(backend.received(APPLY)).toHaveLength(1);
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('leave-type-name')).toHaveTextContent('Annual Leave');
});

describe('the balance alert on a weekday, today AM to today PM', () => {
  // Runs after the outer `beforeEach` and replaces its clock. Month index 11 is December, and 16
  // December 2026 is a Wednesday, so the single day is a weekday.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 16, 9) }));
  afterEach(() => jest.useRealTimers());

  // The period counts as 1 day. A balance of 0.5 is below it and raises the alert, while '1.5'
  // covers it even though it comes as text. A missing or non-numeric balance can't be compared and
  // raises none.
  it.each<[string, unknown, boolean]>([
    ['a balance below the day', 0.5, true],
    ['a balance that covers the day', '1.5', false],
    ['no balance at all', undefined, false],
    ['a balance that is not a number', 'n/a', false],
  ])('%s: alert %s', async (_case, balance, alert) => {
    backend.on('GET /leaveTypes', ok([{ id: 3, leave_type: 'Study Leave', balance }]));
    renderForm();
    // Waiting for the check and then for the count matters for the cases without an alert, since
    // its absence proves nothing before the day has been counted.
    await waitFor(() => expect(backend.received(ELIGIBLE).map(({ query }) => query.leaveTypeId)).toContain('3'));
    await waitFor(() => expect(screen.getByTestId('leave-count')).toHaveTextContent('1'));
    expect(!!screen.queryByTestId('leave-balance-alert')).toBe(alert);
    if (alert) expect(screen.getByTestId('leave-submit')).toBeDisabled();
    else expect(screen.getByTestId('leave-submit')).toBeEnabled();
  });
});
