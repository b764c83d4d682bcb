import { StyleSheet } from 'react-native';

import videoPlayback, { type VideoViewProps } from '../../../platform/videoPlayer';

export type StoryVideoProps = Pick<VideoViewProps, 'source' | 'playing' | 'onLoad' | 'testID'>;

/** A story's video, filling its deck; no controls, no looping. */
export default function StoryVideo(props: StoryVideoProps) {
  return <videoPlayback.VideoView {...props} style={StyleSheet.absoluteFill} contentFit="cover" />;
}
