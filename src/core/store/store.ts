import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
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

import { api } from '../api/api';
import { authSlice, setAuthToken } from './authSlice';
import { authPersistenceStorage } from './authPersistence';
import { loaderSlice } from './loaderSlice';
import { modalSlice } from './modalSlice';
import { notificationsSlice } from './notificationsSlice';
import { reportSlice } from './reportSlice';
import { searchSlice } from './searchSlice';
import { snackbarSlice } from './snackbarSlice';

const rootReducer = combineReducers({
  [api.reducerPath]: api.reducer,
  auth: authSlice.reducer,
  snackbar: snackbarSlice.reducer,
  loader: loaderSlice.reducer,
  search: searchSlice.reducer,
  modal: modalSlice.reducer,
  notifications: notificationsSlice.reducer,
  report: reportSlice.reducer,
});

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
  // Replies kept for one user must never be shown to the next: a sign-out drops them all.
  const signOut = createListenerMiddleware();
  signOut.startListening({
    actionCreator: setAuthToken,
    effect: (action, listener) => {
      if (!action.payload) listener.dispatch(api.util.resetApiState());
    },
  });

  return configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      })
        .prepend(signOut.middleware)
        .concat(api.middleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export function startPersistence(store: AppStore) {
  return persistStore(store);
}
