/*
 * Offers `ExpoVideoView` as the `VideoView` of an object checked against the `VideoPlayback`
 * contract.
 */
import ExpoVideoView from './ExpoVideoView';
import type { VideoPlayback } from './types';

export type { VideoPlayback, VideoViewProps } from './types';

const videoPlayback = { VideoView: ExpoVideoView } satisfies VideoPlayback;

export default videoPlayback;
