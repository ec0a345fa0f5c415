/*
 * Runs the report details screen against a fake back end, checking the requests it sends and the
 * screen it opens afterwards. The default routes answer from `status`, `isOwner` and
 * `approverSet`, which are reset before each test, so a test changes them or replaces a route
 * before it renders. Navigation is mocked, so leaving the screen shows up as a call to
 * `mockNavigate`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { byAction, fakeBackend, ok, raw, type Answer, type Received, type Route } from '../../../jest/fakeBackend';
import { renderScreen } from '../../../jest/renderScreen';
import { ReportDetailsScreen } from './ReportDetailsScreen';

/**
 * Carries no status, because `reportView` adds the current one to each answer.
 */
const REPORT = { id: 7, report_name: 'Penang Client Visit', start_date: '2026-12-01', end_date: '2026-12-04' };
const CLAIMS = [{ id: 2, category_name: 'Travel', date: '2026-12-02', currency: 'MYR', amount: '86.40' }];
/**
 * Claim 3 stands before claim 9; the test that adds claims ticks them the other way round to show
 * which order is sent.
 */
const UNREPORTED = [
  { id: 3, category_name: 'Meals', date: '2026-12-03', currency: 'MYR', amount: '48.50' },
  { id: 9, category_name: 'Taxi', date: '2026-12-03', currency: 'MYR', amount: '12.00' },
];
/**
 * Two people are needed so that a second tap can replace the first choice.
 */
const APPROVERS = [
  { id: 102, full_name: 'Daniel Lim Wei Jie' },
  { id: 103, full_name: 'Siti Nurhaliza Binti Osman' },
];

const REPORTS: Route = 'POST /expense-reports';
const ELEMENTS: Route = 'POST /elements-list';
const STATUS: Route = 'POST /claim-approval';
const FAILED = raw(500);

let status = 'Unsubmitted';
let isOwner = true;
let approverSet = true;
/**
 * A function, so `status` and `isOwner` are read when a request is answered and not when the route
 * is registered.
 */
const reportView = () =>
  ok({ report: { ...REPORT, status }, claims: CLAIMS, taxes: { total_amount: '86.40' }, is_owner: isOwner });

const backend = fakeBackend();
/** The report route: its two reads, and the changes (`submit` by default answered as done). */
function reportRoute({
  submit = ok(null),
  view = reportView,
  approvers = ok(APPROVERS),
}: Record<string, Answer | Answer[]> = {}) {
  // Reads and changes share this one route, so the answer is picked by the `action` in the body.
  backend.on(
    REPORTS,
    byAction({ viewReportById: view, 'approvers-list': approvers, submit, includeExpense: ok(null), delete: ok(null) }),
  );
}
/**
 * The default answer is a function for the same reason as `reportView`: a test may change
 * `approverSet` after the route is registered.
 */
const elementsRoute = (approver: Answer | Answer[] = () => ok({ approver: approverSet })) =>
  backend.on(ELEMENTS, byAction({ 'unreported-claims': ok(UNREPORTED), 'is-approver-selected': approver }));
const bodies = (requests: Received[]) => requests.map(({ body }) => body);
const READS = ['viewReportById', 'approvers-list'];
const isRead = ({ body }: Received) => READS.includes((body as { action: string }).action);
/** The report changes sent: every action on the report route but its two reads. */
const reportChanges = () => bodies(backend.received(REPORTS).filter((request) => !isRead(request)));

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The arrow function puts off reading `mockNavigate` until a
// navigation happens, when the constant has its value.
jest.mock('../../core/navigation/navigation', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
  resetNavigationParams: () => undefined,
}));

/**
 * The default parameters leave out `approver`, which is how the screen is opened outside the
 * approval lists.
 */
const renderDetails = (params: { id?: number; currency?: string; approver?: boolean } = { id: 7, currency: 'MYR' }) =>
  renderScreen(<ReportDetailsScreen />, { params });

const press = (target: string | ReactTestInstance) =>
  fireEvent.press(typeof target === 'string' ? screen.getByTestId(target) : target);

// Registering the routes again keeps a replacement made in one test out of the next.
beforeEach(() => {
  jest.clearAllMocks();
  status = 'Unsubmitted';
  isOwner = true;
  approverSet = true;
  reportRoute();
  elementsRoute();
  // Both rights are granted throughout, so the buttons differ between tests only by status,
  // ownership and how the screen was opened.
  backend.on('GET /check-role', ok({ approve: true, reimburse: true }));
  backend.on('POST /audit-history', ok({ audit: [], last_page: 1 }));
  backend.on(STATUS, ok(null));
});

describe('submitting', () => {
  it('goes straight to the approver already set', async () => {
    renderDetails();
    press(await screen.findByTestId('report-submitReport'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Reports'));
    // The same route also serves the unreported claims, so the question is looked for among
    // several requests.
    expect(bodies(backend.received(ELEMENTS))).toContainEqual({ action: 'is-approver-selected' });
    // With an approver already set, the submit goes without `approve_by`.
    expect(reportChanges()).toEqual([{ action: 'submit', id: 7 }]);
  });

  // A failed question is treated like the answer false: both lead to the approver list instead of
  // a submit.
  it.each([
    ['no approver is set yet', () => (approverSet = false)],
    ['the question cannot be answered', () => elementsRoute(FAILED)],
  ])('lets the user pick one when %s: the last tap counts, and nothing goes without one', async (_case, arrange) => {
    arrange();
    renderDetails();
    press(await screen.findByTestId('report-submitReport'));
    await screen.findByTestId('filter-row-102');
    // Applying with no row picked sends nothing, and the list stays open for the taps that follow.
    press('filter-apply');
    expect(reportChanges()).toEqual([]);
    // The choice is single: 103 replaces 102, so only 103 is sent as `approve_by`.
    press('filter-row-102');
    press('filter-row-103');
    press('filter-apply');
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Reports'));
    expect(reportChanges()).toEqual([{ action: 'submit', id: 7, approve_by: 103 }]);
  });

  it('stays with the picked approver when the submit fails', async () => {
    approverSet = false;
    // The answers are used in turn, so the first submit fails and the second goes through.
    reportRoute({ submit: [FAILED, ok(null)] });
    renderDetails();
    press(await screen.findByTestId('report-submitReport'));
    press(await screen.findByTestId('filter-row-103'));
    press('filter-apply');
    await waitFor(() => expect(reportChanges()).toHaveLength(1));
    // The button becoming enabled again marks the end of the failed request. Checking for
    // navigation before that would prove nothing.
    await waitFor(() => expect(screen.getByTestId('filter-apply')).toBeEnabled());
    expect(mockNavigate).not.toHaveBeenCalled();
    press('filter-apply');
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Reports'));
    // No row was tapped again before the second submit, so 103 here shows that the pick outlived
    // the failure.
    expect(reportChanges().at(-1)).toEqual({ action: 'submit', id: 7, approve_by: 103 });
  });
});

it('adds the ticked claims in list order as one comma-joined id, and shows every row unticked again', async () => {
  renderDetails();
  press(await screen.findByTestId('report-addExpense'));
  // Claim 9 is ticked before claim 3, yet the expected id is "3,9": the order comes from the list,
  // not from the taps.
  press(await screen.findByTestId('filter-claim-9'));
  press('filter-claim-3');
  press('filter-apply');
  await waitFor(() => expect(reportChanges()).toEqual([{ action: 'includeExpense', id: '3,9', report_id: 7 }]));
  await waitFor(() => expect(screen.queryByTestId('filter-claim-3')).toBeNull());
  // The report and its claim choices are asked for again.
  await waitFor(() => expect(backend.received(REPORTS).filter(isRead)).toHaveLength(3));
  // The fake route still offers both claims after the change, so the rows come back and their
  // cleared ticks can be checked.
  press('report-addExpense');
  expect(screen.getByTestId('filter-claim-3')).toHaveProp('accessibilityState', { checked: false });
  expect(screen.getByTestId('filter-claim-9')).toHaveProp('accessibilityState', { checked: false });
});

it('deletes only after the confirmation, then opens More', async () => {
  renderDetails();
  press(await screen.findByTestId('report-deleteReport'));
  // The first press only opens the confirmation, so no change may have been sent yet.
  expect(reportChanges()).toEqual([]);
  press('confirm-card-second');
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('More'));
  expect(reportChanges()).toEqual([{ action: 'delete', id: 7 }]);
});

describe('status changes', () => {
  // Each row gives the status, the `approver` parameter, the button, the remark to type, the
  // expected body without its action, and the screen that opens. An approval sends no `reason`,
  // while a recall sends an empty one.
  it.each([
    ['Submitted', true, 'report-approve', undefined, { id: 7, status: 4 }, 'Report Approval'],
    ['Submitted', true, 'report-reject', 'No receipts', { id: 7, status: 5, reason: 'No receipts' }, 'Report Approval'],
    ['Approved', true, 'report-reject', '', { id: 7, status: 5, reason: '' }, 'Report Approval'],
    ['Approved', true, 'report-reimbursement', 'Paid', { id: 7, status: 6, reason: 'Paid' }, 'Report Approval'],
    ['Submitted', undefined, 'report-recall', undefined, { id: 7, status: 2, reason: '' }, 'Reports'],
  ])('%s, approver view %s: %s with the remark %j', async (shown, approver, button, remark, body, lands) => {
    status = shown;
    // Only the recall row leaves `approver` undefined, so only there does the user own the report.
    isOwner = approver === undefined;
    renderDetails({ id: 7, currency: 'MYR', approver });
    press(await screen.findByTestId(button));
    // Undefined means that the step opens no remark pop-up. An empty remark still goes through the
    // pop-up and can be saved, giving `reason` "".
    if (remark !== undefined) {
      fireEvent.changeText(screen.getByTestId('popup-remark-input'), remark);
      press('popup-card-save');
    }
    if (button === 'report-recall') press('confirm-card-second');
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(lands));
    // Comparing the whole list also shows that the change was sent exactly once.
    expect(bodies(backend.received(STATUS))).toEqual([{ action: 'updateStatus', ...body }]);
  });

  it('keeps one remark for Reject and Reimbursement when the pop-up closes, and when the change fails', async () => {
    // An approved report offers both Reject and Reimbursement to the approver, which lets one test
    // move between them.
    status = 'Approved';
    isOwner = false;
    backend.on(STATUS, FAILED);
    renderDetails({ id: 7, currency: 'MYR', approver: true });
    press(await screen.findByTestId('report-reject'));
    fireEvent.changeText(screen.getByTestId('popup-remark-input'), 'Wrong project');
    press('popup-card-cancel');
    press('report-reject');
    expect(screen.getByTestId('popup-remark-input').props.value).toBe('Wrong project');
    press('popup-card-cancel');
    press('report-reimbursement');
    expect(screen.getByTestId('popup-remark-input').props.value).toBe('Wrong project');

    fireEvent.changeText(screen.getByTestId('popup-remark-input'), 'Paid');
    press('popup-card-save');
    await waitFor(() => expect(backend.received(STATUS)).toHaveLength(1));
    // Waits for the failed change to finish, so the checks below see the state it leaves behind.
    await waitFor(() => expect(screen.getByTestId('popup-card-save')).toBeEnabled());
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('popup-remark-input').props.value).toBe('Paid');
  });
});

it("clears its loader when the claim and approver lists fail, and offers no owner steps on another user's report", async () => {
  // Both calls on this route fail. The screen counts as loading while its claim choices or
  // approvers are undefined, so a failed list must still end up with a value or the loader would
  // stay.
  backend.on(ELEMENTS, FAILED);
  reportRoute({
    approvers: FAILED,
    view: ok({ report: { ...REPORT, status: 'Unsubmitted' }, claims: CLAIMS, taxes: undefined, is_owner: false }),
  });
  renderDetails({ id: 7, currency: 'MYR', approver: false });
  expect(await screen.findByTestId('report-header-name')).toHaveTextContent('Penang Client Visit');
  await waitFor(() => expect(backend.received(REPORTS, 'approvers-list')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('app-loader') === null).toBe(true));
  // Checked only after the loader has gone, because the buttons would be missing during loading in
  // any case.
  expect(screen.queryByTestId('report-addExpense')).toBeNull();
  expect(screen.queryByTestId('report-deleteReport')).toBeNull();
});
