import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import {
  FrameComponent,
  frameAddress,
  frameSandbox,
  preparePage,
  sameOriginWindow,
} from '../webview/iframe.web';
import type { EmbedViewPlatform, EmbedViewProps } from './types';

export type { EmbedViewPlatform, EmbedViewProps } from './types';

// Scripts and popups (opened as new tabs, outside the app), but never a navigation of the app itself.
// A player of the app's own origin runs its scripts in an origin of its own, away from the app's.
const ALLOWANCES = ['allow-popups', 'allow-popups-to-escape-sandbox'];

/**
 * The embed as an iframe. A page of another origin can only post to its parent window and keeps its
 * own navigations to itself; a page of this origin also gets the injected script, and a navigation
 * away from it is reported and undone.
 */
class EmbedFrame extends FrameComponent<EmbedViewProps> {
  private onLoad = () => {
    const view = sameOriginWindow(this.frame);
    if (!view) return;
    const { uri, onLeave } = this.props;
    const url = view.location.href;
    if (url !== new URL(uri, window.location.href).href && url !== 'about:blank') {
      onLeave?.(url);
      view.location.replace(uri);
      return;
    }
    preparePage(view, this.props);
  };

  override render() {
    const { uri, style, testID } = this.props;
    return unstable_createElement('iframe', {
      ref: this.setFrame,
      src: frameAddress(uri),
      sandbox: frameSandbox(uri, ALLOWANCES, 'scripts'),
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
