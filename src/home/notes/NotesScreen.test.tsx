/*
 * Renders the notes screen with a real store and a stubbed notes query. The tests cover what the
 * cards show in two languages, and how the search key in the store drives the requests and is
 * cleared on unmount.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { switchLanguage, type LanguageCode } from '../../core/i18n/i18n';
import { setSearchKey } from '../../core/store/searchSlice';
import { makeStore } from '../../core/store/store';
import type { NoteRow, RecordsPage } from '../profile/types';
import { NotesScreen } from './NotesScreen';

/**
 * Has one usable date and two absent ones, undefined and '', which must both end up as dashes.
 */
const NOTES: NoteRow[] = [
  { id: 1, description: 'Probation review completed.', created_at: '2024-03-05 09:15:00' },
  { id: 2, description: 'Bank account changed.', created_at: undefined },
  { id: 3, description: 'Parking pass renewed.', created_at: '' },
];

const mockFetchNotes = jest.fn((_args: RecordsPage) =>
  Promise.resolve({ data: { status: true, code: 200, data: { data: NOTES, last_page: 1 } } }),
);
// Jest lifts this call above the imports. The factory may refer to mockFetchNotes because of its
// "mock" prefix, and reads it only when the hook runs, after the constant has been set.
jest.mock('../profile/profileApis', () => ({ useLazyFetchNotesQuery: () => [mockFetchNotes] }));

/**
 * A new store for each render keeps a search key from leaking between tests.
 */
function renderNotes() {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <NotesScreen />
      </PaperProvider>
    </Provider>,
  );
  return { store, ...view };
}

// Clears the recorded calls but keeps the stubbed reply, so the call count below starts at 0.
beforeEach(() => mockFetchNotes.mockClear());
// The language outlives a render, so it is set back for the next test.
afterEach(() => switchLanguage('en'));

it.each<LanguageCode>(['en', 'ms'])('fills every card the same way in language %s', async (language) => {
  await switchLanguage(language);
  renderNotes();
  await waitFor(() => expect(screen.getAllByTestId('note-card')).toHaveLength(3));
  expect(screen.getAllByText('Superadmin')).toHaveLength(3);
  // English month names in both languages; no date at all shows dashes.
  expect(screen.getByText("Mar 5 '24")).toBeTruthy();
  // Notes 2 and 3 have no date, hence two.
  expect(screen.getAllByText('-----')).toHaveLength(2);
  expect(screen.getByText('Parking pass renewed.')).toBeTruthy();
});

it('asks for page 1 again with each new search key, and clears the key when it closes', async () => {
  const { store, unmount } = renderNotes();
  await screen.findByText('Probation review completed.');
  act(() => {
    store.dispatch(setSearchKey('bank & pay'));
  });
  await waitFor(() => expect(mockFetchNotes).toHaveBeenCalledTimes(2));
  expect(mockFetchNotes.mock.calls.map(([args]) => args)).toEqual([
    { pageNumber: 1, searchKey: '', perPage: 10 },
    { pageNumber: 1, searchKey: 'bank & pay', perPage: 10 },
  ]);
  unmount();
  // The key lives in the shared store, so a leftover would filter the next list that reads it.
  expect(store.getState().search.searchKey).toBe('');
});
