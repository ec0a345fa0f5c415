/**
 * @jest-environment ./jest/httpEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { FlatList, StyleSheet } from 'react-native';

import { renderScreen as render } from '../../../jest/renderScreen';
import { API_BASE, createServer } from '../../../server/app';
import type { RecordedRequest, ScriptedReply } from '../../../server/scriptedReplies';
import { api } from '../../core/api/api';
import { saveAuthToken } from '../../core/storage';
import { makeStore, type AppStore } from '../../core/store/store';
import { colors } from '../../core/theme/colors';
import { NotificationsScreen } from './NotificationsScreen';

// The app talks to a real stand-in back end on a free port.
let mockApiUrl = '';
jest.mock('../../core/config', () => ({
  Config: {
    // A getter, because the address is known only once the server listens; a plain property would
    // keep the empty text from when the mock was built. The "mock" prefix of the variable is what
    // lets Jest's hoisted factory refer to it.
    get API_URL() {
      return mockApiUrl;
    },
  },
}));

let server: FastifyInstance;
let origin = '';
let store: AppStore;

/**
 * Sends a request straight to the server, past the app. A body makes it a POST, and so does a path
 * ending in "reset", which has none; the rest are GETs.
 */
async function control(path: string, body?: object) {
  const response = await fetch(`${origin}${path}`, {
    method: body || path.endsWith('reset') ? 'POST' : 'GET',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  return response.json();
}

const script = (reply: ScriptedReply) => control('/__test__/replies', reply);
const apiCalls = (): Promise<RecordedRequest[]> => control('/__test__/requests');
/**
 * Keeps the query string in each path, so a test can check the page numbers and their order as
 * well as the count.
 */
const listCalls = async () =>
  (await apiCalls()).filter((call) => call.path.startsWith('/get-notifications')).map((call) => call.path);

beforeAll(async () => {
  server = await createServer({ testControls: true });
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
  // Set before any screen renders, since the app's requests read it through the mocked config.
  mockApiUrl = `${origin}${API_BASE}`;
});

afterAll(async () => {
  await server.close();
  // Let the store's batched notifications, scheduled a frame ahead, run before the environment goes.
  await new Promise((resolve) => setTimeout(resolve, 50));
});

beforeEach(async () => {
  // Comes first because the tests count requests from zero and expect the same unread rows, which
  // the marks of an earlier test would have changed.
  await control('/__test__/reset');
  const login = await control(`${API_BASE}/login`, { companyId: 'ZQ001', username: 'aisha', password: 'demo1234' });
  await saveAuthToken(login.data.token);
  store = makeStore();
});

afterEach(() => {
  // Drops cached replies and their subscriptions before the next test makes its own store.
  store.dispatch(api.util.resetApiState());
});

/**
 * Waits for the first row unless told otherwise. A test whose list lacks notification 1 must pass
 * its own wait, or this one would time out.
 */
async function renderScreen(shown: () => Promise<unknown> = () => screen.findByTestId('notification-1')) {
  render(<NotificationsScreen />, { store });
  await shown();
}

const row = (id: number) => screen.queryByTestId(`notification-${id}`);
/**
 * Flattening merges nested style arrays into one object. A row that is not drawn also gives false,
 * so a false result says something only when the row is known to be there.
 */
const highlighted = (id: number) => StyleSheet.flatten(row(id)?.props.style)?.backgroundColor === colors.blue5;
/**
 * Takes the number from the test id, in drawing order: "notification-7" gives 7.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^notification-/).map((node) => Number(String(node.props.testID).split('-')[1]));

// aisha's newest five notifications (ids 1 to 5) are unread; pages hold eight.
describe('marking notifications as read', () => {
  it.each([
    ['an unread row', 2],
    ['a row already read', 7],
  ])('a press on %s sends its id and reloads from page 1, also from a later page', async (_case, id) => {
    await renderScreen();
    // No real scrolling happens in the test renderer, so the end of the list is signalled by hand
    // to load page 2.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    // The test renderer draws the first ten rows only: row 9 is the second page's first.
    await waitFor(() => expect(row(9)).not.toBeNull());

    fireEvent.press(row(id)!);
    // Exactly eight ids means row 9, seen a moment ago, has gone: the list was replaced by page 1
    // and not added to.
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]));
    expect(highlighted(id)).toBe(false);
    // Looks at another unread row, 1 when row 2 was pressed and 2 when row 7 was, to show that the
    // mark touched only the pressed one.
    expect(highlighted(id === 2 ? 1 : 2)).toBe(true);
    const marks = (await apiCalls()).filter((call) => call.path === '/mark-notification-as-read');
    expect(marks.map((call) => call.body)).toEqual([{ notificationId: id }]);
    // Page 1 on opening, page 2 at the list's end, then page 1 again after the mark.
    expect(await listCalls()).toEqual(
      [1, 2, 1].map((page) => `/get-notifications?notificationType=0&pageNumber=${page}&perPage=8`),
    );
  });

  it('the mark-all text posts without a body and the reloaded rows lose their highlight', async () => {
    await renderScreen();
    expect([1, 2, 3, 4, 5, 6].map(highlighted)).toEqual([true, true, true, true, true, false]);

    fireEvent.press(screen.getByTestId('mark-all-read'));
    // The second list request has to be seen first, because the rows from before the press would
    // already satisfy the search for notification 1.
    await waitFor(async () => expect(await listCalls()).toHaveLength(2));
    await screen.findByTestId('notification-1');
    expect(shownIds().some(highlighted)).toBe(false);
    const [mark] = (await apiCalls()).filter((call) => call.path === '/mark-all-notifications-as-read');
    expect(mark.method).toBe('POST');
    expect(mark.body).toBeUndefined();
    // Fastify by default refuses an empty body announced as JSON, so a POST without a body must
    // not carry the header.
    expect(mark.headers['content-type']).toBeUndefined();
    expect(store.getState().snackbar).toMatchObject({
      snackbarType: 'success',
      snackbarMessage: 'All notifications marked as read.',
    });
  });

  // The two ways a mark can go wrong: an HTTP error status, and a reply whose own status field is
  // false.
  it.each<[string, Omit<ScriptedReply, 'path'>]>([
    ['fails', { status: 500 }],
    ['is turned down', { body: { status: false, code: 409, response_message: 'Already archived', data: null } }],
  ])('a mark that %s leaves the rows as they were and reloads nothing', async (_case, reply) => {
    await renderScreen();
    await script({ path: '/mark-notification-as-read', ...reply });
    fireEvent.press(row(1)!);
    // The error message marks the end of the call; checking the rows earlier would pass before the
    // reply had any effect.
    await waitFor(() => expect(store.getState().snackbar.snackbarType).toBe('error'));
    expect(highlighted(1)).toBe(true);
    // The one request is the list's first load.
    expect(await listCalls()).toHaveLength(1);
  });
});

describe('one mark call at a time', () => {
  it.each([
    [
      'mark-all text three times',
      ['mark-all-read', 'mark-all-read', 'mark-all-read'],
      '/mark-all-notifications-as-read',
    ],
    ['row three times', ['notification-1', 'notification-1', 'notification-1'], '/mark-notification-as-read'],
    ['row, then the mark-all text', ['notification-1', 'mark-all-read'], '/mark-notification-as-read'],
  ])('pressing the %s while the call runs sends one mark', async (_case, presses, sent) => {
    await renderScreen();
    // Held back, so the later presses land while the first call is still out.
    await script({ path: sent, delayMs: 200 });
    for (const testID of presses) fireEvent.press(screen.getByTestId(testID));
    // The opening load plus one reload, so the held-back mark has ended by the time the marks are
    // counted.
    await waitFor(async () => expect(await listCalls()).toHaveLength(2));
    const marks = (await apiCalls()).filter((call) => call.path.startsWith('/mark'));
    // In the mixed case only the row's mark is sent, so a running row call holds back the mark-all
    // text too.
    expect(marks.map((call) => call.path)).toEqual([sent]);

    // Once it has ended and the list is back, a press sends again.
    fireEvent.press(await screen.findByTestId(presses[0]));
    // A third list request can only follow another mark that went through.
    await waitFor(async () => expect(await listCalls()).toHaveLength(3));
  });
});

describe('edge rows', () => {
  const emptyPage = { status: true, code: 200, data: { data: [], last_page: 1 } };

  it('with no notifications shows the empty view under a mark-all text that still works', async () => {
    // Limited to one use, so the reload after the mark gets the server's own list and notification
    // 1 appears.
    await script({ path: '/get-notifications', body: emptyPage, times: 1 });
    await renderScreen(() => screen.findByText('No Records Found'));
    fireEvent.press(screen.getByTestId('mark-all-read'));
    await screen.findByTestId('notification-1');
    expect((await apiCalls()).some((call) => call.path === '/mark-all-notifications-as-read')).toBe(true);
  });

  it('a row without an id shows its date but cannot be marked', async () => {
    const orphan = { title: 'Orphan', notification: 'No id', created_at: '2025-03-05 10:00:00', is_read: false };
    await script({ path: '/get-notifications', body: { ...emptyPage, data: { data: [orphan], last_page: 1 } } });
    await renderScreen(() => screen.findByText('Orphan'));
    expect(screen.getByText('5 Mar 2025')).toBeTruthy();
    fireEvent.press(screen.getByText('Orphan'));
    // There is no event to wait for when nothing should be sent, so a short fixed pause gives a
    // stray request time to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await apiCalls()).filter((call) => call.path.startsWith('/mark'))).toEqual([]);
  });
});
