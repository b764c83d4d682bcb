import { Component } from 'react';
import { Text, View } from 'react-native';

import type { WebNavigationState, WebViewPlatform, WebViewProps } from './types';

/** What a test can do to the fake web views on screen. */
export interface FakeWebViews extends WebViewPlatform {
  /** The props of each fake web view now on screen, oldest first. */
  readonly shown: readonly WebViewProps[];
  /** Makes the newest web view finish loading `url` (its first page by default). */
  finishLoading(state?: Partial<WebNavigationState>): void;
}

/** Web views that load nothing: each shows its address as text, under its testID plus "-source". */
export function createFakeWebViews(setsUserAgent = true): FakeWebViews {
  const shown: FakeWebView[] = [];

  class FakeWebView extends Component<WebViewProps> {
    override componentDidMount() {
      shown.push(this);
      this.props.onLoadStart?.();
    }

    override componentWillUnmount() {
      shown.splice(shown.indexOf(this), 1);
    }

    override render() {
      const { source, style, testID } = this.props;
      return (
        <View style={style} testID={testID}>
          <Text testID={testID ? `${testID}-source` : undefined}>{source.uri}</Text>
        </View>
      );
    }
  }

  return {
    WebView: FakeWebView,
    setsUserAgent,
    get shown() {
      return shown.map((view) => view.props);
    },
    finishLoading(state = {}) {
      const view = shown[shown.length - 1];
      if (!view) throw new Error('No web view is on screen');
      view.props.onNavigationStateChange?.({
        url: view.props.source.uri,
        title: '',
        loading: false,
        canGoBack: false,
        ...state,
      });
      view.props.onLoadEnd?.();
    },
  } satisfies FakeWebViews;
}
