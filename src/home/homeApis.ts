import { createListenerMiddleware } from '@reduxjs/toolkit';

import { api } from '../core/api/api';
import type { ReplyOf } from '../core/api/types';
import { setAuthToken } from '../core/store/authSlice';
import { lazyMiddleware } from '../core/store/store';
import { fetchHomeDetails } from './homeService';

export const homeApis = api.injectEndpoints({
  endpoints: (build) => ({
    fetchHomeDetails: build.query<ReplyOf<typeof fetchHomeDetails>, void>({ query: fetchHomeDetails }),
  }),
  overrideExisting: false,
});

export const { useFetchHomeDetailsQuery } = homeApis;

/** How old a dashboard may be for Home to show it as it opens, without asking again. */
export const DASHBOARD_FRESH_SECONDS = 30;

// A session opens on Home: its dashboard is asked for as the user signs in, so the reply comes
// while the signed-in app draws instead of after it.
const sessionStart = createListenerMiddleware();
sessionStart.startListening({
  actionCreator: setAuthToken,
  effect: (action, listener) => {
    if (action.payload) void listener.dispatch(homeApis.util.prefetch('fetchHomeDetails', undefined, { force: true }));
  },
});
lazyMiddleware.addMiddleware(sessionStart.middleware);
