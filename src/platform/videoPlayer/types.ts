import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  /** The video's address; null for a view that is not on show, whose player loads nothing. */
  source: string | null;
  /** The player runs only while this is set. */
  playing: boolean;
  /** Called once the video has loaded. */
  onLoad?: () => void;
  /** How the picture fills the view. */
  contentFit: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export interface VideoPlayback {
  /** A video without the player's own controls, played while `playing` is set; no looping. */
  VideoView: ComponentType<VideoViewProps>;
}
