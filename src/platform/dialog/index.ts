// The system alert dialog: a title, a message and buttons, each with a press callback.
export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogRequest {
  title?: string;
  message?: string;
  buttons: DialogButton[];
}

export interface SystemDialog {
  /** Shows the dialog; it closes only through one of its buttons. */
  show(request: DialogRequest): void;
}

export { systemDialog, DialogHost } from './systemDialog';
