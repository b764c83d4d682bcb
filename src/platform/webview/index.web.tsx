import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { WebNavigationState, WebViewPlatform, WebViewProps } from './types';

export type { WebNavigationState, WebViewPlatform, WebViewProps } from './types';

interface Bridge {
  postMessage(data: unknown): void;
}

type FrameWindow = Window & { ReactNativeWebView?: Bridge };

/** The frame's window when its page is of this origin; a page of another origin cannot be read. */
function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  const view = frame?.contentWindow;
  if (!view) return null;
  try {
    return view.location.href ? (view as FrameWindow) : null;
  } catch {
    return null;
  }
}

/**
 * The web view as an iframe. Navigations inside a page of this origin are reported, each time its
 * frame loads; a page of another origin reports nothing. The browser's user agent cannot be changed.
 */
class WebPageFrame extends Component<WebViewProps> {
  private frame: HTMLIFrameElement | null = null;

  override componentDidMount() {
    window.addEventListener('message', this.onWindowMessage);
    this.props.onLoadStart?.();
  }

  override componentDidUpdate(previous: WebViewProps) {
    if (previous.source.uri !== this.props.source.uri) this.props.onLoadStart?.();
  }

  override componentWillUnmount() {
    window.removeEventListener('message', this.onWindowMessage);
  }

  private setFrame = (frame: HTMLIFrameElement | null) => {
    this.frame = frame;
  };

  // A page of another origin can still post to its parent window.
  private onWindowMessage = (event: MessageEvent) => {
    if (!this.frame || event.source !== this.frame.contentWindow) return;
    this.props.onMessage?.(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
  };

  private onLoad = () => {
    const view = sameOriginWindow(this.frame);
    if (view) {
      this.prepare(view);
      const state: WebNavigationState = {
        url: view.location.href,
        title: view.document.title,
        loading: false,
        canGoBack: false,
      };
      this.props.onNavigationStateChange?.(state);
    }
    this.props.onLoadEnd?.();
  };

  private prepare(view: FrameWindow) {
    const { onMessage, injectedJavaScript } = this.props;
    if (onMessage) view.ReactNativeWebView = { postMessage: (data) => onMessage(String(data)) };
    if (injectedJavaScript) {
      const script = view.document.createElement('script');
      script.text = injectedJavaScript;
      view.document.body?.appendChild(script);
    }
  }

  override render() {
    const { source, style, testID } = this.props;
    return unstable_createElement('iframe', {
      ref: this.setFrame,
      src: source.uri,
      onLoad: this.onLoad,
      style: [styles.frame, style],
      testID,
    });
  }
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0, width: '100%' },
});

const webView = { WebView: WebPageFrame, setsUserAgent: false } satisfies WebViewPlatform;

export default webView;
