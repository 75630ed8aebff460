/*
 * Shows questions and notices through React Native's own `Alert`; a call returns at once and the
 * pressed button's handler runs later. The system draws the dialog, so `AlertHost` has nothing to
 * render.
 */
import { Alert } from 'react-native';

import type { AlertApi } from './types';

const DEFAULT_BUTTON = 'OK';

function AlertHost() {
  return null;
}

export const alert = {
  confirm({ title, message, cancelText, confirmText, destructive, onConfirm, onCancel }) {
    Alert.alert(title, message, [
      { text: cancelText, style: 'cancel', onPress: onCancel },
      { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: onConfirm },
    ]);
  },
  show({ title, message, buttonText, onDismiss }) {
    // `||` rather than `??` makes an empty text become 'OK' too.
    Alert.alert(title, message, [{ text: buttonText || DEFAULT_BUTTON, onPress: onDismiss }]);
  },
  AlertHost,
} satisfies AlertApi;

export const { confirm, show } = alert;
export { AlertHost };

export type { AlertApi, ConfirmOptions, NoticeOptions } from './types';
