import { combineSlices, configureStore, createDynamicMiddleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
} from 'redux-persist';

import { authSlice } from './authSlice';
import { authPersistenceStorage } from './authPersistence';
import { loaderSlice } from './loaderSlice';
import { modalSlice } from './modalSlice';
import { notificationsSlice } from './notificationsSlice';
import { reportSlice } from './reportSlice';
import { searchSlice } from './searchSlice';
import { snackbarSlice } from './snackbarSlice';

/**
 * Parts that modules loaded later add to the store when they are first evaluated (the request
 * layer's cache), so that the first bundle does not carry their code. Each such module declares
 * its part in this interface.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the modules' own declarations
export interface LazyLoadedSlices {}

export const rootReducer = combineSlices(
  authSlice,
  snackbarSlice,
  loaderSlice,
  searchSlice,
  modalSlice,
  notificationsSlice,
  reportSlice,
).withLazyLoadedSlices<LazyLoadedSlices>();

/**
 * Middleware that modules loaded later add; every store made here runs it, ahead of the rest so
 * that it sees the calls (thunks) too.
 */
export const lazyMiddleware = createDynamicMiddleware();

export type ApplicationState = ReturnType<typeof rootReducer>;

// The storage splits the secrets off the record, so it takes and gives plain objects. The library
// reads `deserialize` but its types omit it.
const persistConfig: PersistConfig<ApplicationState> & { deserialize: false } = {
  key: 'root',
  storage: authPersistenceStorage,
  whitelist: ['auth'],
  serialize: false,
  deserialize: false,
  // Wait for the restore however long the device takes, rather than open the gate signed out.
  timeout: 0,
};

const persistedReducer = persistReducer(persistConfig, rootReducer);

/** Creates the store; the caller starts the restore with `startPersistence`. */
export function makeStore() {
  return configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(lazyMiddleware.middleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export function startPersistence(store: AppStore) {
  return persistStore(store);
}
