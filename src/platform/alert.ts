/*
 * Hands the message to React Native's Alert, which supplies the default button.
 */
import { Alert } from 'react-native';

import type { AlertBox } from './alert.types';

export const { showAlert }: AlertBox = {
  showAlert(title, message) {
    Alert.alert(title, message);
  },
};
