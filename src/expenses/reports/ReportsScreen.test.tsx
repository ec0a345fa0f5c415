import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, ok, type Reply, type Route } from '../../../jest/fakeBackend';
import { renderScreen } from '../../../jest/renderScreen';
import type { SentReportRecord } from '../types';
import { ReportApprovalTodo } from '../reportApproval/ApprovalList';
import { ReportsScreen } from './ReportsScreen';

const page = (ids: number[]) =>
  ok({
    data: ids.map((id): SentReportRecord => ({ id, report_name: `Report ${id}`, status: 'Submitted' })),
    current_page: 1,
    last_page: 3,
  });

const LISTS: Route[] = ['POST /expense-reports', 'POST /claim-approval'];

/** List calls the test answers one at a time. */
let pending: ((reply: Reply) => void)[] = [];
const backend = fakeBackend();
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

beforeEach(() => {
  pending = [];
  for (const route of LISTS) backend.on(route, () => new Promise<Reply>((resolve) => pending.push(resolve)));
  backend.on('POST /elements-list', ok({ symbol: 'MYR' }));
});

const listCalls = () => LISTS.flatMap((route) => backend.received(route));

// Back from Report Details a list asks for page 1 again, with its rows still on show.
it.each([
  ['the report list', ReportsScreen],
  ['the approval to-do list', ReportApprovalTodo],
])('%s refreshes in place when it comes back to the front', async (_case, List) => {
  const { setFocused } = renderScreen(<List />);
  await waitFor(() => expect(pending).toHaveLength(1));
  await act(async () => pending[0](page([1, 2])));
  expect(await screen.findByText('Report 2')).toBeTruthy();

  setFocused(false);
  setFocused(true);
  await waitFor(() => expect(pending).toHaveLength(2));
  expect(listCalls()).toHaveLength(2);
  expect(screen.getByText('Report 2')).toBeTruthy();
  expect(screen.queryByTestId('app-loader')).toBeNull();

  await act(async () => pending[1](page([5])));
  await screen.findByText('Report 5');
  expect(screen.getByText('Report 5')).toBeTruthy();
  expect(screen.queryByText('Report 2')).toBeNull();
});
