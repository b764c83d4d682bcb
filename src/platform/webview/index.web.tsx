import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { FrameComponent, frameAddress, frameSandbox, preparePage, sameOriginWindow } from './iframe.web';
import type { WebNavigationState, WebViewPlatform, WebViewProps } from './types';

export type { WebNavigationState, WebViewPlatform, WebViewProps } from './types';

// Forms and popups, never a navigation of the app itself. A page of the app's own origin is reached
// for its navigations, so it runs no scripts of its own.
const ALLOWANCES = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

/**
 * The web view as an iframe. Navigations inside a page of this origin are reported, each time its
 * frame loads; a page of another origin reports nothing. The browser's user agent cannot be changed.
 */
class WebPageFrame extends FrameComponent<WebViewProps> {
  override componentDidMount() {
    super.componentDidMount();
    this.props.onLoadStart?.();
  }

  override componentDidUpdate(previous: WebViewProps) {
    if (previous.source.uri !== this.props.source.uri) this.props.onLoadStart?.();
  }

  private onLoad = () => {
    const view = sameOriginWindow(this.frame);
    if (view) {
      preparePage(view, this.props);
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

  override render() {
    const { source, style, testID } = this.props;
    return unstable_createElement('iframe', {
      ref: this.setFrame,
      src: frameAddress(source.uri),
      sandbox: frameSandbox(source.uri, ALLOWANCES, 'same-origin'),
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
