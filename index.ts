import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { APP_REGISTRY_NAME } from './src/app/constants';
import { runRoot } from './src/platform/runRoot';

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
runRoot(APP_REGISTRY_NAME);
