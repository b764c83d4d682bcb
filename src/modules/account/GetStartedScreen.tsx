/*
 * Lets a new member complete the profile: a picture, city and state, plus bio, gender or country
 * when the profile lacks them. Mounting loads the profile, and showProfile merges it into the
 * state without overwriting what was picked or typed in the meantime. A picture is uploaded as
 * soon as it is picked, while the other fields wait for Finish, which checks them, saves them in
 * one request and opens main. Both requests share the processing flag that drives the spinner, and
 * an accepted picture also goes to the store and the storage.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing, radii } from '../../base/theme';
import BaseComponent from '../../components/BaseComponent';
import mediaPicker from '../../platform/mediaPicker';
import { api } from '../../services/api';
import type { StatusReply } from '../../services/apiTypes';
import storage from '../../services/Storage';
import { setAuthDetails } from '../../store/actions';
import { connectAuth, type AuthProps } from '../../store/connect';
import { loadProfile } from '../../store/userApi';
import type { Country } from './countries';
import CountryPicker from './CountryPicker';
import DropDownPicker from '../../components/DropDownPicker';
import {
  avatarChangeOutcome,
  finishProblem,
  firstRunFields,
  keepTyped,
  profileAvatar,
  settingsSaveOutcome,
  type FirstRunFields,
  type SettingsSaveReply,
  type TypedFirstRunFields,
} from './firstRunProfile';
import { avatarFilePart } from '../../services/avatarFile';
import FloatingLabelField from '../../components/FloatingLabelField';
import FullScreenSpinner from '../../components/FullScreenSpinner';
import type { AccountNavigation } from './screenEffects';
import { showToast } from '../../components/showToast';
import { GENDERS } from './signupForm';

/**
 * Width and height of the picture. Half of it, 50, is the corner radius, which makes the square a
 * circle, so the styles must keep using this one value.
 */
const AVATAR_SIZE = 100;

interface Props extends AuthProps {
  navigation: AccountNavigation;
  route: { name: string };
}

/**
 * FirstRunFields adds the texts and the enable flags that decide which optional fields are drawn.
 * An empty avatar means that there is no picture, and render then shows the placeholder.
 */
interface State extends FirstRunFields {
  processing: boolean;
  avatar: string;
}

/** The first-run profile: a picture, city and state, and whatever of bio, gender and country is missing. */
class GetStartedScreen extends BaseComponent<Props, State> {
  /**
   * The picture from the store is shown until the profile arrives. The enable flags start false,
   * so bio, gender and country do not flash up before it is known whether they are missing.
   */
  override state: State = {
    processing: false,
    avatar: this.props.auth.avatar,
    city: '',
    state: '',
    bio: '',
    gender: '',
    country: '',
    countryCode: '',
    enableBio: false,
    enableGender: false,
    enableCountry: false,
  };

  /** Set once a picture is picked, so that a late profile answer does not replace it. */
  private picked = false;

  /** What the member typed, so that a late profile answer does not replace it. */
  private typed: TypedFirstRunFields = {};

  override componentDidMount() {
    super.componentDidMount();
    const { userid } = this.props.auth;
    // A failed load takes the same path with null, so showProfile is the one place that settles
    // the fields. As the second argument of then, the handler covers a rejected load but not an
    // error thrown inside showProfile.
    void loadProfile({ userid, theUserid: userid }).then(this.showProfile, () => this.showProfile(null));
  }

  /**
   * Merges the profile with what was typed before it came. With Halifax typed as city and a
   * profile of Toronto and Ontario, the result is Halifax and Ontario.
   */
  private showProfile = (answer: unknown) => {
    const avatar = profileAvatar(answer);
    const fields = keepTyped(firstRunFields(answer), this.typed);
    // A null avatar means that the answer gave none, so the current picture stays. An empty text
    // is not null and does replace it, which brings up the placeholder.
    if (avatar !== null && !this.picked) this.updateState({ ...fields, avatar });
    else this.updateState(fields as Pick<State, keyof FirstRunFields>);
  };

  /**
   * Shows the picked file at once, uploads it, and on success swaps the local path for the address
   * the site returned.
   */
  changeAvatar = async (): Promise<void> => {
    // Covers a cancelled picker, which gives null, and an empty list. In both cases nothing is
    // changed or sent.
    const image = (await mediaPicker.pickImages({ multiple: false }))?.[0];
    if (!image) return;
    // Set before the upload starts, because the profile may arrive while the upload is still
    // running.
    this.picked = true;
    this.updateState({ avatar: image.path, processing: true });
    const answer = await api.post<StatusReply>('profile/change/avatar', {
      userid: this.props.auth.userid,
      avatar: avatarFilePart(image),
    });
    this.updateState({ processing: false });
    const outcome = avatarChangeOutcome(answer);
    // The picked file stays in the state after a refusal, so it remains on screen and counts as a
    // picture for finish. The store and the storage are not touched.
    if (outcome.type === 'refused') {
      showToast('danger', outcome.message ?? this.lang.t('something_went_wrong_try_again'));
      return;
    }
    this.updateState({ avatar: outcome.address });
    // setAuthDetails is given the full set of details, so the present ones are spread in and only
    // the avatar changes. They are read after the upload, not before it, so a change made
    // meanwhile is kept.
    this.props.dispatch(setAuthDetails({ ...this.props.auth, avatar: outcome.address }));
    showToast('success', this.lang.t('avatar_changed'));
    // Not awaited, and a failure is dropped: the site and the store already have the new picture,
    // so a failed write does not turn the success into an error.
    storage.set('avatar', outcome.address).catch(() => undefined);
  };

  /**
   * Checks the form, saves it and leaves for main only when the answer is complete. In the other
   * cases the screen stays open with the entered values.
   */
  finish = async (): Promise<void> => {
    // Gives the language key of one problem, or null when the form may be sent. With everything
    // empty the key is provide_avatar.
    const problem = finishProblem(this.state);
    if (problem !== null) {
      showToast('danger', this.lang.t(problem));
      return;
    }
    const { city, state, gender, bio, country } = this.state;
    this.updateState({ processing: true });
    // The fields that are not drawn are sent too, holding what the profile gave, for example the
    // gender couple. The avatar is left out because it has its own upload, and countryCode serves
    // the picker alone.
    const answer = await api.post<SettingsSaveReply>('settings/save', {
      userid: this.props.auth.userid,
      city,
      state,
      gender,
      bio,
      country: country.toLowerCase(),
    });
    this.updateState({ processing: false });
    const outcome = settingsSaveOutcome(answer);
    // Refused shows the site's own message when there is one. Incomplete is an answer such as
    // status 1 without has_getstarted: the general text is shown and the member is not moved on.
    if (outcome.type === 'refused') {
      showToast('error', outcome.message ?? this.lang.t('settings_save_failed'));
    } else if (outcome.type === 'incomplete') {
      showToast('danger', this.lang.t('settings_save_failed'));
    } else {
      showToast('success', this.lang.t('settings_saved'));
      // Stored before home shows, so that a reload at once does not bring this step back.
      await storage.set('has_getstarted', outcome.hasGetstarted).catch(() => undefined);
      // Replaces the whole stack with main, so the back button cannot return to this step.
      this.props.navigation.reset({ index: 0, routes: [{ name: 'main' }] });
    }
  };

  /**
   * Records the text in typed as well as in the state, so that showProfile keeps it. A cleared
   * field is recorded as an empty text and still wins over the profile's city.
   */
  private setCity = (city: string) => {
    this.typed.city = city;
    this.updateState({ city });
  };
  /**
   * The name setState belongs to React's component class. A field of that name would hide it and
   * break state updates.
   */
  private setStateName = (state: string) => {
    this.typed.state = state;
    this.updateState({ state });
  };
  /**
   * Bio, gender and country need no entry in typed: their fields appear only after showProfile has
   * run, so no later answer can overwrite them.
   */
  private setBio = (bio: string) => this.updateState({ bio });
  private setGender = (gender: string) => this.updateState({ gender });
  /**
   * Name and code change together, because the picker is given both. Only the name is sent when
   * saving.
   */
  private setCountry = (country: Country) =>
    this.updateState({ country: country.name, countryCode: country.code });
  /**
   * Press handlers ignore a returned promise, so void marks it as deliberately not awaited. The
   * same holds for finishForm.
   */
  private pickAvatar = () => void this.changeAvatar();
  private finishForm = () => void this.finish();

  override render() {
    const { avatar, enableBio, enableGender, enableCountry } = this.state;
    // The label is translated on each render, while the value is what goes into the state and to
    // the site, whatever the language.
    const genders = GENDERS.map(({ key, value }) => ({ label: this.lang.t(key), value }));
    return (
      <View style={styles.root} testID={`screen-${this.props.route.name}`}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {this.lang.t('choose_photo').toUpperCase()}
          </Text>
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={this.finishForm}
            testID="getstarted-finish"
          >
            <Text style={styles.action}>{this.lang.t('finish').toUpperCase()}</Text>
          </Pressable>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
          <View style={styles.picture}>
            {avatar === '' ? (
              <View style={[styles.avatar, styles.noAvatar]} testID="getstarted-no-avatar">
                <Ionicons name="person" size={56} color={colors.muted} />
              </View>
            ) : (
              <Image source={{ uri: avatar }} style={styles.avatar} testID="getstarted-avatar" />
            )}
            <Pressable
              accessibilityRole="button"
              onPress={this.pickAvatar}
              style={styles.change}
              testID="getstarted-change-avatar"
            >
              <Text style={styles.changeText}>{this.lang.t('change_profile_picture')}</Text>
            </Pressable>
          </View>
          <FloatingLabelField
            label={this.lang.t('city')}
            icon="business"
            value={this.state.city}
            onChangeText={this.setCity}
            testID="getstarted-city"
          />
          <FloatingLabelField
            label={this.lang.t('state')}
            icon="map"
            value={this.state.state}
            onChangeText={this.setStateName}
            testID="getstarted-state"
          />
          {enableBio ? (
            <FloatingLabelField
              label={this.lang.t('bio')}
              icon="information-circle"
              value={this.state.bio}
              onChangeText={this.setBio}
              testID="getstarted-bio"
            />
          ) : null}
          {enableGender ? (
            <View style={styles.pickerRow}>
              <Text style={styles.label}>{this.lang.t('gender')}</Text>
              <DropDownPicker
                rows={genders}
                value={this.state.gender}
                onChange={this.setGender}
                title={this.lang.t('gender')}
                testID="getstarted-gender"
              />
            </View>
          ) : null}
          {enableCountry ? (
            <View style={styles.pickerRow}>
              <Text style={styles.label}>{this.lang.t('country')}</Text>
              <CountryPicker
                countryCode={this.state.countryCode}
                countryName={this.state.country}
                onSelect={this.setCountry}
                title={this.lang.t('country')}
                testID="getstarted-country"
              />
            </View>
          ) : null}
        </ScrollView>
        <FullScreenSpinner visible={this.state.processing} />
      </View>
    );
  }
}

/**
 * The page style grows to fill the screen when the form is short and still scrolls when the
 * optional fields make it long.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lgXl,
  },
  title: { color: colors.onPrimary, fontSize: fontSizes.title, fontWeight: '600' },
  action: { color: colors.onPrimary, fontSize: fontSizes.lg, fontWeight: '700' },
  page: { flexGrow: 1, paddingHorizontal: 28, paddingBottom: spacing.huge },
  picture: { alignItems: 'center', paddingVertical: spacing.xxxl },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  noAvatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.border },
  change: {
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radii.chip,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  changeText: { color: colors.primary, fontSize: fontSizes.caption },
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    marginBottom: 18,
  },
  label: { width: 90, fontSize: fontSizes.lg, color: colors.text },
});

export default connectAuth(GetStartedScreen);
