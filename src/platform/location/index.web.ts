/*
 * Wraps the browser's callback-style geolocation in promises whose failures arrive as answers, not
 * rejections. `currentPosition` gives null for every failure, while `locate` uses the error code
 * to tell a refusal from the rest.
 */
import { failureText } from './failureText';
import type { LocationPlatform, PermissionPrompt, Position, PositionAnswer } from './types';

export type { LocationPlatform, PermissionPrompt, Position, PositionAnswer } from './types';

/**
 * Limits `currentPosition` only; `locate` passes no options and waits as the browser does by
 * default.
 */
const TIMEOUT_MS = 15_000;
/** `GeolocationPositionError.PERMISSION_DENIED`: the member, or the page's settings, refused. */
const PERMISSION_DENIED = 1;

/**
 * The cast admits undefined, which the DOM types leave out, so callers have to handle a browser
 * without geolocation.
 */
const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator.geolocation as Geolocation | undefined);

/** The browser's geolocation; the browser asks the member itself. */
const location = {
  currentPosition() {
    return new Promise<Position | null>((resolve) => {
      const browser = geolocation();
      if (!browser) {
        resolve(null);
        return;
      }
      // A position up to 60 seconds old may be reused; after 15 seconds without one the failure
      // callback gives null.
      browser.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        () => resolve(null),
        { timeout: TIMEOUT_MS, maximumAge: 60_000 },
      );
    });
  },

  // The browser shows its own prompt when the position is first asked for.
  promptsForPermission: false,

  // True means only that the caller may go on to `locate`; the member can still refuse there.
  requestPermission(_rationale: PermissionPrompt) {
    return Promise.resolve(true);
  },

  locate() {
    return new Promise<PositionAnswer>((resolve) => {
      const browser = geolocation();
      if (!browser) {
        resolve({ status: 'refused' });
        return;
      }
      // The browser's error is not an `Error` instance, so `failureText` takes the text from its
      // `message` property.
      browser.getCurrentPosition(
        ({ coords }) =>
          resolve({
            status: 'granted',
            position: { latitude: coords.latitude, longitude: coords.longitude },
          }),
        (error: GeolocationPositionError) =>
          resolve(
            error.code === PERMISSION_DENIED
              ? { status: 'refused' }
              : { status: 'failed', message: failureText(error) },
          ),
      );
    });
  },
} satisfies LocationPlatform;

export default location;
