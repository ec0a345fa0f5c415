/*
 * Renders the shared leave list with a real store and paging, and with both fetch triggers mocked.
 * The mocks answer with two rows a page and a last_page that a test can set, so the tests can
 * check which pages, filters, search text and year are asked for. Navigation is mocked as well, to
 * read the parameters a pressed row passes on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { setSearchKey } from '../../core/store/searchSlice';
import { makeStore } from '../../core/store/store';
import type { LeaveListPage } from '../leaveService';
import type { LeaveHistoryRow } from '../types';
import { LeaveListBody } from './LeaveListBody';

type PageArgs = LeaveListPage & { year?: number };

/**
 * Read each time a reply is built, so a test sets it before rendering.
 */
let lastPage = 1;
/**
 * Ids are unique across pages: page 1 gives 11 and 12, page 2 gives 21 and 22. Waiting for
 * 'leave-row-11' therefore means the first page has arrived.
 */
const rowsOf = (page: number): LeaveHistoryRow[] =>
  [1, 2].map((n) => ({
    id: page * 10 + n,
    leave_type: 'Annual Leave',
    from_date: '2026-12-07',
    to_date: '2026-12-08',
    status: 'Pending',
    user: 'Ravi',
    image: '',
  }));
const reply = ({ pageNumber }: PageArgs) =>
  Promise.resolve({ data: { status: true, code: 200, data: { data: rowsOf(pageNumber), last_page: lastPage } } });
const mockHistory = jest.fn(reply);
const mockApprovals = jest.fn(reply);

// A lazy query hook returns a tuple with its trigger first, and the list takes nothing else from
// it.
jest.mock('../leaveApis', () => ({
  useLazyFetchLeaveHistoryQuery: () => [mockHistory],
  useLazyFetchLeaveApprovalListQuery: () => [mockApprovals],
}));
// The focus effect does nothing here, as the list is rendered without a navigator; reloading on
// focus is not exercised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

function renderList(props: Parameters<typeof LeaveListBody>[0]) {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <LeaveListBody {...props} />
      </PaperProvider>
    </Provider>,
  );
  return { store, ...view };
}

beforeEach(() => {
  jest.clearAllMocks();
  lastPage = 1;
});

// A last_page of 0 or 1 stops after the first page. With 3, the four scrolls ask for pages 2 and 3
// and then nothing more.
it.each([
  [0, [1]],
  [1, [1]],
  [3, [1, 2, 3]],
])('with last_page %i asks for pages %j as the end comes near, and no further', async (pages, asked) => {
  lastPage = pages;
  renderList({ list: 'pending' });
  await screen.findByTestId('leave-row-11');
  for (let scroll = 0; scroll < 4; scroll += 1) {
    await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));
  }
  expect(mockHistory.mock.calls.map(([args]) => args.pageNumber)).toEqual(asked);
});

it.each([
  ['pending', mockHistory, { filterBy: 1, searchKey: '' }],
  ['all', mockHistory, { filterBy: 2, searchKey: 'annual' }],
  ['request', mockApprovals, { filterBy: 1, searchKey: '', year: new Date().getFullYear() }],
  ['approval', mockApprovals, { filterBy: 2, searchKey: 'annual', year: 2027 }],
] as const)('%s asks with its filter, and the search only where it searches', async (list, fetch, query) => {
  const { store } = renderList({ list, year: list === 'approval' ? '2027' : undefined });
  await screen.findByTestId('leave-row-11');
  // The key is set in the store for every list. Searching lists must fetch a second time with it,
  // while the others must still have the empty text in their last request.
  act(() => {
    store.dispatch(setSearchKey('annual'));
  });
  await waitFor(() => expect(fetch.mock.calls.length).toBeGreaterThanOrEqual(query.searchKey ? 2 : 1));
  expect(fetch).toHaveBeenLastCalledWith({ pageNumber: 1, perPage: 10, ...query });
});

it('loads afresh when the detail reports a change, and opens a row with the officer’s parameters', async () => {
  const { rerender, store } = renderList({ list: 'request' });
  fireEvent.press(await screen.findByTestId('leave-row-11'));
  expect(navigate).toHaveBeenCalledWith('Leave Detail Screen', {
    id: 11,
    type: 'approval_request',
    heading: 'Ravi',
    imageUrl: 'no image',
  });
  // Two rows of the same applicant, so the name appears twice.
  expect(screen.getAllByText('Ravi')).toHaveLength(2);

  // The same store is passed again so that `changed` is the one difference: it goes from missing
  // to 1, which must cause a second fetch.
  rerender(
    <Provider store={store}>
      <PaperProvider>
        <LeaveListBody list="request" changed={1} />
      </PaperProvider>
    </Provider>,
  );
  await waitFor(() => expect(mockApprovals).toHaveBeenCalledTimes(2));
});
