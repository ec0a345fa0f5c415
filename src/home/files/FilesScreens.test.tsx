/*
 * Runs both files screens against a fake backend and a real store, with navigation and downloading
 * mocked. Each test sets its replies before rendering, waits for a row to appear, and then checks
 * what is drawn, which queries the backend received or how the mocks were called. The routes are
 * registered again before every test, so a list changed by one test does not reach the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { fakeBackend, ok, pageOf } from '../../../jest/fakeBackend';
import { renderScreen as render } from '../../../jest/renderScreen';
import { navigate } from '../../core/navigation/navigation';
import { setSearchKey } from '../../core/store/searchSlice';
import { makeStore } from '../../core/store/store';
import { checkPermissionAndDownload } from '../../widgets/files/fileUtils';
import type { SentFolderFileRow, SentFolderRow } from '../profile/types';
import { FilesScreen } from './FilesScreen';
import { ViewFilesScreen } from './ViewFilesScreen';

/**
 * The count of 0 is deliberate: it shows that an empty folder still gets its number, where a
 * truthiness test would drop it.
 */
const FOLDERS: SentFolderRow[] = [
  { id: 4, folder_name: 'Payslips', file_count: 3 },
  { id: 5, folder_name: 'Reports', file_count: 0 },
];
/**
 * The first address carries a query string, so the download test would notice if it were cut off.
 */
const FILES: SentFolderFileRow[] = [
  { id: 11, file_name: 'Payslip March', file_path: 'https://zq.example.com/files/march.pdf?v=1' },
  { id: 12, file_name: 'Payslip April', file_path: 'https://zq.example.com/files/april.pdf' },
];

const backend = fakeBackend();
/**
 * Registers the folder reply; a test calls it again before rendering to replace the default rows.
 */
const folders = (rows: SentFolderRow[]) =>
  backend.on('GET /profile/folder/list', ({ query }) => ok(pageOf(rows, query)));

// Jest hoists these mock calls above the imports, so the screens receive the mocked functions even
// though the calls stand below.
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../widgets/files/fileUtils', () => ({ checkPermissionAndDownload: jest.fn() }));

/**
 * The search key is stored before the first render, so the first request already carries it. The
 * folderId parameter matters only to ViewFilesScreen.
 */
function renderScreen(element: ReactElement, searchKey = '') {
  const store = makeStore();
  store.dispatch(setSearchKey(searchKey));
  return render(element, { store, params: { folderId: 4 } });
}

const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.width;

beforeEach(() => {
  jest.clearAllMocks();
  folders(FOLDERS);
  backend.on('GET /profile/folder/files', ({ query }) => ok(pageOf(FILES, query)));
});

describe('FilesScreen', () => {
  it('titles each folder with its file count, 0 included, and opens it by id', async () => {
    renderScreen(<FilesScreen />);
    expect(await screen.findByText('Payslips (3)')).toBeTruthy();
    expect(screen.getByText('Reports (0)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('folder-5'));
    expect(navigate).toHaveBeenCalledWith('View Files', { folderId: 5 });
  });

  it.each([
    [1, '95%'],
    [2, '100%'],
  ])('with %d row(s) draws each row %s wide: a card only while the list holds one', async (count, width) => {
    // A count of 1 leaves just folder 4, the row both cases measure.
    folders(FOLDERS.slice(0, count));
    renderScreen(<FilesScreen />);
    await screen.findByTestId('folder-4');
    expect(widthOf('folder-4')).toBe(width);
  });

  it('shows the folder picture and "noRecordsFound" for an empty list', async () => {
    folders([]);
    renderScreen(<FilesScreen />);
    expect(within(await screen.findByTestId('no-data')).getByText('No Records Found')).toBeTruthy();
  });
});

describe('ViewFilesScreen', () => {
  it('asks for its folder with the search key already typed, then with each new key, and clears it when it closes', async () => {
    const { store, unmount } = renderScreen(<ViewFilesScreen />, 'pay');
    await screen.findByText('Payslip March');
    // The void makes the callback return nothing, so act runs synchronously and is not handed the
    // dispatched action.
    act(() => void store.dispatch(setSearchKey('april')));
    await waitFor(() => expect(backend.received('GET /profile/folder/files')).toHaveLength(2));
    // Both requests ask for page 1, which shows that a new key restarts the list. The numbers are
    // strings because they are read from the query.
    expect(backend.received('GET /profile/folder/files').map(({ query }) => query)).toEqual([
      { pageNumber: '1', searchKey: 'pay', perPage: '10', folderId: '4' },
      { pageNumber: '1', searchKey: 'april', perPage: '10', folderId: '4' },
    ]);
    unmount();
    expect(store.getState().search.searchKey).toBe('');
  });

  it('downloads the pressed file from its whole address, once until that download has ended', async () => {
    // The mock swaps finish for the promise's resolver, so the test decides when the download
    // ends.
    let finish = () => {};
    jest
      .mocked(checkPermissionAndDownload)
      .mockImplementation(() => new Promise<void>((resolve) => void (finish = resolve)));
    renderScreen(<ViewFilesScreen />);
    fireEvent.press(await screen.findByTestId('file-11'));
    fireEvent.press(screen.getByTestId('file-11'));
    // Two presses but one call: the second came while the first download was still pending.
    expect(jest.mocked(checkPermissionAndDownload).mock.calls).toEqual([[FILES[0].file_path]]);
    expect(screen.getByTestId('file-11')).toBeDisabled();

    // The async act lets the promise's follow-up work and the resulting render finish before the
    // row is checked.
    await act(async () => finish());
    expect(screen.getByTestId('file-11')).toBeEnabled();
    fireEvent.press(screen.getByTestId('file-11'));
    expect(jest.mocked(checkPermissionAndDownload).mock.calls).toEqual([[FILES[0].file_path], [FILES[0].file_path]]);
  });
});
