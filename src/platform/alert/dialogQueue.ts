import type { AlertButton, AlertOptions } from './types';

/** One dialog waiting to be shown or on screen. */
export interface Dialog {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
}

type Listener = (dialogs: readonly Dialog[]) => void;

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/** The dialogs the app has asked for, oldest (the one on screen) first. */
export function createDialogQueue() {
  let dialogs: readonly Dialog[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  const set = (next: readonly Dialog[]) => {
    dialogs = next;
    for (const listener of listeners) listener(dialogs);
  };

  const close = (id: number) => set(dialogs.filter((dialog) => dialog.id !== id));

  return {
    get dialogs() {
      return dialogs;
    },
    show(title: string, message?: string, buttons?: readonly AlertButton[], options: AlertOptions = {}) {
      const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
      set([...dialogs, { id: nextId++, title, message, buttons: shown, options }]);
    },
    /** Closes the dialog, then runs the button's action. */
    press(id: number, button: AlertButton) {
      close(id);
      button.onPress?.();
    },
    /** A tap beside the dialog: closes it when it may be closed that way. */
    dismiss(id: number) {
      const dialog = dialogs.find((candidate) => candidate.id === id);
      if (!dialog?.options.cancelable) return;
      close(id);
      dialog.options.onDismiss?.();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;

/** The queue the web build's dialogs go through. */
export const dialogQueue = createDialogQueue();
