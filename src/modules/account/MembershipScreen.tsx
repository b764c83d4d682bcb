/*
 * Shows the plan page in a web view and watches each address it reports. A helper turns the
 * address into a step: done stores that membership is no longer needed and resets navigation,
 * restart puts a fresh web view on the plan page, and other results leave the page alone. The
 * ending happens once per screen instance, guarded by a plain field.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../base/theme';
import BaseComponent from '../../components/BaseComponent';
import webView, { type WebNavigationState } from '../../platform/webview';
import storage from '../../services/Storage';
import { connectAuth, type AuthProps } from '../../store/connect';
import { membershipEnd, membershipStep, planAddress } from './membershipSteps';
import type { AccountNavigation } from './screenEffects';
import { WEB_PAGE_USER_AGENT } from '../../services/webPageAgent';

interface Props extends AuthProps {
  navigation: AccountNavigation;
  route: { name: string };
}

interface State {
  /** The address the web view shows. */
  url: string;
  /** A new value replaces the web view by a fresh one. */
  key: number;
  loading: boolean;
}

/**
 * Read once as the module loads, so a test has to mock the platform module before importing this
 * screen.
 */
const { WebView } = webView;

/** The site's membership plans in a web view; the site's success page ends the step. */
class MembershipScreen extends BaseComponent<Props, State> {
  /**
   * Fixed at construction from the member's id; a later change of id in the store does not move
   * the page.
   */
  private readonly planAddress: string;
  /**
   * A field and not state, because it must take effect at once: a second report can come before a
   * state update is applied.
   */
  private ended = false;

  constructor(props: Props) {
    super(props);
    this.planAddress = planAddress(props.auth.userid);
    // Loading starts as true so the spinner is there on the first render, before the web view
    // reports anything.
    this.state = { url: this.planAddress, key: 1, loading: true };
  }

  private onNavigationStateChange = ({ url }: WebNavigationState) => {
    void this.followPlanPage(url);
  };

  /**
   * Compares the reported address with the one given to the web view. Calls may overlap, since
   * each navigation report starts one without waiting for the last.
   */
  private async followPlanPage(url: string): Promise<void> {
    if (this.ended) return;
    const step = membershipStep(url, this.state.url);
    if (step === 'done') {
      // Must stay ahead of the await. Set afterwards, two quick success reports would store twice
      // and reset twice.
      this.ended = true;
      const route = membershipEnd(this.props.auth.avatar);
      // Stored before the next step shows, so that a reload at once does not bring the plans back.
      await storage.set('need_membership', '0').catch(() => undefined);
      // A reset, not a push, so that going back does not return to the plans. It runs even if the
      // write failed, as the error is swallowed above.
      this.props.navigation.reset({ index: 0, routes: [{ name: route }] });
    } else if (step === 'restart') {
      // The address is the same as before, so the key does the work: going from 1 to 2 makes React
      // discard the web view and mount another, which loads the page anew.
      this.updateState((prev) => ({ url: this.planAddress, key: prev.key + 1 }));
    }
  }

  private onLoadStart = () => this.updateState({ loading: true });
  private onLoadEnd = () => this.updateState({ loading: false });

  override render() {
    return (
      <View style={styles.root} testID={`screen-${this.props.route.name}`}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {this.lang.t('membership_plan')}
          </Text>
        </View>
        <View style={styles.body}>
          <WebView
            key={this.state.key}
            source={{ uri: this.state.url }}
            userAgent={WEB_PAGE_USER_AGENT}
            cacheEnabled
            bounces={false}
            allowUniversalAccessFromFileURLs
            onNavigationStateChange={this.onNavigationStateChange}
            onLoadStart={this.onLoadStart}
            onLoadEnd={this.onLoadEnd}
            style={styles.page}
            testID="membership-page"
          />
          {this.state.loading ? (
            <ActivityIndicator
              size="large"
              color={colors.primary}
              style={styles.spinner}
              testID="membership-loading"
            />
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The spinner is positioned absolutely so that it lies over the page; the web view stays mounted
 * and keeps its size while loading.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  header: { backgroundColor: colors.primary, paddingHorizontal: spacing.xl, paddingVertical: spacing.lgXl },
  title: { color: colors.onPrimary, fontSize: fontSizes.title, fontWeight: '600' },
  body: { flex: 1 },
  page: { flex: 1 },
  spinner: { position: 'absolute', top: 48, left: 0, right: 0 },
});

export default connectAuth(MembershipScreen);
