/*
 * Turns questions and notices into entries of one module-wide queue, whose head the mounted
 * `AlertHost` draws. A call returns at once, and the handler runs when a button is pressed. A
 * dialog asked for before the host is mounted waits and appears once it is.
 */
import { createDialogQueue } from './dialogQueue';
import { DialogHost } from './DialogHost';
import type { AlertApi } from './types';

// react-native-web's Alert does nothing, so dialogs are drawn in the app by `AlertHost`.
const queue = createDialogQueue();

const DEFAULT_BUTTON = 'OK';

function AlertHost() {
  return <DialogHost queue={queue} />;
}

export const alert = {
  confirm({ title, message, cancelText, confirmText, destructive, onConfirm, onCancel }) {
    queue.push({
      title,
      message,
      buttons: [
        { text: cancelText, kind: 'cancel', onPress: onCancel },
        { text: confirmText, kind: destructive ? 'destructive' : 'default', onPress: onConfirm },
      ],
    });
  },
  show({ title, message, buttonText, onDismiss }) {
    // Though its kind is `default`, Escape presses this button too, as it is the only one.
    queue.push({
      title,
      message,
      buttons: [{ text: buttonText || DEFAULT_BUTTON, kind: 'default', onPress: onDismiss }],
    });
  },
  AlertHost,
} satisfies AlertApi;

export const { confirm, show } = alert;
export { AlertHost };

export type { AlertApi, ConfirmOptions, NoticeOptions } from './types';
