import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

export interface StoryVideoProps {
  /** The video's address; null for a deck that is not current, whose player loads nothing. */
  source: string | null;
  /** The player runs only while this is set. */
  playing: boolean;
  /** Called once the video has loaded. */
  onLoad?: () => void;
  testID: string;
}

/** A story's video, filling its deck; muted controls, no looping. */
export default function StoryVideo({ source, playing, onLoad, testID }: StoryVideoProps) {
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
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      testID={testID}
    />
  );
}
