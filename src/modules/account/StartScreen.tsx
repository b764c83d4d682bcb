/*
 * Shows the welcome screen and runs sign-in with a social account from start to end. Each
 * provider's handler asks its kit for a login, turns the profile into a common identity and passes
 * it with its tokens to one shared step. That step sends the request under a spinner and leaves
 * the answer to the login handling, which works through effects built from dispatch, navigation
 * and language. The kits are configured in the constructor, so this is done before a button can be
 * pressed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../base/theme';
import BaseComponent from '../../components/BaseComponent';
import { Images } from '../../components/Images';
import socialAuth from '../../platform/socialAuth';
import { api } from '../../services/api';
import {
  ENABLE_SOCIAL_INTEGRATION,
  FACEBOOK_APP_ID,
  IOS_CLIENT_ID,
  SOCIAL_ENDPOINTS,
  TWITTER_COMSUMER_KEY,
  TWITTER_CONSUMER_SECRET,
  TAGLINE,
} from '../../services/config';
import { authDetailsFrom } from '../../store/authSlice';
import { connectAuth, type AuthProps } from '../../store/connect';
import FullScreenSpinner from '../../components/FullScreenSpinner';
import { handleLoginAnswer } from './loginAnswer';
import { sendSocialSignin } from './loginRequests';
import { screenLoginEffects, type AccountNavigation } from './screenEffects';
import { showToast } from '../../components/showToast';
import SocialPanel from './SocialPanel';
import {
  facebookIdentity,
  googleIdentity,
  twitterIdentity,
  type SocialIdentity,
  type SocialProof,
} from './socialIdentity';
import WideButton from './WideButton';
import { detached } from '../../services/detached';

/**
 * Only the public profile is requested, so the login must also work for a profile that comes
 * without an address.
 */
export const FACEBOOK_PERMISSIONS = ['public_profile'] as const;

interface Props extends AuthProps {
  navigation: AccountNavigation;
  route: { name: string };
}

interface State {
  /**
   * True only around the sign-in request. While a provider's own dialog is open it stays false.
   */
  loading: boolean;
}

/** The welcome screen: login, sign-up, and sign-in with a social account. */
class StartScreen extends BaseComponent<Props, State> {
  override state: State = { loading: false };

  constructor(props: Props) {
    super(props);
    socialAuth.configure({ facebookAppId: FACEBOOK_APP_ID, endpoints: SOCIAL_ENDPOINTS });
    socialAuth.configureGoogle({ iosClientId: IOS_CLIENT_ID });
  }

  /**
   * An arrow field, so `this` still holds when the panel calls it. Any result other than success,
   * whether a cancel or an error, shows one toast and stops before the site is contacted.
   */
  private facebook = async () => {
    const result = await socialAuth.facebookLogin(FACEBOOK_PERMISSIONS);
    if (result.type !== 'success') {
      showToast('plain', this.lang.t('problem_auth_facebook'));
      return;
    }
    await this.socialSignin(facebookIdentity(result.profile), { access_token: result.accessToken });
  };

  private twitter = async () => {
    // The keys are set on each press, ahead of the login call that depends on them.
    socialAuth.initTwitter({ consumerKey: TWITTER_COMSUMER_KEY, consumerSecret: TWITTER_CONSUMER_SECRET });
    const result = await socialAuth.twitterLogin();
    if (result.type !== 'success') {
      showToast('plain', this.lang.t('problem_auth_twitter'));
      return;
    }
    // Twitter proves the login with a token and its secret, so two fields are sent instead of one
    // access_token.
    await this.socialSignin(twitterIdentity(result.user), {
      oauth_token: result.authToken,
      oauth_token_secret: result.authTokenSecret,
    });
  };

  private google = async () => {
    const result = await socialAuth.googleSignIn();
    if (result.type !== 'success') {
      showToast('plain', this.lang.t('problem_auth_google'));
      return;
    }
    // From here on the path is the same as for the other providers; only the identity mapping and
    // the proof differ.
    await this.socialSignin(googleIdentity(result.user), { access_token: result.accessToken });
  };

  /**
   * Shared end of the three handlers. The spinner is taken away before the answer is handled, so
   * it no longer covers the screen when that leads to a toast or to another route.
   */
  socialSignin = async (identity: SocialIdentity, proof?: SocialProof): Promise<void> => {
    this.updateState({ loading: true });
    const answer = await sendSocialSignin(api, identity, proof);
    this.updateState({ loading: false });
    // Read after the request, not before it, so the answer is handled with the props as they are
    // by then. If `auth` is missing, details built from an empty object take its place.
    const { auth, dispatch, navigation } = this.props;
    await handleLoginAnswer(
      { variant: 'social', current: auth ?? authDetailsFrom({}) },
      answer,
      screenLoginEffects(dispatch, navigation, this.lang),
    );
  };

  private openLogin = () => this.props.navigation.push('login');
  private openSignup = () => this.props.navigation.push('signup');

  /**
   * The root's testID follows the route name, so the route 'start' gives 'screen-start'. With
   * ENABLE_SOCIAL_INTEGRATION off the panel is left out, and the two wide buttons remain.
   */
  override render() {
    return (
      <View style={styles.root} testID={`screen-${this.props.route.name}`}>
        <View style={styles.body}>
          <Image
            source={Images.quillmere_sexy_round_banner}
            style={styles.banner}
            resizeMode="contain"
            testID="start-banner"
          />
          <Text style={styles.tagline} testID="start-tagline">
            {TAGLINE}
          </Text>
          <WideButton title=" Login to your account " onPress={this.openLogin} testID="start-login" />
          <WideButton title=" Signup for account" onPress={this.openSignup} testID="start-signup" outlined />
        </View>
        {ENABLE_SOCIAL_INTEGRATION ? (
          <SocialPanel
            onFacebook={detached(this.facebook)}
            onTwitter={detached(this.twitter)}
            onGoogle={detached(this.google)}
          />
        ) : null}
        <FullScreenSpinner visible={this.state.loading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.canvas },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.huge },
  banner: { width: 250, height: 150 },
  tagline: {
    textAlign: 'center',
    color: colors.text,
    fontSize: fontSizes.lg,
    marginTop: spacing.lg,
    marginBottom: 28,
  },
});

/**
 * Connecting the class supplies the `auth` and `dispatch` props, so the navigator has to pass only
 * navigation and route.
 */
export default connectAuth(StartScreen);
