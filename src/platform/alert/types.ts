import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap beside the dialog (or the back button) closes it without pressing a button. */
  cancelable?: boolean;
  /** Runs when the dialog is closed that way. */
  onDismiss?: () => void;
}

export interface AlertHostProps {
  /** What a screen reader says for the backdrop that closes a dialog, in the member's language. */
  closeLabel: string;
}

/** Two- and three-button dialogs. */
export interface AlertPlatform {
  /** Shows a dialog; without buttons it has one "OK" button. */
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
  /** Drawn once at the app's root: where the dialogs appear (nothing where the system draws them). */
  Host: ComponentType<AlertHostProps>;
}
