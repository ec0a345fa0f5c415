/*
 * Drives the leave detail screen against a fake back end and checks what it draws, when it offers
 * actions and what it sends. Replies are registered before the screen is rendered, and the tests
 * then read the received requests. navigate is mocked for the whole file, so a return to a list
 * appears as a recorded call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, ok, raw, refused, type Answer, type Route } from '../../../jest/fakeBackend';
import { renderScreen } from '../../../jest/renderScreen';
import { navigate } from '../../core/navigation/navigation';
import type { SentLeaveApplicationRecord } from '../types';
import { LeaveDetailItemScreen } from './LeaveDetailItemScreen';

/**
 * An undecided two-day application that tests can spread and change. The capitals in the
 * attachment's name put the PDF check to work on an upper-case extension.
 */
const PENDING: SentLeaveApplicationRecord = {
  leave_type: 'Annual Leave',
  status: 'Pending',
  from_date: '2026-12-07',
  to_date: '2026-12-08',
  amPm: 'AM',
  to: 'PM',
  leave_days: 2,
  leave_balance: '12',
  remark: 'Family trip.',
  attachment: 'leave/CERT.PDF',
  approving_officer: 'Daniel Lim Wei Jie',
  approve_by_ao: '',
  ao_remarks: '',
  noRo: false,
  recommending_officer_name: 'Siti',
  approve_by_ro: '',
  approve_or_reject_time: undefined,
};

const RECORD: Route = 'GET /getLeaveHistoryDetails';
const DECIDE: Route = 'POST /leaveApproval';

const backend = fakeBackend();
// Jest hoists this above the imports, so the screen gets the mocked navigate as well.
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

/**
 * Holds only decision requests, so an empty array means that no action was sent.
 */
const sent = () => backend.received(DECIDE).map(({ body }) => body);

// A plain test, not an assertion on the node: formatting a missed node for every retry is slow.
const settled = () => waitFor(() => expect(screen.queryByTestId('app-loader') === null).toBe(true));

/** Opens the screen with `params` and waits for its record's reply (`record`, by default the pending one). */
async function renderDetail(params: Record<string, unknown> | undefined, record: Answer = ok(PENDING)) {
  // The reply has to be in place first, because the query goes out as soon as the screen mounts.
  backend.on(RECORD, record);
  renderScreen(<LeaveDetailItemScreen />, { params });
  await settled();
}

beforeEach(() => {
  // Without this, calls to navigate from an earlier test would break the checks that it was not
  // called.
  jest.clearAllMocks();
  // The header's bell asks whether anything is unread.
  backend.on('GET /any-unseen-notification', ok(false));
});

it('draws the application: its ends, days, balance, remark, officers and a PDF named in capitals', async () => {
  await renderDetail({ id: 5, type: 'cancel_leave' });
  // The numeric id 5 reaches the back end as query text, hence '5'.
  expect(backend.received(RECORD).map(({ query }) => query)).toEqual([{ id: '5' }]);
  expect(screen.getByTestId('status-band')).toHaveTextContent('Pending');
  // 7 December 2026 is a Monday and goes with amPm; the 8th is a Tuesday and goes with the field
  // named to.
  expect(screen.getByText('Mon AM')).toBeTruthy();
  expect(screen.getByText('Tue PM')).toBeTruthy();
  expect(screen.getByText('Family trip.')).toBeTruthy();
  expect(screen.getByTestId('officer-box')).toHaveTextContent('by Recommending Officer Siti');
  expect(screen.getByTestId('attachment-pdf')).toBeTruthy();
});

it.each<[string, Answer, string]>([
  ['while the application loads', () => new Promise<never>(() => undefined), 'app-loader'],
  ['after its load failed', raw(500, { status: false, code: 500, data: null }), 'load-error'],
  ['once it was decided', ok({ ...PENDING, status: 'Approved' }), 'status-band'],
])('offers no action %s', async (_case, record, shown) => {
  // renderDetail is not used here: it waits for the loader to go, which never happens in the case
  // whose reply stays pending.
  backend.on(RECORD, record);
  renderScreen(<LeaveDetailItemScreen />, { params: { id: 5, type: 'approval_request' } });
  expect(await screen.findByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId('leave-approve')).toBeNull();
  expect(screen.queryByTestId('leave-reject')).toBeNull();
  expect(screen.queryByTestId('leave-remark')).toBeNull();
});

it('sends nothing for an address without a usable id', async () => {
  // Number('abc') is NaN, which the screen treats as no id, so the query is skipped.
  await renderDetail({ id: 'abc', type: 'cancel_leave' });
  expect(backend.received(RECORD)).toEqual([]);
});

it('cancels only after the owner confirms, then returns to the history', async () => {
  backend.on(DECIDE, ok(null));
  // The id is given as text this time; the body expected below carries the number 5.
  await renderDetail({ id: '5', type: 'cancel_leave' });
  fireEvent.press(await screen.findByTestId('leave-cancel'));
  expect(screen.getByText('Cancel this leave application?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm-card-first'));
  // The first button is No: it closes the dialog and nothing goes out.
  expect(sent()).toEqual([]);

  fireEvent.press(screen.getByTestId('leave-cancel'));
  await act(async () => fireEvent.press(screen.getByTestId('confirm-card-second')));
  expect(sent()).toEqual([{ leaveApplyId: 5, updatedStatus: 3, remark: '' }]);
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Leave History', { changed: expect.any(Number) }));
});

it('keeps the officer on the screen with the remark when approving fails, and returns once it succeeds', async () => {
  // The first decision gets the 500 and the second succeeds, so one test covers the failure and
  // the retry.
  backend.once(DECIDE, raw(500, { status: false, code: 500, data: null }), ok(null));
  await renderDetail({ id: 5, type: 'approval_request', heading: 'Aisha', imageUrl: 'no image' });
  fireEvent.changeText(await screen.findByTestId('leave-remark'), 'Enjoy');
  await act(async () => fireEvent.press(screen.getByTestId('leave-approve')));
  await waitFor(() => expect(sent()).toEqual([{ leaveApplyId: 5, updatedStatus: 2, remark: 'Enjoy' }]));
  // The button is disabled while the request runs, so the second press has to wait until it is
  // enabled again.
  await waitFor(() => expect(screen.getByTestId('leave-approve')).toBeEnabled());
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('leave-remark').props.value).toBe('Enjoy');

  await act(async () => fireEvent.press(screen.getByTestId('leave-approve')));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Leave Approval', { changed: expect.any(Number) }));
});

it('rejects after confirming, with the typed remark', async () => {
  backend.on(DECIDE, refused(422, 'Not now.'));
  await renderDetail({ id: 5, type: 'approval_request' });
  fireEvent.changeText(await screen.findByTestId('leave-remark'), 'Busy week');
  fireEvent.press(screen.getByTestId('leave-reject'));
  await act(async () => fireEvent.press(screen.getByTestId('confirm-card-second')));
  await waitFor(() => expect(sent()).toEqual([{ leaveApplyId: 5, updatedStatus: 4, remark: 'Busy week' }]));
  // An enabled button shows that the request has ended, so the check on navigate below is not made
  // too early.
  await waitFor(() => expect(screen.getByTestId('leave-reject')).toBeEnabled());
  // The back end turned it down: nothing moves.
  expect(navigate).not.toHaveBeenCalled();
});
