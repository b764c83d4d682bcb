/**
 * Stand-in modules for `jest.mock` factories, so each test file names what it replaces in one line:
 *
 *   jest.mock('../../services/api', () => jest.requireActual('../../testing/mocks').scriptedApi());
 *
 * Every call builds a fresh stand-in; the test reaches it again through `jest.requireMock`. Each
 * fake is loaded only when asked for, so a file pulls in no more than it mocks.
 */
import type * as AdsFake from '../platform/ads/fake';
import type * as AlertFake from '../platform/alert/fake';
import type * as AudioFake from '../platform/audio/fake';
import type * as MediaPickerFake from '../platform/mediaPicker/fake';
import type * as RecorderFake from '../platform/recorder/fake';
import type * as LocationFake from '../platform/location/fake';
import type * as PushFake from '../platform/push/fake';
import type * as FingerprintFake from '../platform/fingerprint/fake';
import type * as SocialAuthFake from '../platform/socialAuth/fake';
import type * as DatePickerFake from '../platform/datePicker/fake';
import type * as WebviewFake from '../platform/webview/fake';
import type * as SecureStoreFake from '../platform/secureStore/fake';
import type * as DeviceFake from '../platform/device/fake';
import type * as Recording from './recordingApi';
import type * as Scripted from './scriptedApi';

const fakeModule = <T>(fake: T) => ({ __esModule: true, default: fake });

const scripted = () => jest.requireActual<typeof Scripted>('./scriptedApi').createScriptedApi();
const recorded = () => jest.requireActual<typeof Recording>('./recordingApi').createRecordingApi();

/** `services/api` whose requests wait for the test's answers; its other exports stay the real ones. */
export function scriptedApi() {
  const api = scripted();
  return {
    ...jest.requireActual<object>('../services/api'),
    api: api.client,
    default: api.client,
    scripted: api,
  };
}

/** `services/api` reduced to a scripted client. */
export function bareScriptedApi() {
  const api = scripted();
  return { __esModule: true, default: api.client, api: api.client, scripted: api };
}

/** `services/api` reduced to a client that records each request and answers at once. */
export function recordingApi() {
  const api = recorded();
  return { __esModule: true, default: api.client, api: api.client, recording: api };
}

/** `services/Storage` with the real helpers and an empty default the test fills with a fake storage. */
export function emptyStorage() {
  return { ...jest.requireActual<object>('../services/Storage'), __esModule: true, default: {} };
}

// The platform fakes, each as the default export of its folder.
export const ads = () =>
  fakeModule(jest.requireActual<typeof AdsFake>('../platform/ads/fake').createFakeAds());
export const alert = () =>
  fakeModule(jest.requireActual<typeof AlertFake>('../platform/alert/fake').createFakeAlert());
export const audio = () =>
  fakeModule(jest.requireActual<typeof AudioFake>('../platform/audio/fake').createFakeAudio());
export const mediaPicker = () =>
  fakeModule(
    jest.requireActual<typeof MediaPickerFake>('../platform/mediaPicker/fake').createFakeMediaPicker(),
  );
export const recorder = () =>
  fakeModule(jest.requireActual<typeof RecorderFake>('../platform/recorder/fake').createFakeRecorder());
export const location = () =>
  fakeModule(jest.requireActual<typeof LocationFake>('../platform/location/fake').createFakeLocation());
export const push = () =>
  fakeModule(jest.requireActual<typeof PushFake>('../platform/push/fake').createFakePush());
export const fingerprint = () =>
  fakeModule(
    jest.requireActual<typeof FingerprintFake>('../platform/fingerprint/fake').createFakeFingerprint(),
  );
export const socialAuth = () =>
  fakeModule(jest.requireActual<typeof SocialAuthFake>('../platform/socialAuth/fake').createFakeSocialAuth());
export const datePicker = () =>
  fakeModule(jest.requireActual<typeof DatePickerFake>('../platform/datePicker/fake').createFakeDatePicker());
export const webViews = () =>
  fakeModule(jest.requireActual<typeof WebviewFake>('../platform/webview/fake').createFakeWebViews());
export const secureStore = () =>
  fakeModule(
    jest.requireActual<typeof SecureStoreFake>('../platform/secureStore/fake').createFakeSecureStore(),
  );
export const device = () =>
  fakeModule(jest.requireActual<typeof DeviceFake>('../platform/device/fake').createFakeDevice());
