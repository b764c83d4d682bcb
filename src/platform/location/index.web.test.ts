/*
 * Puts a made-up geolocation object on the navigator and checks how its two callbacks turn into
 * answers. `currentPosition` gives a position or null, while `locate` tells a refusal from a
 * failure. Replacing the object between tests works because the code looks it up at each call.
 */
import location from './index.web';
import type { PositionAnswer } from './types';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

const STOCKHOLM = { coords: { latitude: 59.33, longitude: 18.07 } };

/**
 * `answer` plays the browser: it is handed both callbacks and may call either or neither. The mock
 * is given back so that tests can count its calls.
 */
function standInGeolocation(answer: (success: Success, failure: Failure) => void) {
  const getCurrentPosition = jest.fn(answer);
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition } });
  return getCurrentPosition;
}

describe('location on the web', () => {
  it('gives the browser position in degrees', async () => {
    standInGeolocation((success) => success(STOCKHOLM));
    await expect(location.currentPosition()).resolves.toEqual({ latitude: 59.33, longitude: 18.07 });
  });

  it('gives null when the member refuses or no position can be had', async () => {
    // The code makes no difference here, as `currentPosition` gives null for any failure.
    standInGeolocation((_success, failure) => failure({ code: 1, message: 'User denied Geolocation' }));
    await expect(location.currentPosition()).resolves.toBeNull();
  });

  it('gives null where the browser has no geolocation', async () => {
    // The property exists but holds undefined, so the code must check the value before calling it.
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
    await expect(location.currentPosition()).resolves.toBeNull();
  });
});

describe('locating on the web', () => {
  it('grants at once without a prompt of its own: the browser asks when locating', async () => {
    expect(location.promptsForPermission).toBe(false);
    // This browser never answers, so the promise below can resolve only if it does not wait for
    // one.
    const browser = standInGeolocation(() => undefined);
    await expect(
      location.requestPermission({
        title: 't',
        message: 'm',
        buttonNeutral: 'n',
        buttonNegative: 'no',
        buttonPositive: 'yes',
      }),
    ).resolves.toBe(true);
    expect(browser).not.toHaveBeenCalled();
  });

  // Code 1 alone counts as a refusal; 2 and 3 are failures that carry the browser's message along.
  it.each<[string, (success: Success, failure: Failure) => void, PositionAnswer]>([
    [
      'a position',
      (success) => success(STOCKHOLM),
      { status: 'granted', position: { latitude: 59.33, longitude: 18.07 } },
    ],
    [
      'a refusal',
      (_s, failure) => failure({ code: 1, message: 'User denied Geolocation' }),
      { status: 'refused' },
    ],
    [
      'no position to be had',
      (_s, failure) => failure({ code: 2, message: 'Position unavailable' }),
      { status: 'failed', message: 'Position unavailable' },
    ],
    [
      'a timeout',
      (_s, failure) => failure({ code: 3, message: 'Timeout expired' }),
      { status: 'failed', message: 'Timeout expired' },
    ],
  ])('tells %s', async (_case, answer, expected) => {
    const browser = standInGeolocation(answer);
    await expect(location.locate()).resolves.toEqual(expected);
    // Asked once, with the browser's own defaults.
    expect(browser).toHaveBeenCalledTimes(1);
    // The two are the callbacks; a third would be options such as the time limit `currentPosition`
    // sets.
    expect(browser.mock.calls[0]).toHaveLength(2);
  });

  it('counts a browser without geolocation as a refusal', async () => {
    // With nothing to ask there is no message to pass on, so the answer is a bare refusal.
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
    await expect(location.locate()).resolves.toEqual({ status: 'refused' });
  });
});
