import { AppRegistry } from 'react-native';

// The browser has no native host to start the registered root, so mount it into the page's root node.
export function runRoot(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
