/*
 * Shows one web page in a native WebView and holds it to the address in `uri`. Two hooks watch for
 * a navigation elsewhere: the request hook refuses it before it starts, and the state hook stops
 * one already under way. Both report the address through `onLeave`. Text the page posts is taken
 * out of its event and handed to `onMessage`.
 */
import { Component } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import type { EmbedViewPlatform, EmbedViewProps } from './types';

export type { EmbedViewPlatform, EmbedViewProps } from './types';

/** Addresses a page passes through while it loads itself, which are not a navigation away. */
const isOwnLoad = (url: string, uri: string) => url === uri || url === 'about:blank';

class EmbedWebView extends Component<EmbedViewProps> {
  private view: WebView | null = null;

  /**
   * As a property this stays the same function between renders, so React does not clear and set
   * the ref again each time.
   */
  private setView = (view: WebView | null) => {
    this.view = view;
  };

  private onMessage = (event: WebViewMessageEvent) => {
    this.props.onMessage?.(event.nativeEvent.data);
  };

  private onShouldStartLoad = ({ url, isTopFrame }: ShouldStartLoadRequest): boolean => {
    // Frames inside the page may load any address; a request not marked as coming from such a
    // frame is held to `uri`.
    if (isTopFrame === false || isOwnLoad(url, this.props.uri)) return true;
    this.props.onLeave?.(url);
    return false;
  };

  // Android does not ask before every navigation; one that got through is stopped here.
  private onNavigationStateChange = ({ url }: WebViewNavigation) => {
    // The hook also reports the page's own load, which would be stopped without this return.
    if (isOwnLoad(url, this.props.uri)) return;
    this.view?.stopLoading();
    this.props.onLeave?.(url);
  };

  override render() {
    const { uri, injectedJavaScript, onMessage, style, testID } = this.props;
    return (
      <WebView
        ref={this.setView}
        source={{ uri }}
        javaScriptEnabled
        domStorageEnabled
        cacheEnabled
        scrollEnabled={false}
        scalesPageToFit
        injectedJavaScript={injectedJavaScript}
        onMessage={onMessage ? this.onMessage : undefined}
        onShouldStartLoadWithRequest={this.onShouldStartLoad}
        onNavigationStateChange={this.onNavigationStateChange}
        style={style}
        testID={testID}
      />
    );
  }
}

const embedView = { EmbedView: EmbedWebView } satisfies EmbedViewPlatform;

export default embedView;
