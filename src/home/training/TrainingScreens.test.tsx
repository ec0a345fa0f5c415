/*
 * Renders the training list and details screens against mocked queries, with a real store and real
 * translations. The list mock answers by search key and the details mock by the record held in
 * `shownRecord`, so a test sets its data before it renders. Navigation and downloads are mocks
 * too, and the tests check the arguments they receive.
 */
import { useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { setSearchKey } from '../../core/store/searchSlice';
import { makeStore } from '../../core/store/store';
import { checkPermissionAndDownload } from '../../widgets/files/fileUtils';
import type { RecordsPage, TrainingDetails, TrainingRow } from '../profile/types';
import { TrainingDetailsScreen } from './TrainingDetailsScreen';
import { TrainingScreen } from './TrainingScreen';

/**
 * `created_at` carries a time and the dates do not; the card must show both kinds as plain days.
 */
const ROW: TrainingRow = {
  id: 1,
  course: { course_name: 'Workplace Safety' },
  start_date: '2025-03-03',
  end_date: '2025-03-05',
  created_at: '2025-02-20 14:35:00',
  amount: '350.00',
};
/**
 * The empty phone number is deliberate input: it makes the details show the dashes that one test
 * looks for.
 */
const RECORD: TrainingDetails = {
  ...ROW,
  phone_number: '',
  location: 'Shah Alam',
  description: 'Two days of drills.',
  training_files: [],
};

/**
 * One page in the shape a lazy query resolves to: the outer `data` is the query result, the next
 * the reply's payload, the innermost the rows. With `last_page` 1 there is no second page to ask
 * for.
 */
const page = (rows: TrainingRow[]) =>
  Promise.resolve({ data: { status: true, code: 200, data: { data: rows, last_page: 1 } } });
/**
 * A search key brings back row 2 instead of row 1, so the cards on screen tell which request was
 * answered.
 */
const mockFetchList = jest.fn((args: RecordsPage) =>
  page(args.searchKey ? [{ ...ROW, id: 2, course: { course_name: 'Fire Safety' } }] : [ROW]),
);
const detailsQuery = (data: TrainingDetails) => ({
  currentData: { status: true, code: 200, data },
  isFetching: false,
  isError: false,
  refetch: jest.fn(),
});
/**
 * Read when the details mock runs, not when it is created, so assigning it before the render is
 * enough.
 */
let shownRecord = RECORD;
/**
 * Mirrors a skipped query: with `skipToken` there is no data, no loading and no error.
 */
const mockFetchDetails = jest.fn((args: { trainingId: number | string } | typeof skipToken) =>
  args === skipToken
    ? { currentData: undefined, isFetching: false, isError: false, refetch: jest.fn() }
    : detailsQuery(shownRecord),
);

// Jest lifts these factories above the imports and lets them use outside variables whose names
// begin with `mock`. The arrow functions put off reading the mocks until a hook is called, when
// the constants exist.
jest.mock('../profile/profileApis', () => ({
  useLazyFetchTrainingListQuery: () => [mockFetchList],
  useFetchTrainingDetailsQuery: (args: { trainingId: number | string } | typeof skipToken) => mockFetchDetails(args),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../widgets/files/fileUtils', () => ({ checkPermissionAndDownload: jest.fn() }));

/**
 * Makes a new store for each render, so a search key from one test can't reach the next. The fixed
 * metrics let the safe area provider draw its children without waiting for a native measurement.
 */
function renderScreen(element: ReactElement) {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 400, height: 800 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          {element}
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
  return { store, ...view };
}

// Clearing drops recorded calls but keeps the implementations given to `jest.fn`, so the default
// replies still work.
beforeEach(() => {
  jest.clearAllMocks();
  shownRecord = RECORD;
});

describe('TrainingScreen', () => {
  it('shows a card per row that opens its record, refetches page 1 on a new search, and clears the key when it closes', async () => {
    const { store, unmount } = renderScreen(<TrainingScreen />);
    const card = within(await screen.findByTestId('training-item-1'));
    expect(card.getByText('Full Time')).toBeTruthy();
    expect(card.getByText('03/03/2025 to 05/03/2025')).toBeTruthy();
    expect(card.getByText('20/02/2025')).toBeTruthy();

    fireEvent.press(screen.getByTestId('training-item-1'));
    expect(navigate).toHaveBeenCalledWith('Training Details', { trainingId: 1 });

    // The store is changed directly, as no header is rendered here. `void` keeps `act` from
    // receiving the dispatched action as a return value.
    act(() => void store.dispatch(setSearchKey('fire')));
    await screen.findByTestId('training-item-2');
    expect(screen.queryByTestId('training-item-1')).toBeNull();
    // The exact list of calls proves that the new key restarted at page 1 and that neither key was
    // fetched twice.
    expect(mockFetchList.mock.calls.map(([args]) => args)).toEqual([
      { pageNumber: 1, searchKey: '', perPage: 10 },
      { pageNumber: 1, searchKey: 'fire', perPage: 10 },
    ]);

    // The key lives in the store and outlasts the screen, so closing has to empty it or another
    // list would open filtered.
    unmount();
    expect(store.getState().search.searchKey).toBe('');
  });

  it('shows the training picture and its fixed text for an empty list', async () => {
    // Holds for one call, the first page; later calls fall back to the default reply.
    mockFetchList.mockImplementationOnce(() => page([]));
    renderScreen(<TrainingScreen />);
    expect(within(await screen.findByTestId('no-data')).getByText('No Records Found')).toBeTruthy();
  });
});

describe('TrainingDetailsScreen', () => {
  it.each([
    [0, false],
    [4, true],
  ])('with %d files shows the attachment section: %p', async (count, shown) => {
    // Ids count from 1, so 4 files give ids 1 to 4 and the third one ends in `3.pdf`.
    const files = Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      file: `https://zq.example.com/files/${index + 1}.pdf`,
    }));
    shownRecord = { ...RECORD, training_files: files };
    jest.mocked(useRoute).mockReturnValue({ key: 'd', name: 'Training Details', params: { trainingId: 7 } });
    renderScreen(<TrainingDetailsScreen />);

    const details = within(await screen.findByTestId('training-details'));
    expect(mockFetchDetails).toHaveBeenCalledWith({ trainingId: 7 });
    expect(details.getByText('----Demo---')).toBeTruthy();
    // `getByText` fails on more than one match, so exactly one line, the phone number, may show
    // the dashes.
    expect(details.getByText('-----')).toBeTruthy();
    expect(details.getByText('Two days of drills.')).toBeTruthy();
    expect(details.queryByText('Attachment') !== null).toBe(shown);
    expect(details.queryAllByTestId(/^training-file-/)).toHaveLength(count);

    if (shown) {
      fireEvent.press(details.getByTestId('training-file-3'));
      expect(checkPermissionAndDownload).toHaveBeenCalledWith('https://zq.example.com/files/3.pdf');
    }
  });

  it('fetches nothing and stays empty without a training id', async () => {
    // Without params the screen has no id to ask for.
    jest.mocked(useRoute).mockReturnValue({ key: 'd', name: 'Training Details', params: undefined });
    renderScreen(<TrainingDetailsScreen />);
    await waitFor(() => expect(screen.queryByTestId('training-details')).toBeNull());
    // The hook still runs on each render, so the check is on its argument: `skipToken` every time
    // means no request.
    expect(mockFetchDetails.mock.calls.every(([args]) => args === skipToken)).toBe(true);
  });
});
