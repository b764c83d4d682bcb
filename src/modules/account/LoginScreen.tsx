/*
 * Signs a member in from typed credentials or from the pair kept in the auth store, unlocked by a
 * fingerprint. On mount the stored values are copied into the store and the fingerprint prompt
 * opens straight away, without either waiting for the other. Both routes meet in one guarded
 * request, whose answer goes to the shared login handler together with a context saying which
 * variant was used. That handler receives the effects built from dispatch, navigation and
 * language, so this screen itself only checks for blanks, shows the spinner and reports a
 * fingerprint that cannot be used.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { startupValuesFrom } from '../../store/startup';
import { colors, fontSizes, spacing } from '../../base/theme';
import BaseComponent from '../../components/BaseComponent';
import fingerprint from '../../platform/fingerprint';
import { api } from '../../services/api';
import storage from '../../services/Storage';
import { authDetails } from '../../store/actions';
import { authDetailsFrom } from '../../store/authSlice';
import { connectAuth, type AuthProps } from '../../store/connect';
import FloatingAddButton from '../../components/FloatingAddButton';
import FloatingLabelField from '../../components/FloatingLabelField';
import FullScreenSpinner from '../../components/FullScreenSpinner';
import ScreenHeader from '../../components/ScreenHeader';
import { oneAtATime } from '../../components/oneAtATime';
import { handleLoginAnswer, type LoginContext } from './loginAnswer';
import { sendLogin } from './loginRequests';
import { screenLoginEffects, type AccountNavigation } from './screenEffects';
import { showToast } from '../../components/showToast';
import WideButton from './WideButton';

export const FINGERPRINT_PROMPT = {
  reason: 'Authenticate With Fingerprint',
  title: 'Authentication Required',
  sensorDescription: 'Touch sensor',
  cancelText: 'Cancel',
} as const;

/**
 * The band's height also places the round button: its top is 150 - 60 / 2 = 120, so the button's
 * centre sits on the band's lower edge. Change the height here and the button follows.
 */
const HEADER_HEIGHT = 150;
const PLUS_SIZE = 60;
/**
 * Used for the button's right offset and for the title's clearance, which comes to 24 + 60 + 8 -
 * 20 = 72 points. The two must stay tied, or a long title could run under the button.
 */
const PLUS_RIGHT = 24;
// What the band's title keeps clear of the round sign-up button (the band has 20 points of padding).
const PLUS_CLEARANCE = PLUS_RIGHT + PLUS_SIZE + 8 - 20;

interface Props extends AuthProps {
  navigation: AccountNavigation;
  route: { name: string };
}

interface State {
  loading: boolean;
  /**
   * Holds whatever was typed in the first field, a user name or an e-mail address; it is sent as
   * the user name either way.
   */
  email: string;
  password: string;
}

/** Sign-in with a user name or e-mail and a password, or with a fingerprint and the kept pair. */
class LoginScreen extends BaseComponent<Props, State> {
  override state: State = { loading: false, email: '', password: '' };

  /**
   * Starts the storage read and the fingerprint prompt side by side. A failed read is swallowed:
   * the store keeps what it had and the typed form still works.
   */
  override componentDidMount() {
    storage
      .getPreData()
      .then((pairs) => {
        const stored = startupValuesFrom(pairs);
        // The gender goes too, so that a sign-in here leaves the store agreeing with what is stored.
        this.props.dispatch(
          authDetails({
            enableThumb: stored.enableThumb,
            loginUsername: stored.loginUsername,
            loginPassword: stored.loginPassword,
            gender: stored.gender,
          }),
        );
      })
      .catch(() => undefined);
    // Not awaited, because mounting cannot wait for a finger. The handler reads the store after
    // the prompt has closed, so values dispatched while the prompt was open are the ones it uses.
    void this.clickHandler();
  }

  /**
   * Built afresh at each call, so that the effects use the props and language of the moment the
   * answer is handled.
   */
  private effects() {
    return screenLoginEffects(this.props.dispatch, this.props.navigation, this.lang);
  }

  /**
   * Falls back to the details made from an empty object when the store holds no auth, so callers
   * can read the fields without a null check.
   */
  private current() {
    return this.props.auth ?? authDetailsFrom({});
  }

  /**
   * Checks the user name first, so with both fields empty just that one toast appears. The
   * comparison is with the exact empty string: a single space passes and is sent as typed.
   */
  submit = async (): Promise<void> => {
    const { email, password } = this.state;
    if (email === '') {
      showToast('danger', this.lang.t('provide_email_username'));
      return;
    }
    if (password === '') {
      showToast('danger', this.lang.t('provide_password'));
      return;
    }
    // The typed pair was copied out of the state above, so edits made while the request runs
    // change neither what is sent nor what is reported as typed.
    await this.signIn(email, password, () => ({
      variant: 'password',
      current: this.current(),
      typed: { username: email, password },
    }));
  };

  /** One sign-in request at a time, by password or fingerprint: a second Enter or tap sends nothing. */
  private readonly signIn = oneAtATime(
    async (username: string, password: string, context: () => LoginContext): Promise<void> => {
      this.updateState({ loading: true });
      const answer = await sendLogin(api, username, password);
      // The spinner goes before the answer is handled, so it does not cover a toast or linger
      // while the handler works.
      this.updateState({ loading: false });
      await handleLoginAnswer(context(), answer, this.effects());
    },
  );

  /** The fingerprint login, with the pair kept from the last password login. */
  clickHandler = async (): Promise<void> => {
    const result = await fingerprint.authenticate(FINGERPRINT_PROMPT);
    const { enableThumb, loginUsername, loginPassword } = this.current();
    if (!result.success || !enableThumb) {
      // Shown as the screen opens: at the bottom, where it leaves the back arrow free.
      showToast('warning', this.lang.t('enable_fingerprint'), 'bottom');
      return;
    }
    // No typed pair is passed for this variant, since the credentials came from the store and the
    // user entered nothing.
    await this.signIn(loginUsername, loginPassword, () => ({
      variant: 'fingerprint',
      current: this.current(),
    }));
  };

  /**
   * Does nothing when this screen is the first in its stack, where there is nowhere to go back to.
   */
  private goBack = () => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  /**
   * These handlers are fields rather than inline functions, so the children get the same function
   * on each render.
   */
  private setEmail = (email: string) => this.updateState({ email });
  private setPassword = (password: string) => this.updateState({ password });
  private openForgot = () => this.props.navigation.push('forgot');
  private openSignup = () => this.props.navigation.push('signup');
  private fingerprintLogin = () => void this.clickHandler();
  /**
   * Shared by the button and the password field's return key, so both pass the same blank checks
   * and the same one-request guard.
   */
  private submitForm = () => void this.submit();

  override render() {
    return (
      <View style={styles.root} testID={`screen-${this.props.route.name}`}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
          <ScreenHeader
            large
            title={this.lang.t('login')}
            onBack={this.goBack}
            backLabel={this.lang.t('back')}
            backHitSlop={12}
            testID="login-header"
            backTestID="login-back"
            titleTestID="login-title"
            style={styles.band}
            titleStyle={styles.bandTitle}
          />
          <View style={styles.form}>
            <FloatingLabelField
              label={this.lang.t('username_email')}
              icon="person"
              value={this.state.email}
              onChangeText={this.setEmail}
              autoComplete="username"
              returnKeyType="next"
              testID="login-username"
            />
            <FloatingLabelField
              label={this.lang.t('password')}
              icon="lock-closed"
              value={this.state.password}
              onChangeText={this.setPassword}
              secureTextEntry
              autoComplete="current-password"
              returnKeyType="go"
              onSubmitEditing={this.submitForm}
              testID="login-password"
            />
            <WideButton title={this.lang.t('signin')} onPress={this.submitForm} testID="login-submit" />
            <Pressable accessibilityRole="link" onPress={this.openForgot} testID="login-forgot">
              <Text style={styles.link}>{this.lang.t('forgot_password')}</Text>
            </Pressable>
          </View>
          <Pressable accessibilityRole="button" onPress={this.fingerprintLogin} testID="login-fingerprint">
            <Text style={[styles.link, styles.fingerprint]}>{this.lang.t('fingerprint_authenticate')}</Text>
          </Pressable>
          <FloatingAddButton
            accessibilityLabel={this.lang.t('signup')}
            onPress={this.openSignup}
            color={colors.callToAction}
            iconSize={32}
            style={styles.plus}
            testID="login-signup"
          />
        </ScrollView>
        <FullScreenSpinner visible={this.state.loading} />
      </View>
    );
  }
}

/**
 * The link style serves both text links; the fingerprint one adds a top margin to stand apart from
 * the form.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  page: { flexGrow: 1, paddingBottom: spacing.huge },
  form: { paddingHorizontal: 28, paddingTop: 48 },
  link: {
    color: colors.primary,
    fontSize: fontSizes.body,
    textAlign: 'center',
    paddingVertical: spacing.mdLg,
  },
  fingerprint: { marginTop: spacing.xl },
  band: { height: HEADER_HEIGHT },
  bandTitle: { marginRight: PLUS_CLEARANCE },
  plus: {
    top: HEADER_HEIGHT - PLUS_SIZE / 2,
    bottom: undefined,
    right: PLUS_RIGHT,
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    borderRadius: PLUS_SIZE / 2,
  },
});

export default connectAuth(LoginScreen);
