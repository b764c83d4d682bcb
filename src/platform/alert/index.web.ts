import AlertDialogHost from './AlertDialogHost';
import { dialogQueue } from './dialogQueue';
import type { AlertPlatform } from './types';

export type { AlertButton, AlertOptions, AlertPlatform } from './types';

/** The browser's own dialogs cannot carry buttons of ours: the app draws them (`Host`). */
const alert = {
  alert: (title, message, buttons, options) => dialogQueue.show(title, message, buttons, options),
  Host: AlertDialogHost,
} satisfies AlertPlatform;

export default alert;
