import type { LocationPlatform, Position } from './types';

export type { LocationPlatform, Position } from './types';

const TIMEOUT_MS = 15_000;

/** The browser's geolocation; the browser asks the member itself. */
const location = {
  currentPosition() {
    return new Promise<Position | null>((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve(null);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        () => resolve(null),
        { timeout: TIMEOUT_MS, maximumAge: 60_000 },
      );
    });
  },
} satisfies LocationPlatform;

export default location;
