/*
 * Collects the details of a new account, checks them, sends them and passes the answer to the same
 * handler that the login uses, marked as a sign-up. The form's text and choices live in this
 * screen's state, while the handler does the storing and the move to the next screen through the
 * effects it is given. The button goes through a one-at-a-time wrapper around the submission.
 * Nothing clears the form after a failure, so the user can correct it and send again.
 */
import { createRef } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../base/theme';
import { oneAtATime } from '../../components/oneAtATime';
import BaseComponent from '../../components/BaseComponent';
import { Images } from '../../components/Images';
import { api } from '../../services/api';
import { WEBSITE } from '../../services/config';
import { connectAuth, type AuthProps } from '../../store/connect';
import BorderedInputRow from './BorderedInputRow';
import type { Country } from './countries';
import CountryPicker from './CountryPicker';
import DropDownPicker from '../../components/DropDownPicker';
import FullScreenSpinner from '../../components/FullScreenSpinner';
import { handleLoginAnswer } from './loginAnswer';
import { sendSignup } from './loginRequests';
import { screenLoginEffects, type AccountNavigation } from './screenEffects';
import { showToast } from '../../components/showToast';
import { DEFAULT_COUNTRY, GENDERS, signupProblem } from './signupForm';
import TickBox from './TickBox';
import WideButton from './WideButton';

/**
 * Joined without a slash of its own, so WEBSITE has to end with one.
 */
export const TERMS_ADDRESS = `${WEBSITE}terms-of-use`;

interface Props extends AuthProps {
  navigation: AccountNavigation;
  route: { name: string };
}

interface State {
  loading: boolean;
  username: string;
  email_address: string;
  password: string;
  /**
   * The value sent to the site, not the translated label shown in the picker.
   */
  gender: string;
  country: string;
  /**
   * Goes to the country picker along with the name; the request uses the name alone.
   */
  countryCode: string;
  term: boolean;
  /** No field edits the names; the site is sent them empty. */
  first_name: string;
  last_name: string;
}

/** A new account: user name, e-mail address, password, gender, country and the terms of use. */
class SignupScreen extends BaseComponent<Props, State> {
  override state: State = {
    loading: false,
    username: '',
    email_address: '',
    password: '',
    gender: 'male',
    country: DEFAULT_COUNTRY.name,
    countryCode: DEFAULT_COUNTRY.code,
    term: false,
    first_name: '',
    last_name: '',
  };

  /**
   * Let the return key move from user name to e-mail address to password without closing the form.
   */
  private emailRow = createRef<TextInput>();
  private passwordRow = createRef<TextInput>();

  /**
   * Has no guard of its own against running twice; the button reaches it through submitOnce, and
   * another caller should do the same.
   */
  submit = async (): Promise<void> => {
    // Gives a language key for the first problem found, or null when the form can be sent. It
    // returns before the spinner is shown, so a warning costs no request.
    const problem = signupProblem(this.state);
    if (problem !== null) {
      showToast('warning', this.lang.t(problem));
      return;
    }
    // Copied before the request starts. The same user name, password and gender are later handed
    // over as typed, even if the fields have been edited in between.
    const { username, email_address, password, gender, country } = this.state;
    this.updateState({ loading: true });
    const answer = await sendSignup(api, { username, email_address, password, gender, country });
    this.updateState({ loading: false });
    // Read after the wait, so the handler gets the auth details current when the answer arrived.
    const { auth, dispatch, navigation } = this.props;
    const outcome = await handleLoginAnswer(
      { variant: 'signup', current: auth, typed: { username, password, gender } },
      answer,
      screenLoginEffects(dispatch, navigation, this.lang),
    );
    // An answer that is not the site's (an error page) carries no message of its own to show.
    if (outcome.type === 'refused' && !outcome.toast) {
      showToast('danger', this.lang.t('something_went_wrong_try_again'));
    }
  };

  private setUsername = (username: string) => this.updateState({ username });
  private setEmail = (email_address: string) => this.updateState({ email_address });
  private setPassword = (password: string) => this.updateState({ password });
  private setGender = (gender: string) => this.updateState({ gender });
  /**
   * Name and code change in one update, so the picker is never drawn with the code of one country
   * and the name of another.
   */
  private setCountry = (country: Country) =>
    this.updateState({ country: country.name, countryCode: country.code });
  /**
   * Works from the previous state, so two quick presses cancel out instead of both reading the
   * same old value.
   */
  private toggleTerm = () => this.updateState((prev) => ({ term: !prev.term }));
  private toEmail = () => this.emailRow.current?.focus();
  private toPassword = () => this.passwordRow.current?.focus();
  /**
   * A failure to open the address is dropped silently; the form stays as it was.
   */
  private openTerms = () => void Linking.openURL(TERMS_ADDRESS).catch(() => undefined);
  /**
   * One wrapper made per screen and kept in a field. Made anew on each press, it would have no
   * memory of the submission still running.
   */
  private readonly submitOnce = oneAtATime(() => this.submit());
  private submitForm = () => void this.submitOnce();

  override render() {
    // Mapped on each render so that the labels follow the current language, while the values stay
    // those the site expects.
    const genders = GENDERS.map(({ key, value }) => ({ label: this.lang.t(key), value }));
    return (
      <View style={styles.root} testID={`screen-${this.props.route.name}`}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
          <View style={styles.header}>
            <Image
              source={Images.quillmere_sexy_round_banner}
              style={styles.banner}
              resizeMode="contain"
              testID="signup-banner"
            />
          </View>
          <View style={styles.form}>
            <BorderedInputRow
              icon="person"
              placeholder={this.lang.t('username')}
              value={this.state.username}
              onChangeText={this.setUsername}
              autoComplete="username-new"
              returnKeyType="next"
              onSubmitEditing={this.toEmail}
              testID="signup-username"
            />
            <BorderedInputRow
              icon="mail"
              placeholder={this.lang.t('email_address')}
              value={this.state.email_address}
              onChangeText={this.setEmail}
              inputRef={this.emailRow}
              keyboardType="email-address"
              autoComplete="email"
              returnKeyType="next"
              onSubmitEditing={this.toPassword}
              testID="signup-email"
            />
            <BorderedInputRow
              icon="lock-closed"
              placeholder={this.lang.t('password')}
              value={this.state.password}
              onChangeText={this.setPassword}
              inputRef={this.passwordRow}
              secureTextEntry
              autoComplete="new-password"
              testID="signup-password"
            />
            <View style={styles.pickerRow}>
              <Text style={styles.label}>{this.lang.t('gender')}</Text>
              <DropDownPicker
                rows={genders}
                value={this.state.gender}
                onChange={this.setGender}
                title={this.lang.t('gender')}
                testID="signup-gender"
              />
            </View>
            <View style={styles.pickerRow}>
              <Text style={styles.label}>{this.lang.t('country')}</Text>
              <CountryPicker
                countryCode={this.state.countryCode}
                countryName={this.state.country}
                onSelect={this.setCountry}
                title={this.lang.t('country')}
                testID="signup-country"
              />
            </View>
            <View style={styles.terms}>
              <TickBox
                checked={this.state.term}
                onToggle={this.toggleTerm}
                accessibilityLabel={this.lang.t('accept_our_terms')}
                testID="signup-term"
              />
              <Pressable accessibilityRole="link" onPress={this.openTerms} testID="signup-terms-link">
                <Text style={styles.link}>{this.lang.t('accept_our_terms')}</Text>
              </Pressable>
            </View>
            <WideButton title={this.lang.t('signup')} onPress={this.submitForm} testID="signup-submit" />
          </View>
        </ScrollView>
        <FullScreenSpinner visible={this.state.loading} />
      </View>
    );
  }
}

/**
 * The banner fills the header's 120 points less the padding and is scaled to fit inside. The fixed
 * label width of 90 makes both pickers start at the same distance from the left.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  page: { flexGrow: 1, paddingBottom: spacing.huge },
  header: {
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    padding: spacing.md,
  },
  banner: { width: '100%', height: '100%' },
  form: { paddingHorizontal: spacing.xxxl, paddingTop: spacing.xxxl },
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    marginBottom: spacing.lg,
  },
  label: { width: 90, fontSize: fontSizes.lg, color: colors.text },
  terms: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.md },
  link: { color: colors.primary, fontSize: fontSizes.body, marginLeft: spacing.md },
});

export default connectAuth(SignupScreen);
