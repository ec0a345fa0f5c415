/**
 * @jest-environment ./jest/httpEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';

import { createServer } from '../../../server/app';
import type { RecordedRequest, ScriptedReply } from '../../../server/scriptedReplies';
import { setSecureItem } from '../../platform/secureStore';
import { clearDeviceStorage, getAuthToken, saveAuthToken } from '../storage';
import { setAuthToken } from '../store/authSlice';
import { makeStore, type AppStore } from '../store/store';
import { object, pipe, string, transform, unknown } from 'valibot';

import { api } from './api';
import { reply as replyOf } from './decode';
import { REQUEST_TIMEOUT_MS } from './requestStep';
import type { ApiRequest } from './types';
import { onBackendUnreachable } from './unreachable';

/**
 * Set in `beforeAll`, once the server has its port. Jest lifts `jest.mock` above the imports and
 * lets its factory use an outer variable only if the name starts with "mock", so the prefix must
 * stay.
 */
let mockApiUrl = '';
jest.mock('../config', () => ({
  Config: {
    // A getter, because the mocked module is built before the address is known; a plain property
    // would keep the value from that moment.
    get API_URL() {
      return mockApiUrl;
    },
  },
}));

// The probes hand their payload on as it came; the decoders themselves are tested in decode.test.ts.
const anyReply = replyOf(unknown());
/**
 * Changes the payload visibly, from the text "7" to the number 7, so a test can tell a decoded
 * reply from one passed on raw.
 */
const countReply = replyOf(object({ count: pipe(string(), transform(Number)) }));

/**
 * The endpoints add the decoder themselves, so the arguments stay plain data, which the library
 * needs to build a query's cache key.
 */
type Probe = Omit<ApiRequest, 'reply'>;

/**
 * The same request can go out as a query or as a mutation, because the two treat a reply that the
 * back end turned down differently.
 */
const probeApi = api.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<unknown, Probe>({ query: (request) => ({ ...request, reply: anyReply }) }),
    send: build.mutation<unknown, Probe>({ query: (request) => ({ ...request, reply: anyReply }) }),
    count: build.mutation<unknown, void>({ query: () => ({ url: '/probe', method: 'get', reply: countReply }) }),
  }),
});

let server: FastifyInstance;
let origin: string;
let store: AppStore;

/**
 * Must be awaited before the request it is meant for, as the script itself travels to the server
 * over HTTP.
 */
async function script(reply: ScriptedReply) {
  await fetch(`${origin}/__test__/replies`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(reply),
  });
}

/**
 * Asks the server what arrived, so the tests see the request as it crossed the network and not as
 * the app meant to send it.
 */
async function recorded(): Promise<RecordedRequest[]> {
  return (await fetch(`${origin}/__test__/requests`)).json();
}

/**
 * The given fields are spread last and so replace the defaults. The promise resolves to either
 * `data` or `error` and does not reject, which is why the tests can await it without a catch.
 */
function send(request: Partial<Probe>) {
  return store.dispatch(probeApi.endpoints.send.initiate({ url: '/probe', method: 'post', ...request }));
}

beforeAll(async () => {
  server = await createServer({ testControls: true });
  // Port 0 lets the system pick a free one, so test files running side by side do not collide;
  // `listen` returns the address with the real port.
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
  mockApiUrl = `${origin}/user/backend/api/v1`;
});

afterEach(() => {
  // Still acts on the finished test's store, as the next one is only made in `beforeEach`. It
  // drops the entries and subscriptions that the tests did not release themselves.
  store.dispatch(api.util.resetApiState());
});

afterAll(async () => {
  await server.close();
  // Let the store's batched notifications, scheduled a frame ahead, run before the environment goes.
  await new Promise((resolve) => setTimeout(resolve, 50));
});

// Server, device storage and store all start over, so no token, scripted reply or recorded request
// carries into the next test. Several tests take the first recorded request as their own and
// depend on this.
beforeEach(async () => {
  await fetch(`${origin}/__test__/reset`, { method: 'POST' });
  await clearDeviceStorage();
  store = makeStore();
});

describe('how outcomes are reported', () => {
  const generic = 'Something went wrong. Please try again after some time!';
  // Each row gives the scripted reply, the request's `showApiSuccessMessage` and the snackbar
  // expected, with `null` for none. A 422 shows the back end's own message, but a 500 shows a
  // fixed text, so "db down" never reaches the user. Hiding success messages does not hide errors:
  // the 2xx that was turned down still shows "Not eligible".
  it.each<[string, ScriptedReply, ApiRequest['showApiSuccessMessage'], { type: string; message: string } | null]>([
    [
      '422 with a message',
      { path: '/probe', status: 422, body: { status: false, code: 422, response_message: 'Dates overlap' } },
      undefined,
      { type: 'error', message: 'Dates overlap' },
    ],
    [
      '422 with an empty message',
      { path: '/probe', status: 422, body: { status: false, code: 422, response_message: '' } },
      undefined,
      { type: 'error', message: generic },
    ],
    [
      '500 with a message',
      { path: '/probe', status: 500, body: { status: false, code: 500, response_message: 'db down' } },
      undefined,
      { type: 'error', message: 'Internal Server Error' },
    ],
    [
      '500 with no body',
      { path: '/probe', status: 500 },
      undefined,
      { type: 'error', message: 'Internal Server Error' },
    ],
    ['404 with no body', { path: '/probe', status: 404 }, undefined, null],
    [
      'an HTML page with status 502',
      { path: '/probe', status: 502, raw: '<html>Bad gateway</html>' },
      undefined,
      { type: 'error', message: generic },
    ],
    [
      'no reply at all',
      { path: '/probe', drop: true },
      undefined,
      { type: 'error', message: 'The server cannot be reached. Check your connection and try again.' },
    ],
    [
      'a failure whose body still says status true',
      { path: '/probe', status: 409, body: { status: true, response_message: 'kept' } },
      undefined,
      null,
    ],
    [
      'success with a message',
      { path: '/probe', body: { status: true, response_message: 'Saved' } },
      undefined,
      { type: 'success', message: 'Saved' },
    ],
    [
      'success whose message is hidden',
      { path: '/probe', body: { status: true, response_message: 'Saved' } },
      false,
      null,
    ],
    [
      'success with only `message`',
      { path: '/probe', body: { status: true, response_message: '', message: 'Done' } },
      undefined,
      { type: 'success', message: 'Done' },
    ],
    ['success with an empty body', { path: '/probe', status: 200 }, undefined, { type: 'error', message: generic }],
    [
      'success whose body is not a reply',
      { path: '/probe', body: [1, 2] },
      undefined,
      { type: 'error', message: generic },
    ],
    [
      '2xx that the back end turned down',
      { path: '/probe', body: { status: false, code: 200, response_message: 'Not eligible' } },
      false,
      { type: 'error', message: 'Not eligible' },
    ],
  ])('%s', async (_name, reply, showApiSuccessMessage, expected) => {
    await script(reply);
    await send({ showApiSuccessMessage });
    // Read straight after the await, so the message has to be in the store by the time the call
    // resolves.
    const { snackbar } = store.getState();
    if (expected) {
      expect(snackbar).toEqual({ openSnackbar: true, snackbarMessage: expected.message, snackbarType: expected.type });
    } else {
      expect(snackbar.openSnackbar).toBe(false);
    }
  });

  it('hands every outcome to the caller: data on success, the error with its status otherwise', async () => {
    // This script serves both of the next two calls; each later script for the same path takes its
    // place.
    await script({
      path: '/probe',
      status: 200,
      body: { status: false, code: 200, response_message: 'Not eligible', data: null },
    });
    // A mutation turns a refusal into an error even though HTTP said 200, and the error carries
    // the decoded reply.
    expect(await send({})).toMatchObject({
      error: { status: 'REJECTED', data: { status: false, code: 200, response_message: 'Not eligible', data: null } },
    });
    // The same refusal reaches a query's caller as data, so whoever reads a query has to check
    // `status`, as `loadedReply` does.
    expect(await store.dispatch(probeApi.endpoints.probe.initiate({ url: '/probe', method: 'post' }))).toMatchObject({
      data: { status: false, response_message: 'Not eligible' },
    });
    await script({ path: '/probe', status: 404 });
    expect(await send({})).toMatchObject({ error: { status: 404, data: null } });
    await script({ path: '/probe', status: 502, raw: 'oops' });
    // With a body that cannot be parsed, `status` holds a word and the HTTP status moves to
    // `originalStatus`, so code that compares `status` with a number will not match here.
    expect(await send({})).toMatchObject({ error: { status: 'PARSING_ERROR', originalStatus: 502, data: 'oops' } });
    await script({ path: '/probe', drop: true });
    expect(await send({})).toMatchObject({ error: { status: 'FETCH_ERROR' } });
    // A bare text is valid JSON and gets through parsing; it fails only afterwards, when the
    // decoder finds no envelope.
    await script({ path: '/probe', body: 'a text' });
    expect(await send({})).toMatchObject({ error: { status: 'DECODE_ERROR', originalStatus: 200, data: 'a text' } });
  });

  it('hands on the reply as its decoder reads it', async () => {
    await script({ path: '/probe', body: { status: true, code: '200', data: { count: '7', extra: 1 } } });
    // The envelope and the payload are both decoded: code "200" becomes 200, count "7" becomes 7,
    // and `extra` is dropped.
    expect(await store.dispatch(probeApi.endpoints.count.initiate())).toEqual({
      data: { status: true, code: 200, response_message: undefined, message: undefined, data: { count: 7 } },
    });
  });

  it('shows the custom success text when the reply has no message to show', async () => {
    await script({ path: '/probe', body: { status: true, response_message: '' } });
    await send({ customSuccessMessage: 'Leave applied' });
    expect(store.getState().snackbar).toMatchObject({
      openSnackbar: true,
      snackbarMessage: 'Leave applied',
      snackbarType: 'success',
    });
  });
});

describe('the one rule for a send', () => {
  // Only a status of true, or the 1 the back end also writes, means the back end did it.
  it.each<[string, Record<string, unknown>, 'success' | 'error', string]>([
    ['status true', { status: true, response_message: 'Saved' }, 'success', 'Saved'],
    ['status 1', { status: 1, response_message: 'Saved' }, 'success', 'Saved'],
    ['no status', { response_message: 'Saved' }, 'error', 'Something went wrong. Please try again after some time!'],
    ['status false', { status: false, response_message: 'Not eligible' }, 'error', 'Not eligible'],
    ['status 0', { status: 0, response_message: 'Not eligible' }, 'error', 'Not eligible'],
    [
      'status "true" as text',
      { status: 'true', response_message: '' },
      'error',
      'Something went wrong. Please try again after some time!',
    ],
    ['status 2', { status: 2, message: 'Queued' }, 'error', 'Something went wrong. Please try again after some time!'],
  ])('%s', async (_name, body, type, message) => {
    // All cases arrive with HTTP success and code 200, so the body's status alone decides. The
    // decoder reads 1 as true and 0 as false, while 2 and the text "true" become missing. A
    // missing status counts as a failure, and its message is not trusted: "Queued" gives way to
    // the general text, whereas a clear refusal shows its own.
    await script({ path: '/probe', body: { code: 200, ...body } });
    const outcome = await send({});
    expect(store.getState().snackbar).toEqual({ openSnackbar: true, snackbarMessage: message, snackbarType: type });
    // The caller sees `true` even where the back end wrote 1.
    if (type === 'success') expect(outcome).toMatchObject({ data: { status: true } });
    else expect(outcome).toMatchObject({ error: { status: 'REJECTED' } });
  });
});

describe('a back end that cannot be reached', () => {
  it('tells the reachability watch at once, and only then', async () => {
    const unreachable = jest.fn();
    const stop = onBackendUnreachable(unreachable);
    // A 500 is still an answer, so the back end was reached and the watch must stay quiet.
    await script({ path: '/probe', status: 500 });
    await send({});
    expect(unreachable).not.toHaveBeenCalled();
    await script({ path: '/probe', drop: true });
    await send({});
    expect(unreachable).toHaveBeenCalledTimes(1);
    // The listener is registered outside the store, so a new store for the next test would not
    // remove it.
    stop();
  });

  it('gives up on a call that has no reply in time, and lowers its loader', async () => {
    // Timeouts run on the fake clock, while `nextTick` and `setImmediate` stay real so that
    // pending asynchronous work can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const realFetch = global.fetch;
    // This fetch never answers and rejects only when its signal is aborted, so the call can end
    // only if the request step aborts it.
    global.fetch = jest.fn(
      (_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    try {
      // Not awaited here: the call cannot finish until the clock is moved on below, so an await
      // would hang.
      const call = send({ loader: 'pageLoader' });
      // Stops one millisecond short of the limit, where the loader must still be up; the single
      // millisecond after it reaches the limit exactly.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(store.getState().loader.pageLoader).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      // The error says "timed out" and not the "aborted" that the fetch rejected with, so a
      // timeout can be told from other failures.
      expect(await call).toMatchObject({ error: { status: 'FETCH_ERROR', error: 'timed out' } });
      expect(store.getState().loader.pageLoader).toBe(false);
    } finally {
      // Has to happen even when an expectation fails, since the set-up of the next test makes real
      // requests to the server.
      global.fetch = realFetch;
      jest.useRealTimers();
    }
  });
});

describe('a 401 reply', () => {
  // Either sign is enough: HTTP status 401, or code 401 in the body, here under HTTP 403. The back
  // end's message is shown if there is one, otherwise "UnAuthorized".
  it.each<[string, ScriptedReply, string]>([
    ['by HTTP status with an empty body', { path: '/probe', status: 401 }, 'UnAuthorized'],
    [
      'by the body code',
      { path: '/probe', status: 403, body: { status: false, code: 401, response_message: 'Session expired' } },
      'Session expired',
    ],
  ])('%s wipes the storage, then signs out, then says why', async (_name, reply, message) => {
    // The token is put both on the device and in the store, because a sign-out has to clear the
    // two separately.
    await saveAuthToken('token-1');
    store.dispatch(setAuthToken('token-1'));
    await script(reply);
    await send({});
    expect(await getAuthToken()).toBeUndefined();
    expect(store.getState().auth.authToken).toBeNull();
    expect(store.getState().snackbar).toMatchObject({
      openSnackbar: true,
      snackbarMessage: message,
      snackbarType: 'error',
    });
  });

  // The sign-out writes the persisted copy again (remembered fields, language); a wipe that ran
  // after it would erase them, and a screen must never see "signed out" while the old token is
  // still stored.
  it('signs out only once the wipe has finished', async () => {
    await saveAuthToken('token-1');
    store.dispatch(setAuthToken('token-1'));
    await script({ path: '/probe', status: 401 });
    // Notes whether the store is still signed in as the wipe begins and again as it ends. A
    // sign-out that did not wait would give [true, false], and a wipe that never ran would give an
    // empty list.
    const signedInDuringWipe: boolean[] = [];
    // Replaces one call only and erases nothing, as this test is about order. The 20 milliseconds
    // inside leave room for an early sign-out to show itself.
    const wipe = jest.spyOn(AsyncStorage, 'clear').mockImplementationOnce(async () => {
      signedInDuringWipe.push(store.getState().auth.authToken === 'token-1');
      await new Promise((resolve) => setTimeout(resolve, 20));
      signedInDuringWipe.push(store.getState().auth.authToken === 'token-1');
    });
    await send({});
    // Brings back the real `clear`, so that wiping the storage works again for later tests.
    wipe.mockRestore();
    expect(signedInDuringWipe).toEqual([true, true]);
    expect(store.getState().auth.authToken).toBeNull();
  });

  it('does not sign out on an HTML page sent with status 401', async () => {
    store.dispatch(setAuthToken('token-1'));
    // The page cannot be parsed as a reply, so the 401 may come from something between the app and
    // the back end. Ending the session on it would sign the user out for no reason. An empty body
    // with 401, tested above, does sign out.
    await script({ path: '/probe', status: 401, raw: '<html>proxy login</html>' });
    await send({});
    expect(store.getState().auth.authToken).toBe('token-1');
  });
});

describe('the request itself', () => {
  it('sends the three headers in order, with "Bearer null" before sign-in', async () => {
    // `handlerenabled` is given as a boolean and is expected on the wire as the text "false".
    await send({ url: '/login', headers: { handlerenabled: false }, body: { companyId: 'ZQ001' } });
    const [request] = await recorded();
    expect(request.headers).toMatchObject({
      handlerenabled: 'false',
      authorization: 'Bearer null',
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // The other headers that the HTTP client adds are filtered out first, so only the order of
    // these three among themselves is compared.
    expect(request.headerOrder.filter((name) => ['handlerenabled', 'authorization', 'accept'].includes(name))).toEqual([
      'handlerenabled',
      'authorization',
      'accept',
    ]);
    expect(request.body).toEqual({ companyId: 'ZQ001' });
  });

  it('reads the token for every request and sends handlerenabled "true" when none is given', async () => {
    // Saved on the device only, without telling the store, so the token in the header must have
    // been read from the device.
    await saveAuthToken('token-2');
    await store.dispatch(probeApi.endpoints.probe.initiate({ url: '/get-app-version', method: 'get' }));
    const [request] = await recorded();
    expect(request).toMatchObject({ method: 'GET', path: '/get-app-version' });
    expect(request.body).toBeUndefined();
    expect(request.headers).toMatchObject({ handlerenabled: 'true', authorization: 'Bearer token-2' });
    // A request without a body must not announce a content type either.
    expect(request.headers['content-type']).toBeUndefined();
  });

  // Another page of the app signed out and in as someone else: this page still shows the first
  // user, so nothing may go out under the second one's token, nor may this page end that session.
  it('sends nothing once the device holds another session than the one the page shows', async () => {
    await saveAuthToken('token-1');
    store.dispatch(setAuthToken('token-1'));
    // Writes the stored token directly, as another page would, leaving this page's store on
    // "token-1".
    await setSecureItem('authToken', 'token-other');
    const outcome = await send({});
    expect(outcome.error).toEqual({ status: 'SESSION_CHANGED' });
    expect(await recorded()).toEqual([]);
    // The other session's token has to survive: treating this like a 401 would wipe the storage
    // and end a session that is not this page's.
    expect(await getAuthToken()).toBe('token-other');
    expect(store.getState().snackbar.openSnackbar).toBe(false);
  });

  it.each<[string, ScriptedReply]>([
    ['success', { path: '/probe', body: { status: true } }],
    ['failure', { path: '/probe', status: 500 }],
    ['no reply', { path: '/probe', drop: true }],
  ])('raises the named loader flag until the outcome of a %s is known', async (_name, reply) => {
    await script(reply);
    // Starts with the flag's present value and then adds only changes, so store updates that leave
    // the flag alone add nothing. The expected [false, true, false] means raised once and lowered
    // once.
    const flags = [store.getState().loader.pageLoader];
    const unsubscribe = store.subscribe(() => {
      const up = store.getState().loader.pageLoader;
      if (flags.at(-1) !== up) flags.push(up);
    });
    await send({ loader: 'pageLoader' });
    unsubscribe();
    expect(flags).toEqual([false, true, false]);
  });
});

describe('the request layer', () => {
  const versionQuery: Probe = { url: '/get-app-version', method: 'get' };

  it('shares a running query started again with the same arguments', async () => {
    await script({ path: '/get-app-version', body: { status: true, data: 1 } });
    // Both calls start before either is awaited, so the first is still running when the second
    // asks. Equal arguments give the same cache key, which is how the second finds the request to
    // share.
    const first = store.dispatch(probeApi.endpoints.probe.initiate(versionQuery));
    const second = store.dispatch(probeApi.endpoints.probe.initiate(versionQuery));
    await Promise.all([first, second]);
    expect((await recorded()).length).toBe(1);
    // Each start holds its own subscription, so both must be released before the entry counts as
    // unused.
    first.unsubscribe();
    second.unsubscribe();
  });

  it('keeps the last good payload when the same query later fails', async () => {
    await script({ path: '/get-app-version', body: { status: true, data: 'v1' }, times: 1 });
    const good = store.dispatch(probeApi.endpoints.probe.initiate(versionQuery));
    await good;
    await script({ path: '/get-app-version', status: 500 });
    // `refetch` sends a new request for the same cache entry, which is what puts the failure and
    // the earlier payload side by side.
    const failed = await good.refetch();
    // The result holds the old payload "v1" next to the new error, so a reader that looks at
    // `data` alone would take stale content for a fresh reply. `loadedReply` checks for failure
    // first for this reason.
    expect(failed).toMatchObject({ isError: true, data: { data: 'v1' }, error: { status: 500 } });
    expect((await recorded()).length).toBe(2);
    good.unsubscribe();
  });
});
