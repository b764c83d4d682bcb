import { View } from 'react-native';

import type { StreamViewProps, WebRtcPlatform } from './types';

export type * from './types';

const UNSUPPORTED = 'Calls are not supported in this build';

/** Where no real-time media module is built in, the view is an empty box. */
function EmptyStreamView({ style, testID }: StreamViewProps) {
  return <View style={style} testID={testID} />;
}

/**
 * The phone build has no real-time media module yet: it says so, and every call the screens start
 * is refused before anything is captured or sent.
 */
const webrtc: WebRtcPlatform = {
  supported: false,
  createPeerConnection() {
    throw new Error(UNSUPPORTED);
  },
  capture: () => Promise.reject(new Error(UNSUPPORTED)),
  StreamView: EmptyStreamView,
};

export default webrtc;
