// Expo's entry installs the chunk loader that `await import()` needs on the web.
import 'expo';
import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import App from './src/shell/App';
import { APP_REGISTRY_NAME } from './src/core/appName';
import { runRoot } from './src/platform/runRoot';

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
runRoot(APP_REGISTRY_NAME);
