import location from './index.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;

function standInGeolocation(answer: (success: Success, failure: () => void) => void) {
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: jest.fn(answer) },
  });
}

describe('location on the web', () => {
  it('gives the browser position in degrees', async () => {
    standInGeolocation((success) => success({ coords: { latitude: 59.33, longitude: 18.07 } }));
    await expect(location.currentPosition()).resolves.toEqual({ latitude: 59.33, longitude: 18.07 });
  });

  it('gives null when the member refuses or no position can be had', async () => {
    standInGeolocation((_success, failure) => failure());
    await expect(location.currentPosition()).resolves.toBeNull();
  });

  it('gives null where the browser has no geolocation', async () => {
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
    await expect(location.currentPosition()).resolves.toBeNull();
  });
});
