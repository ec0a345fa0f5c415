/*
 * Drives the API object against a scripted back end and a real store, to pin down when a call
 * sends a request and when cached replies disappear. One query, registered as the module loads,
 * runs through its generated hooks in the display tests and is dispatched directly where no screen
 * is needed. Results are checked together with the requests the back end received, since a cached
 * answer alone would look like success. Each test gets a new store, but registrations live on the
 * shared `api` object, so a test that changes one has to put it back.
 */
import { act } from '@testing-library/react-native';
import { string } from 'valibot';

import { fakeBackend, raw } from '../../../jest/fakeBackend';
import { renderScreenHook } from '../../../jest/renderScreen';
import { makeStore } from '../store/store';
import { api } from './api';
import { reply as replyOf } from './decode';
import type { ApiRequest } from './types';

const reply = (data: unknown) => raw(200, { status: true, data });
const backend = fakeBackend();
let store = makeStore();

beforeEach(() => {
  store = makeStore();
  backend.on('GET /shifts', reply('first'));
});
afterEach(() => {
  // Besides the cached replies, this clears the library's timers for removing unused entries,
  // which would otherwise outlive the test.
  store.dispatch(api.util.resetApiState());
  jest.restoreAllMocks();
});
const shifts: ApiRequest = { url: '/shifts', method: 'get', showApiSuccessMessage: false, reply: replyOf(string()) };

const registered = api.injectEndpoints({
  endpoints: (build) => ({ fetchShifts: build.query<unknown, void>({ query: () => shifts }) }),
  overrideExisting: false,
});

describe('the API object', () => {
  it('sends a request for every call of an on-demand trigger, also with the same arguments', async () => {
    const { result } = renderScreenHook(() => registered.useLazyFetchShiftsQuery(), { store });
    await act(async () => void (await result.current[0]()));
    // The reply changes between the two calls, so an answer served from the cache would still say
    // "first".
    backend.on('GET /shifts', reply('second'));
    let second: unknown;
    await act(async () => void (second = await result.current[0]()));
    expect(backend.received()).toHaveLength(2);
    expect(second).toMatchObject({ data: { data: 'second' } });
  });

  it('asks again when a screen that queries on display is shown again', async () => {
    const first = renderScreenHook(() => registered.useFetchShiftsQuery(), { store });
    // Lets the first request finish. If it were still running, the second display would share it
    // and the count would be 1.
    await act(async () => undefined);
    first.unmount();
    renderScreenHook(() => registered.useFetchShiftsQuery(), { store });
    await act(async () => undefined);
    expect(backend.received()).toHaveLength(2);
  });

  it.each([
    ['leaves the earlier definition in place', false, '/shifts'],
    ['takes the place of the earlier definition', true, '/shifts?v=2'],
  ])('a registration of a name already taken %s when asked', async (_case, overrideExisting, path) => {
    // Outside production builds the library warns of a name kept; the warning is not under test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const again = api.injectEndpoints({
      endpoints: (build) => ({ fetchShifts: build.query<unknown, void>({ query: () => ({ ...shifts, url: path }) }) }),
      overrideExisting,
    });
    // Without a subscription the call leaves nothing behind that would need an unsubscribe.
    await store.dispatch(again.endpoints.fetchShifts.initiate(undefined, { subscribe: false }));
    const [asked] = backend.received();
    expect(asked.search ? `${asked.path}?${asked.search}` : asked.path).toBe(path);
    // Put the first definition back for the tests after this one.
    api.injectEndpoints({
      endpoints: (build) => ({ fetchShifts: build.query<unknown, void>({ query: () => shifts }) }),
      overrideExisting: true,
    });
  });
});

describe('joining the store', () => {
  // The app makes its store at start and loads this module only after the sign-in.
  it('serves and, at sign-out, empties every store, also one made before the module was loaded', async () => {
    // The imports at the top have already joined the API to their store, so only a separate module
    // registry can show a store made first. The order of imports and `makeEarlyStore()` calls
    // inside is the very thing tested.
    await jest.isolateModulesAsync(async () => {
      const { makeStore: makeEarlyStore } = await import('../store/store');
      const early = makeEarlyStore();
      expect(early.getState().api).toBeUndefined();
      const { api: lateApi } = await import('./api');
      const { setAuthToken } = await import('../store/authSlice');
      const late = makeEarlyStore();
      const probe = lateApi.injectEndpoints({
        endpoints: (build) => ({ early: build.query<unknown, void>({ query: () => shifts }) }),
      });
      for (const each of [early, late]) {
        const cached = () => {
          const { api: cache } = each.getState();
          // The cache's part is optional in the state's type, as a store can exist before the API
          // is loaded.
          if (!cache) throw new Error('The request layer has no part in the store');
          return probe.endpoints.early.select()({ api: cache }).data;
        };
        await each.dispatch(probe.endpoints.early.initiate());
        expect(cached()).toEqual({ status: true, data: 'first' });
        each.dispatch(setAuthToken(null));
        expect(cached()).toBeUndefined();
      }
      // Two requests for two stores show that neither was served from the other's cache.
      expect(backend.received()).toHaveLength(2);
    });
  });
});
