import { PureComponent } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../base/theme';
import webView from '../../../platform/webview';
import { WEB_PAGE_USER_AGENT } from '../../../services/webPageAgent';

export interface SitePageViewProps {
  address: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

interface State {
  /** The page's first load has not ended yet. */
  loading: boolean;
}

const { WebView } = webView;

/**
 * A page of the site in the web view, with a spinner until its first load has ended. Links and
 * redirects load in the same view.
 */
export default class SitePageView extends PureComponent<SitePageViewProps, State> {
  override state: State = { loading: true };

  private onLoadEnd = () => {
    if (this.state.loading) this.setState({ loading: false });
  };

  override render() {
    const { address, style, testID } = this.props;
    return (
      <View style={[styles.root, style]}>
        <WebView
          source={{ uri: address }}
          userAgent={WEB_PAGE_USER_AGENT}
          onLoadEnd={this.onLoadEnd}
          style={styles.page}
          testID={testID}
        />
        {this.state.loading ? (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            style={styles.spinner}
            testID={`${testID}-loading`}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
  spinner: { position: 'absolute', top: 120, left: 0, right: 0 },
});
