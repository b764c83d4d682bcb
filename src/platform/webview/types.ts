import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the web view is and what it shows, after each navigation it reports. */
export interface WebNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface WebViewProps {
  /** The page to load. */
  source: { uri: string };
  /** The user agent the page sees; ignored where the platform cannot set one. */
  userAgent?: string;
  /** Keeps pages in the platform's cache. */
  cacheEnabled?: boolean;
  /** False stops the page bouncing past its edges, where the platform bounces. */
  bounces?: boolean;
  /** Lets pages loaded from file addresses reach any origin, where the platform has such pages. */
  allowUniversalAccessFromFileURLs?: boolean;
  /** Run in each loaded page; where pages of another origin cannot be reached, only in same-origin ones. */
  injectedJavaScript?: string;
  /** A text the page posted through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewPlatform {
  /** The embedded browser view. */
  WebView: ComponentType<WebViewProps>;
  /** False where `userAgent` has no effect. */
  setsUserAgent: boolean;
}
