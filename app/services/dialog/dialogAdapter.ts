/*
 * Hands dialogs to React Native's `Alert`, not cancelable unless the request says so.
 */
import { Alert } from 'react-native';

import type { DialogAdapter } from './dialog';

export const defaultDialogAdapter: DialogAdapter = {
  show: ({ title, message, buttons, cancelable }) =>
    Alert.alert(title, message, buttons, { cancelable: cancelable ?? false }),
};
