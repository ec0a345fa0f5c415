/*
 * Renders the list and the details screen against a fake backend, with the store, the queries and
 * the formatting running for real. Only navigation and the file download itself are mocked, so the
 * cases can check what the screens pass to them. Default replies are set before each case, and a
 * case that needs another reply registers its own before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeBackend, ok, pageOf, type Received } from '../../../jest/fakeBackend';
import { renderScreen } from '../../../jest/renderScreen';
import { navigate } from '../../core/navigation/navigation';
import { setSearchKey } from '../../core/store/searchSlice';
import { checkPermissionAndDownload } from '../../widgets/files/fileUtils';
import type { SentTrainingDetails, SentTrainingRow } from '../profile/types';
import { TrainingDetailsScreen } from './TrainingDetailsScreen';
import { TrainingScreen } from './TrainingScreen';

const ROW: SentTrainingRow = {
  id: 1,
  course: { course_name: 'Workplace Safety' },
  start_date: '2025-03-03',
  end_date: '2025-03-05',
  created_at: '2025-02-20 14:35:00',
  amount: '350.00',
};
const RECORD: SentTrainingDetails = {
  ...ROW,
  phone_number: '',
  location: 'Shah Alam',
  description: 'Two days of drills.',
  training_files: [],
};

const backend = fakeBackend();
/**
 * Takes a function of the query instead of fixed rows, so that a reply can depend on the search
 * key.
 */
const trainingList = (rows: (query: Received['query']) => SentTrainingRow[]) =>
  backend.on('GET /profile/training', ({ query }) => ok(pageOf(rows(query), query)));

jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));
// Replaced one level below the `useDownload` hook, so the hook's own code still runs when an
// attachment is pressed.
jest.mock('../../widgets/files/fileUtils', () => ({ checkPermissionAndDownload: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  // A search answers with a different row id, which lets a case see that the old card has gone and
  // a new one has come.
  trainingList((query) => (query.searchKey ? [{ ...ROW, id: 2, course: { course_name: 'Fire Safety' } }] : [ROW]));
  backend.on('GET /profile/training/detail', ok(RECORD));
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

    // `void` makes the callback return nothing, so `act` stays synchronous and needs no await.
    act(() => void store.dispatch(setSearchKey('fire')));
    await screen.findByTestId('training-item-2');
    expect(screen.queryByTestId('training-item-1')).toBeNull();
    // The whole list is compared, so an extra request would fail too. The numbers are expected as
    // texts because they travel in the query string.
    expect(backend.received('GET /profile/training').map(({ query }) => query)).toEqual([
      { pageNumber: '1', searchKey: '', perPage: '10' },
      { pageNumber: '1', searchKey: 'fire', perPage: '10' },
    ]);

    // The key still holds 'fire' at this point, so finding it empty afterwards shows that closing
    // the screen cleared it.
    unmount();
    expect(store.getState().search.searchKey).toBe('');
  });

  it('shows the training picture and its fixed text for an empty list', async () => {
    trainingList(() => []);
    renderScreen(<TrainingScreen />);
    expect(within(await screen.findByTestId('no-data')).getByText('No Records Found')).toBeTruthy();
  });
});

describe('TrainingDetailsScreen', () => {
  it.each([
    [0, false],
    [4, true],
  ])('with %d files shows the attachment section: %p', async (count, shown) => {
    // Ids and addresses both count from 1, so file 3 has an address ending in 3.pdf, the one the
    // press further down expects.
    const files = Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      file: `https://zq.example.com/files/${index + 1}.pdf`,
    }));
    backend.on('GET /profile/training/detail', ok({ ...RECORD, training_files: files }));
    renderScreen(<TrainingDetailsScreen />, { params: { trainingId: 7 } });

    const details = within(await screen.findByTestId('training-details'));
    expect(backend.received('GET /profile/training/detail').map(({ query }) => query)).toEqual([{ trainingId: '7' }]);
    // `getByText` throws unless exactly one element matches, so each of these placeholders has to
    // appear once and only once on the card.
    expect(details.getByText('----Demo---')).toBeTruthy();
    expect(details.getByText('-----')).toBeTruthy();
    expect(details.getByText('Two days of drills.')).toBeTruthy();
    // `queryByText` returns null for an absent text where `getByText` would throw, which lets one
    // line cover both cases.
    expect(details.queryByText('Attachment') !== null).toBe(shown);
    // Four files are below the first step of 30, so all of them are drawn without pressing "Show
    // more".
    expect(details.queryAllByTestId(/^training-file-/)).toHaveLength(count);

    if (shown) {
      fireEvent.press(details.getByTestId('training-file-3'));
      expect(checkPermissionAndDownload).toHaveBeenCalledWith('https://zq.example.com/files/3.pdf');
    }
  });

  it('fetches nothing and stays empty without a training id', async () => {
    renderScreen(<TrainingDetailsScreen />);
    await waitFor(() => expect(screen.queryByTestId('training-details')).toBeNull());
    // Without an id the query is held back by `skipToken`, so not a single request may have
    // reached the backend.
    expect(backend.received()).toEqual([]);
  });
});
