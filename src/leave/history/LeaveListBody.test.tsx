/*
 * Runs `LeaveListBody` against a fake back end and checks what it requests, when it stops paging
 * and what a row press hands to the detail. Both routes share one reply function, which builds two
 * rows for the page asked and reports the current `lastPage`. Tests that need more pages set that
 * variable before they render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeBackend, ok, type Received, type Route } from '../../../jest/fakeBackend';
import { renderScreen } from '../../../jest/renderScreen';
import { navigate } from '../../core/navigation/navigation';
import { setSearchKey } from '../../core/store/searchSlice';
import type { SentLeaveHistoryRow } from '../types';
import { LeaveListBody } from './LeaveListBody';

const HISTORY: Route = 'GET /getLeaveHistory';
const APPROVALS: Route = 'GET /getLeaveApprovalRequests';

/**
 * Read when a request is answered, not when the route is registered, so a test can change it after
 * `beforeEach` has reset it to 1.
 */
let lastPage = 1;
/**
 * Ids keep the pages apart: page 1 gives 11 and 12, page 3 gives 31 and 32.
 */
const rowsOf = (page: number): SentLeaveHistoryRow[] =>
  [1, 2].map((n) => ({
    id: page * 10 + n,
    leave_type: 'Annual Leave',
    from_date: '2026-12-07',
    to_date: '2026-12-08',
    status: 'Pending',
    user: 'Ravi',
    image: '',
  }));
const reply = ({ query }: Received) => ok({ data: rowsOf(Number(query.pageNumber)), last_page: lastPage });

const backend = fakeBackend();
// babel-jest hoists this above the imports, so the list receives the mocked `navigate`.
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

const renderList = (props: Parameters<typeof LeaveListBody>[0]) => renderScreen(<LeaveListBody {...props} />);

beforeEach(() => {
  jest.clearAllMocks();
  lastPage = 1;
  backend.on(HISTORY, reply);
  backend.on(APPROVALS, reply);
});

it.each([
  [0, [1]],
  [1, [1]],
  [3, [1, 2, 3]],
])('with last_page %i asks for pages %j as the end comes near, and no further', async (pages, asked) => {
  lastPage = pages;
  renderList({ list: 'pending' });
  await screen.findByTestId('leave-row-11');
  // Four end signals exceed what three pages need, so the surplus ones prove that paging stops. A
  // `last_page` of 0 still costs one request, the first page.
  for (let scroll = 0; scroll < 4; scroll += 1) {
    await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));
  }
  expect(backend.received(HISTORY).map(({ query }) => Number(query.pageNumber))).toEqual(asked);
});

it.each([
  ['pending', HISTORY, { filterBy: '1', searchKey: '' }],
  ['all', HISTORY, { filterBy: '2', searchKey: 'annual' }],
  ['request', APPROVALS, { filterBy: '1', searchKey: '', year: String(new Date().getFullYear()) }],
  ['approval', APPROVALS, { filterBy: '2', searchKey: 'annual', year: '2027' }],
] as const)('%s asks with its filter, and the search only where it searches', async (list, route, query) => {
  const { store } = renderList({ list, year: list === 'approval' ? '2027' : undefined });
  await screen.findByTestId('leave-row-11');
  act(() => {
    store.dispatch(setSearchKey('annual'));
  });
  // A searching list must send a second request after the key is dispatched. The others are held
  // to one, and their last query must still carry an empty key.
  await waitFor(() => expect(backend.received(route).length).toBeGreaterThanOrEqual(query.searchKey ? 2 : 1));
  expect(backend.received(route).at(-1)?.query).toEqual({ pageNumber: '1', perPage: '10', ...query });
});

it('loads afresh when the detail reports a change, and opens a row with the officer’s parameters', async () => {
  const { rerender } = renderList({ list: 'request' });
  fireEvent.press(await screen.findByTestId('leave-row-11'));
  expect(navigate).toHaveBeenCalledWith('Leave Detail Screen', {
    id: 11,
    type: 'approval_request',
    heading: 'Ravi',
    imageUrl: 'no image',
  });
  expect(screen.getAllByText('Ravi')).toHaveLength(2);

  rerender(<LeaveListBody list="request" changed={1} />);
  await waitFor(() => expect(backend.received(APPROVALS)).toHaveLength(2));
});
