/*
 * Runs one scenario over both the report list and the approval to-do list: load, lose focus,
 * regain it, then get a different page. Replies are held back until the test hands them over, so
 * it can look at the screen while the second call is still open. Focus is a plain variable that
 * the mocked hook reads, which means a change shows only after a render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import '../../core/i18n/i18n';
import { makeStore } from '../../core/store/store';
import { ReportApprovalTodo } from '../reportApproval/ApprovalList';
import { ReportsScreen } from './ReportsScreen';

type Reply = { data: { status: boolean; code: number; data: unknown } };
const page = (ids: number[]): Reply => ({
  data: {
    status: true,
    code: 200,
    data: {
      data: ids.map((id) => ({ id, report_name: `Report ${id}`, status: 'Submitted' })),
      current_page: 1,
      last_page: 3,
    },
  },
});

/** List calls the test answers one at a time. */
let mockPending: ((reply: Reply) => void)[] = [];
/**
 * Each call parks its resolver in `mockPending` in call order, so index 0 answers the first load
 * and index 1 the refresh.
 */
const mockList = jest.fn(() => new Promise<Reply>((resolve) => mockPending.push(resolve)));
// Both list hooks hand out the same `mockList`, which lets one test body drive either screen.
jest.mock('../expenseApis', () => ({
  useLazyReportWithoutSuccessMessageQuery: () => [mockList],
  useLazyApprovalWithoutSuccessMessageQuery: () => [mockList],
  useExpensesElementsListQuery: () => ({
    currentData: { status: true, code: 200, data: { symbol: 'MYR' } },
    isFetching: false,
    isError: false,
  }),
}));
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

beforeEach(() => {
  mockPending = [];
  mockFocused = true;
  mockList.mockClear();
});

// Back from Report Details a list asks for page 1 again, with its rows still on show.
it.each([
  ['the report list', ReportsScreen],
  ['the approval to-do list', ReportApprovalTodo],
])('%s refreshes in place when it comes back to the front', async (_case, List) => {
  const store = makeStore();
  // Builds new elements on each call: React may skip a subtree handed the very same element, and
  // the changed focus would then go unread.
  const tree = () => (
    <Provider store={store}>
      <PaperProvider>
        <List />
      </PaperProvider>
    </Provider>
  );
  const view = render(tree());
  await act(async () => mockPending[0](page([1, 2])));
  expect(await screen.findByText('Report 2')).toBeTruthy();

  // The render in between matters: the screen has to see false before true for this to count as a
  // return.
  mockFocused = false;
  view.rerender(tree());
  mockFocused = true;
  view.rerender(tree());
  expect(mockList).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Report 2')).toBeTruthy();
  expect(screen.queryByTestId('app-loader')).toBeNull();

  // Page 1 now holds only report 5, so the old rows must be replaced, not added to.
  await act(async () => mockPending[1](page([5])));
  expect(screen.getByText('Report 5')).toBeTruthy();
  expect(screen.queryByText('Report 2')).toBeNull();
});
