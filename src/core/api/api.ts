import { createListenerMiddleware, type Middleware, type WithSlice } from '@reduxjs/toolkit';
import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { setAuthToken } from '../store/authSlice';
import { lazyMiddleware, rootReducer } from '../store/store';
import { requestStep } from './requestStep';
import type { ApiError, ApiRequest } from './types';

/**
 * The one API object. Features register their endpoints on it with `injectEndpoints`. Every start of
 * a call sends a request; only a query started while the same query with the same arguments is still
 * running shares that request.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: requestStep satisfies BaseQueryFn<ApiRequest, unknown, ApiError>,
  refetchOnMountOrArgChange: true,
  endpoints: () => ({}),
});

// Declares the cache's part of the store's state, which the store itself does not know of.
declare module '../store/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges into the store's list
  export interface LazyLoadedSlices extends WithSlice<typeof api> {}
}

// The sign-in path draws before this module is loaded, so the API adds itself to the store here.
rootReducer.inject(api);

// Replies kept for one user must never be shown to the next: a sign-out drops them all.
const signOut = createListenerMiddleware();
signOut.startListening({
  actionCreator: setAuthToken,
  effect: (action, listener) => {
    if (!action.payload) listener.dispatch(api.util.resetApiState());
  },
});

// A store made before this module was loaded has no cache part yet, and a call would read it
// before any reducer had run: give it an empty one ahead of the first thing it is sent.
const joinStore: Middleware = (store) => {
  let joined = false;
  return (next) => (action) => {
    if (!joined) {
      joined = true;
      if (!store.getState()[api.reducerPath]) store.dispatch(api.util.resetApiState());
    }
    return next(action);
  };
};

lazyMiddleware.addMiddleware(joinStore, signOut.middleware, api.middleware);
