/*
 * Sends the typed email address to the site and tells the user with a toast how it went. The
 * button and the keyboard's send key both lead through submit to reset, which checks the field,
 * raises the spinner, awaits the request and lets passwordResetSent judge the answer. Success also
 * leaves the screen; a refusal keeps it open with the address still in the field.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../base/theme';
import { oneAtATime } from '../../components/oneAtATime';
import BaseComponent from '../../components/BaseComponent';
import { api } from '../../services/api';
import { connectAuth, type AuthProps } from '../../store/connect';
import FloatingLabelField from '../../components/FloatingLabelField';
import FullScreenSpinner from '../../components/FullScreenSpinner';
import ScreenHeader from '../../components/ScreenHeader';
import { passwordResetSent, sendPasswordReset } from './loginRequests';
import type { AccountNavigation } from './screenEffects';
import { showToast } from '../../components/showToast';
import WideButton from './WideButton';

interface Props extends AuthProps {
  navigation: AccountNavigation;
  route: { name: string };
}

interface State {
  loading: boolean;
  email: string;
}

/** Asks the site to mail a password reset to the typed address. */
class ForgotPasswordScreen extends BaseComponent<Props, State> {
  override state: State = { loading: false, email: '' };

  /**
   * Only an exactly empty field is stopped here, before the spinner shows or a request goes out.
   * Text such as "abc" is sent on, and the site's answer decides.
   */
  reset = async (): Promise<void> => {
    const { email } = this.state;
    if (email === '') {
      showToast('danger', this.lang.t('provide_your_email'));
      return;
    }
    this.updateState({ loading: true });
    const answer = await sendPasswordReset(api, email);
    // Lowered before the answer is judged, so the spinner is gone in both branches and does not
    // cover the toast.
    this.updateState({ loading: false });
    if (passwordResetSent(answer)) {
      showToast('success', this.lang.t('please_check_email_forgot'));
      this.goBack();
    } else {
      showToast('danger', this.lang.t('email_not_found'));
    }
  };

  /**
   * Used by the header arrow and after a successful request. The check matters when this is the
   * first route in the stack, where there is nothing to go back to.
   */
  private goBack = () => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  private setEmail = (email: string) => this.updateState({ email });
  /**
   * One wrapper per screen instance, shared by the button and the send key. Building it inside
   * submit would give every press its own wrapper, and the presses would no longer know of each
   * other.
   */
  private readonly resetOnce = oneAtATime(() => this.reset());
  private submit = () => void this.resetOnce();

  override render() {
    return (
      <View style={styles.root} testID={`screen-${this.props.route.name}`}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
          <ScreenHeader
            large
            title={this.lang.t('reset_password')}
            onBack={this.goBack}
            backLabel={this.lang.t('back')}
            backHitSlop={12}
            testID="forgot-header"
            backTestID="forgot-back"
            titleTestID="forgot-title"
            style={styles.band}
          />
          <View style={styles.form}>
            <FloatingLabelField
              label={this.lang.t('your_email')}
              icon="person"
              value={this.state.email}
              onChangeText={this.setEmail}
              keyboardType="email-address"
              autoComplete="email"
              returnKeyType="send"
              onSubmitEditing={this.submit}
              testID="forgot-email"
            />
            <WideButton title={this.lang.t('submit')} onPress={this.submit} testID="forgot-submit" />
          </View>
        </ScrollView>
        <FullScreenSpinner visible={this.state.loading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  page: { flexGrow: 1 },
  band: { height: 150 },
  form: { paddingHorizontal: 28, paddingTop: 48 },
});

/**
 * The connected component supplies the AuthProps part of Props; navigation and route come from
 * whoever renders the screen.
 */
export default connectAuth(ForgotPasswordScreen);
