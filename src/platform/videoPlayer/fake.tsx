import { PureComponent } from 'react';
import { Text, View } from 'react-native';

import type { VideoPlayback, VideoViewProps } from './types';

/** A video that loads at once and shows as text what it plays, so tests can read it. */
class FakeVideoView extends PureComponent<VideoViewProps> {
  override componentDidMount(): void {
    if (this.props.source) this.props.onLoad?.();
  }

  override componentDidUpdate(previous: VideoViewProps): void {
    if (this.props.source && this.props.source !== previous.source) this.props.onLoad?.();
  }

  override render() {
    const { source, playing, style, testID } = this.props;
    return (
      <View style={style} testID={testID}>
        <Text testID={`${testID}-state`}>{`${source ?? ''}|${playing ? 'playing' : 'paused'}`}</Text>
      </View>
    );
  }
}

export function createFakeVideoPlayback(): VideoPlayback {
  return { VideoView: FakeVideoView } satisfies VideoPlayback;
}
