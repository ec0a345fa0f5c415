/*
 * Builds one store and its persistor as the module loads, then nests the providers around a plain
 * blue frame and the snackbar; the persist gate renders nothing until the saved state has been
 * restored.
 */
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import './app/i18n/i18n';
import { makeStore, startPersistence } from './app/store/store';
import { colors } from './app/theme/colors';
import { theme } from './app/theme/theme';
import { CustomSnackbar } from './widgets/CustomSnackbar';

/**
 * Created outside the component, so a re-render of App keeps the same state.
 */
const store = makeStore();
const persistor = startPersistence(store);

export default function App() {
  return (
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <SafeAreaProvider>
          <PersistGate loading={null} persistor={persistor}>
            <View style={styles.frame} />
            <CustomSnackbar />
          </PersistGate>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.blue },
});
