import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A page of another site embedded in a screen (a status embed, a video player): scripts and storage
 * on, no scrolling of its own, scaled to fit, and never allowed to take the view to another page.
 */
export interface EmbedViewProps {
  /** The embedded page. */
  uri: string;
  /** Run in the page once it has loaded, where the platform can reach the page. */
  injectedJavaScript?: string;
  /** A text the page posted (`window.ReactNativeWebView.postMessage`, or to its parent window). */
  onMessage?: (data: string) => void;
  /** The page tried to go to `url`; the view stays on `uri`. */
  onLeave?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface EmbedViewPlatform {
  EmbedView: ComponentType<EmbedViewProps>;
}
