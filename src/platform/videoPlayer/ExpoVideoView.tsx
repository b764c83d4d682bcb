import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';

import type { VideoViewProps } from './types';

/** The video drawn by expo-video: the platform's player on the phones, a video element in the browser. */
export default function ExpoVideoView({
  source,
  playing,
  onLoad,
  contentFit,
  style,
  testID,
}: VideoViewProps) {
  const player = useVideoPlayer(source);

  useEffect(() => {
    if (!onLoad) return undefined;
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') onLoad();
    });
    return () => subscription.remove();
  }, [player, onLoad]);

  useEffect(() => {
    if (playing && source) player.play();
    else player.pause();
  }, [player, playing, source]);

  return (
    <VideoView
      // The web build types its view with the browser's own player, which `useVideoPlayer` gives there.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      testID={testID}
    />
  );
}
