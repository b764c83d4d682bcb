import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { EmbedViewPlatform, EmbedViewProps } from './types';

export type { EmbedViewPlatform, EmbedViewProps } from './types';

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

/** The frame's window when its page is of this origin; a page of another origin cannot be reached. */
function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  const view = frame?.contentWindow;
  if (!view) return null;
  try {
    return view.location.href ? (view as FrameWindow) : null;
  } catch {
    return null;
  }
}

// Scripts and popups (opened as new tabs, outside the app), but never a navigation of the app itself.
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/**
 * The embed as an iframe. A page of another origin can only post to its parent window and keeps its
 * own navigations to itself; a page of this origin also gets the injected script, and a navigation
 * away from it is reported and undone.
 */
class EmbedFrame extends Component<EmbedViewProps> {
  private frame: HTMLIFrameElement | null = null;

  override componentDidMount() {
    window.addEventListener('message', this.onWindowMessage);
  }

  override componentWillUnmount() {
    window.removeEventListener('message', this.onWindowMessage);
  }

  private setFrame = (frame: HTMLIFrameElement | null) => {
    this.frame = frame;
  };

  private onWindowMessage = (event: MessageEvent) => {
    if (!this.frame || event.source !== this.frame.contentWindow) return;
    this.props.onMessage?.(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
  };

  private onLoad = () => {
    const view = sameOriginWindow(this.frame);
    if (!view) return;
    const { uri, onMessage, onLeave, injectedJavaScript } = this.props;
    const url = view.location.href;
    if (url !== new URL(uri, window.location.href).href && url !== 'about:blank') {
      onLeave?.(url);
      view.location.replace(uri);
      return;
    }
    if (onMessage) view.ReactNativeWebView = { postMessage: (data) => onMessage(String(data)) };
    if (injectedJavaScript) {
      const script = view.document.createElement('script');
      script.text = injectedJavaScript;
      view.document.body?.appendChild(script);
    }
  };

  override render() {
    const { uri, style, testID } = this.props;
    return unstable_createElement('iframe', {
      ref: this.setFrame,
      src: uri,
      sandbox: SANDBOX,
      scrolling: 'no',
      onLoad: this.onLoad,
      style: [styles.frame, style],
      testID,
    });
  }
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0, width: '100%', overflow: 'hidden' },
});

const embedView = { EmbedView: EmbedFrame } satisfies EmbedViewPlatform;

export default embedView;
