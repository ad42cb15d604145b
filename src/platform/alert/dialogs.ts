// Promise-shaped system dialogs: an alert with one button and a confirmation with two.
import { systemAlert } from './index';

export interface AlertRecord {
  title: string;
  message?: string;
  confirmText: string;
}

export interface ConfirmRecord extends AlertRecord {
  cancelText: string;
}

/** Shows the system alert; completes when its only button is pressed. */
export function alert({ title, message, confirmText }: AlertRecord): Promise<void> {
  return new Promise((resolve) => {
    systemAlert.show(title, message, [{ text: confirmText, onPress: () => resolve() }], {
      cancelable: false,
    });
  });
}

/** Completes with false for the cancel button (the first) and true for the confirm button. */
export function confirm({ title, message, cancelText, confirmText }: ConfirmRecord): Promise<boolean> {
  return new Promise((resolve) => {
    systemAlert.show(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}
