import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { lazyHookOf as mockLazyHookOf, queryHookOf as mockQueryHookOf } from '../../../jest/queryHooks';
import '../../core/i18n/i18n';
import { makeStore } from '../../core/store/store';
import { ReportDetailsScreen } from './ReportDetailsScreen';

const REPORT = { id: 7, report_name: 'Penang Client Visit', start_date: '2026-12-01', end_date: '2026-12-04' };
const CLAIMS = [{ id: 2, category_name: 'Travel', date: '2026-12-02', currency: 'MYR', amount: '86.40' }];
const UNREPORTED = [
  { id: 3, category_name: 'Meals', date: '2026-12-03', currency: 'MYR', amount: '48.50' },
  { id: 9, category_name: 'Taxi', date: '2026-12-03', currency: 'MYR', amount: '12.00' },
];
const APPROVERS = [
  { id: 102, full_name: 'Daniel Lim Wei Jie' },
  { id: 103, full_name: 'Siti Nurhaliza Binti Osman' },
];

type Reply = Promise<{ data?: { status: boolean; code: number; data: unknown }; error?: unknown }>;
const ok = (data: unknown): Reply => Promise.resolve({ data: { status: true, code: 200, data } });
const failed = (): Reply => Promise.resolve({ error: { status: 500 } });

let mockStatus = 'Unsubmitted';
let mockIsOwner = true;
let mockApproverSet = true;
const readReport = (body: { action: string }) =>
  body.action === 'approvers-list'
    ? ok(APPROVERS)
    : ok({
        report: { ...REPORT, status: mockStatus },
        claims: CLAIMS,
        taxes: { total_amount: '86.40' },
        is_owner: mockIsOwner,
      });
const readElements = (body: { action: string }) =>
  body.action === 'unreported-claims' ? ok(UNREPORTED) : ok({ approver: mockApproverSet });
const mockReportRead = jest.fn(readReport);
const mockElements = jest.fn(readElements);
const mockRights = jest.fn((): Reply => ok({ approve: true, reimburse: true }));
const mockAudit = jest.fn((_body: unknown): Reply => ok({ audit: [], last_page: 1 }));
const mockReportChange = jest.fn((_body: unknown): Reply => ok(null));
const mockStatusChange = jest.fn((_body: unknown): Reply => ok(null));
jest.mock('../expenseApis', () => ({
  useReportWithoutSuccessMessageQuery: mockQueryHookOf((body: never) => mockReportRead(body)),
  useExpensesElementsListQuery: mockQueryHookOf((body: never) => mockElements(body)),
  useLazyExpensesElementsListQuery: mockLazyHookOf((body: never) => mockElements(body)),
  useApprovalPermissionCheckQuery: mockQueryHookOf(() => mockRights()),
  useLazyAuditHistoryQuery: () => [mockAudit],
  useReportWithSuccessMessageServiceMutation: () => [mockReportChange],
  useApprovalWithSuccessMessageMutation: () => [mockStatusChange],
}));

const mockNavigate = jest.fn();
jest.mock('../../core/navigation/navigation', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
  resetNavigationParams: () => undefined,
}));

let mockParams: { id?: number; currency?: string; approver?: boolean } = { id: 7, currency: 'MYR' };
jest.mock('../../core/navigation/useScreenRoute', () => ({ useScreenRoute: () => ({ params: mockParams }) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

function renderDetails() {
  return render(
    <Provider store={makeStore()}>
      <PaperProvider>
        <ReportDetailsScreen />
      </PaperProvider>
    </Provider>,
  );
}

const press = (target: string | ReactTestInstance) =>
  fireEvent.press(typeof target === 'string' ? screen.getByTestId(target) : target);

beforeEach(() => {
  jest.clearAllMocks();
  mockReportRead.mockImplementation(readReport);
  mockElements.mockImplementation(readElements);
  mockReportChange.mockImplementation(() => ok(null));
  mockStatusChange.mockImplementation(() => ok(null));
  mockStatus = 'Unsubmitted';
  mockIsOwner = true;
  mockApproverSet = true;
  mockParams = { id: 7, currency: 'MYR' };
});

describe('submitting', () => {
  it('goes straight to the approver already set', async () => {
    renderDetails();
    press(await screen.findByTestId('report-submitReport'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Reports'));
    expect(mockElements).toHaveBeenCalledWith({ action: 'is-approver-selected' });
    expect(mockReportChange).toHaveBeenCalledWith({ action: 'submit', id: 7 });
  });

  it.each([
    ['no approver is set yet', () => (mockApproverSet = false)],
    [
      'the question cannot be answered',
      () => mockElements.mockImplementationOnce(failed).mockImplementationOnce(failed),
    ],
  ])('lets the user pick one when %s: the last tap counts, and nothing goes without one', async (_case, arrange) => {
    arrange();
    renderDetails();
    press(await screen.findByTestId('report-submitReport'));
    await screen.findByTestId('filter-row-102');
    press('filter-apply');
    expect(mockReportChange).not.toHaveBeenCalled();
    press('filter-row-102');
    press('filter-row-103');
    press('filter-apply');
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Reports'));
    expect(mockReportChange).toHaveBeenCalledWith({ action: 'submit', id: 7, approve_by: 103 });
  });

  it('stays with the picked approver when the submit fails', async () => {
    mockApproverSet = false;
    mockReportChange.mockImplementationOnce(failed);
    renderDetails();
    press(await screen.findByTestId('report-submitReport'));
    press(await screen.findByTestId('filter-row-103'));
    press('filter-apply');
    await waitFor(() => expect(mockReportChange).toHaveBeenCalledTimes(1));
    expect(mockNavigate).not.toHaveBeenCalled();
    press('filter-apply');
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Reports'));
    expect(mockReportChange).toHaveBeenLastCalledWith({ action: 'submit', id: 7, approve_by: 103 });
  });
});

it('adds the ticked claims in list order as one comma-joined id, and shows every row unticked again', async () => {
  renderDetails();
  press(await screen.findByTestId('report-addExpense'));
  press(await screen.findByTestId('filter-claim-9'));
  press('filter-claim-3');
  press('filter-apply');
  await waitFor(() =>
    expect(mockReportChange).toHaveBeenCalledWith({ action: 'includeExpense', id: '3,9', report_id: 7 }),
  );
  await waitFor(() => expect(screen.queryByTestId('filter-claim-3')).toBeNull());
  // The report and its claim choices are asked for again.
  await waitFor(() => expect(mockReportRead).toHaveBeenCalledTimes(3));
  press('report-addExpense');
  expect(screen.getByTestId('filter-claim-3')).toHaveProp('accessibilityState', { checked: false });
  expect(screen.getByTestId('filter-claim-9')).toHaveProp('accessibilityState', { checked: false });
});

it('deletes only after the confirmation, then opens More', async () => {
  renderDetails();
  press(await screen.findByTestId('report-deleteReport'));
  expect(mockReportChange).not.toHaveBeenCalled();
  press('confirm-card-second');
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('More'));
  expect(mockReportChange).toHaveBeenCalledWith({ action: 'delete', id: 7 });
});

describe('status changes', () => {
  it.each([
    ['Submitted', true, 'report-approve', undefined, { id: 7, status: 4, reason: '' }, 'Report Approval'],
    ['Submitted', true, 'report-reject', 'No receipts', { id: 7, status: 5, reason: 'No receipts' }, 'Report Approval'],
    ['Approved', true, 'report-reject', '', { id: 7, status: 5, reason: '' }, 'Report Approval'],
    ['Approved', true, 'report-reimbursement', 'Paid', { id: 7, status: 6, reason: 'Paid' }, 'Report Approval'],
    ['Submitted', undefined, 'report-recall', undefined, { id: 7, status: 2, reason: '' }, 'Reports'],
  ])('%s, approver view %s: %s with the remark %j', async (status, approver, button, remark, body, lands) => {
    mockStatus = status;
    mockIsOwner = approver === undefined;
    mockParams = { id: 7, currency: 'MYR', approver };
    renderDetails();
    press(await screen.findByTestId(button));
    if (remark !== undefined) {
      fireEvent.changeText(screen.getByTestId('popup-remark-input'), remark);
      press('popup-card-save');
    }
    if (button === 'report-recall') press('confirm-card-second');
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(lands));
    expect(mockStatusChange).toHaveBeenCalledWith(body);
  });

  it('keeps one remark for Reject and Reimbursement when the pop-up closes, and when the change fails', async () => {
    mockStatus = 'Approved';
    mockIsOwner = false;
    mockParams = { id: 7, currency: 'MYR', approver: true };
    renderDetails();
    press(await screen.findByTestId('report-reject'));
    fireEvent.changeText(screen.getByTestId('popup-remark-input'), 'Wrong project');
    press('popup-card-cancel');
    press('report-reject');
    expect(screen.getByTestId('popup-remark-input').props.value).toBe('Wrong project');
    press('popup-card-cancel');
    press('report-reimbursement');
    expect(screen.getByTestId('popup-remark-input').props.value).toBe('Wrong project');

    mockStatusChange.mockImplementationOnce(failed);
    fireEvent.changeText(screen.getByTestId('popup-remark-input'), 'Paid');
    press('popup-card-save');
    await waitFor(() => expect(mockStatusChange).toHaveBeenCalledTimes(1));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('popup-remark-input').props.value).toBe('Paid');
  });
});

it("clears its loader when the claim and approver lists fail, and offers no owner steps on another user's report", async () => {
  mockIsOwner = false;
  mockParams = { id: 7, currency: 'MYR', approver: false };
  mockElements.mockImplementation(failed);
  mockReportRead.mockImplementation((body: { action: string }) =>
    body.action === 'approvers-list'
      ? failed()
      : ok({ report: { ...REPORT, status: 'Unsubmitted' }, claims: CLAIMS, taxes: undefined, is_owner: false }),
  );
  renderDetails();
  expect(await screen.findByTestId('report-header-name')).toHaveTextContent('Penang Client Visit');
  expect(screen.queryByTestId('app-loader')).toBeNull();
  expect(screen.queryByTestId('report-addExpense')).toBeNull();
  expect(screen.queryByTestId('report-deleteReport')).toBeNull();
});
