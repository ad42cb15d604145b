// The system alert dialog: a title, a message and buttons, each with a label, a press
// callback and a style. On a phone the platform draws it; here AlertHost draws the one on top.
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (pending: readonly AlertRequest[]) => void;

let nextId = 0;
let pending: AlertRequest[] = [];
const listeners = new Set<Listener>();

function changed(): void {
  for (const listener of [...listeners]) listener(pending);
}

function close(id: number): AlertRequest | undefined {
  const request = pending.find((r) => r.id === id);
  if (!request) return undefined;
  pending = pending.filter((r) => r.id !== id);
  changed();
  return request;
}

export const systemAlert = {
  show(title: string, message?: string, buttons: AlertButton[] = [], options: AlertOptions = {}): void {
    pending = [...pending, { id: ++nextId, title, message, buttons, options }];
    changed();
  },

  /** The dialogs waiting to be answered, the first on top. */
  pending(): readonly AlertRequest[] {
    return pending;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** A button was pressed: the dialog closes, then the button's callback runs. */
  press(id: number, index: number): void {
    const request = close(id);
    request?.buttons[index]?.onPress?.();
  },

  /** Dismissed without a button (a tap outside, the back key): only when the dialog allows it. */
  dismiss(id: number): void {
    const request = pending.find((r) => r.id === id);
    if (!request || request.options.cancelable === false) return;
    close(id);
    request.options.onDismiss?.();
  },
};
