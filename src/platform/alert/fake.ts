import type { AlertButton, AlertOptions, AlertPlatform } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options?: AlertOptions;
}

export interface FakeAlert extends AlertPlatform {
  /** Every dialog asked for, oldest first. */
  readonly shown: ShownAlert[];
  /** Presses the button of the newest dialog that shows `text`. */
  press(text: string): void;
  /** A tap beside the newest dialog: closes it when it may be closed that way. */
  dismiss(): void;
}

export function createFakeAlert(): FakeAlert {
  const shown: ShownAlert[] = [];
  const newest = () => {
    const dialog = shown.at(-1);
    if (!dialog) throw new Error('No dialog was shown');
    return dialog;
  };
  return {
    shown,
    alert(title, message, buttons = [{ text: 'OK' }], options) {
      shown.push({ title, message, buttons, options });
    },
    Host: () => null,
    press(text) {
      const button = newest().buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`The dialog has no button "${text}"`);
      button.onPress?.();
    },
    dismiss() {
      const { options } = newest();
      if (options?.cancelable) options.onDismiss?.();
    },
  } satisfies FakeAlert;
}
