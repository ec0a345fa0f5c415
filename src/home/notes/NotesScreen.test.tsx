/*
 * Runs the notes screen against a fake back end that pages a fixed list of three notes. One test
 * checks the text on the cards in two languages, the other the queries sent as the search key
 * changes.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, ok, pageOf } from '../../../jest/fakeBackend';
import { renderScreen } from '../../../jest/renderScreen';
import { switchLanguage, type LanguageCode } from '../../core/i18n/i18n';
import { setSearchKey } from '../../core/store/searchSlice';
import type { SentNoteRow } from '../profile/types';
import { NotesScreen } from './NotesScreen';

/**
 * One note has a full date-time, one has none and one has an empty text, to cover each way a date
 * can be missing.
 */
const NOTES: SentNoteRow[] = [
  { id: 1, description: 'Probation review completed.', created_at: '2024-03-05 09:15:00' },
  { id: 2, description: 'Bank account changed.', created_at: undefined },
  { id: 3, description: 'Parking pass renewed.', created_at: '' },
];

const backend = fakeBackend();
beforeEach(() => backend.on('GET /profile/notes', (request) => ok(pageOf(NOTES, request.query))));

it.each<LanguageCode>(['en', 'ms'])('fills every card the same way in language %s', async (language) => {
  await switchLanguage(language);
  renderScreen(<NotesScreen />);
  await waitFor(() => expect(screen.getAllByTestId('note-card')).toHaveLength(3));
  expect(screen.getAllByText('Superadmin')).toHaveLength(3);
  // English month names in both languages; no date at all shows dashes.
  expect(screen.getByText("Mar 5 '24")).toBeTruthy();
  // Notes 2 and 3, the undefined and the empty date, give the two dashes.
  expect(screen.getAllByText('-----')).toHaveLength(2);
  expect(screen.getByText('Parking pass renewed.')).toBeTruthy();
});

it('asks for page 1 again with each new search key, and clears the key when it closes', async () => {
  const { store, unmount } = renderScreen(<NotesScreen />);
  await screen.findByText('Probation review completed.');
  act(() => {
    store.dispatch(setSearchKey('bank & pay'));
  });
  await waitFor(() => expect(backend.received('GET /profile/notes')).toHaveLength(2));
  // The first query comes from opening the screen, the second from the new key. The "&" arrives
  // inside searchKey, so it did not split the query string.
  expect(backend.received('GET /profile/notes').map(({ query }) => query)).toEqual([
    { pageNumber: '1', searchKey: '', perPage: '10' },
    { pageNumber: '1', searchKey: 'bank & pay', perPage: '10' },
  ]);
  unmount();
  expect(store.getState().search.searchKey).toBe('');
});
