/*
 * Builds the root of the app. Loading the module makes the store, starts its persistence and sets
 * up the session handling; the component then wraps the navigator and the snackbar in their
 * providers. `PersistGate` draws nothing until the stored state is back, so the navigator's first
 * read of the store comes after that.
 */
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import '../core/i18n/i18n';
import { configProblem } from '../core/config';
import { ConfigErrorPage } from './ConfigErrorPage';
import { ApplicationNavigator } from './navigation/ApplicationNavigator';
import { makeStore, startPersistence } from '../core/store/store';
import { theme } from '../core/theme/theme';
import { GestureRoot } from '../platform/GestureRoot';
import { initialSafeAreaMetrics } from '../platform/safeArea';
import { followStoredSession, reloadStalePagesOnRestore } from '../platform/sessionHistory';
import { CustomSnackbar } from '../widgets/snackbar/CustomSnackbar';
import { PageBoundary } from './errors/PageBoundary';

/**
 * Made at module level, so a new render of `App` keeps the same store and persistor.
 */
const store = makeStore();
const persistor = startPersistence(store);
reloadStalePagesOnRestore();
followStoredSession();

export default function App() {
  // Returned before the tree below, so this page has no store, theme, safe area provider or error
  // boundary around it.
  if (configProblem) return <ConfigErrorPage detail={configProblem} />;
  return (
    <PageBoundary>
      <GestureRoot>
        <Provider store={store}>
          {/* Outside the kit's provider, which would otherwise add and measure a safe area of its own. */}
          <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
            <PaperProvider theme={theme}>
              <PersistGate loading={null} persistor={persistor}>
                <ApplicationNavigator />
                <CustomSnackbar />
              </PersistGate>
            </PaperProvider>
          </SafeAreaProvider>
        </Provider>
      </GestureRoot>
    </PageBoundary>
  );
}
