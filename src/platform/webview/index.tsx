import { Component } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewPlatform, WebViewProps } from './types';

export type { WebNavigationState, WebViewPlatform, WebViewProps } from './types';

class WebPageView extends Component<WebViewProps> {
  private onMessage = (event: WebViewMessageEvent) => {
    this.props.onMessage?.(event.nativeEvent.data);
  };

  private onNavigationStateChange = ({ url, title, loading, canGoBack }: WebViewNavigation) => {
    this.props.onNavigationStateChange?.({ url, title, loading, canGoBack });
  };

  private onLoadStart = () => this.props.onLoadStart?.();
  private onLoadEnd = () => this.props.onLoadEnd?.();

  override render() {
    const {
      source,
      userAgent,
      cacheEnabled,
      bounces,
      allowUniversalAccessFromFileURLs,
      injectedJavaScript,
      onMessage,
      style,
      testID,
    } = this.props;
    return (
      <NativeWebView
        source={source}
        userAgent={userAgent}
        cacheEnabled={cacheEnabled}
        bounces={bounces}
        allowUniversalAccessFromFileURLs={allowUniversalAccessFromFileURLs}
        injectedJavaScript={injectedJavaScript}
        // Without a handler the page gets no `window.ReactNativeWebView` to post to.
        onMessage={onMessage ? this.onMessage : undefined}
        onNavigationStateChange={this.onNavigationStateChange}
        onLoadStart={this.onLoadStart}
        onLoadEnd={this.onLoadEnd}
        style={style}
        testID={testID}
      />
    );
  }
}

const webView = { WebView: WebPageView, setsUserAgent: true } satisfies WebViewPlatform;

export default webView;
