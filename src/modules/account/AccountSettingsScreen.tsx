/*
 * This screen loads the member's settings into a form held in its state, lets the sections of an
 * accordion edit that form, and sends it to the site as a whole on save. Password, picture,
 * fingerprint, private album and account deletion don't wait for save: each acts on its own
 * button. Results that belong to the login go into the store through `updateAuth` and come back as
 * props, while the rest stays in the state. A good load has to come first, since until then the
 * form holds defaults and only a spinner is shown. Album changes run the load again, which
 * replaces the form together with any unsaved edits.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { signOut } from '../../store/signOut';
import { colors, fontSizes, spacing, radii } from '../../base/theme';
import BaseComponent from '../../components/BaseComponent';
import alert from '../../platform/alert';
import fingerprint from '../../platform/fingerprint';
import mediaPicker from '../../platform/mediaPicker';
import { api, isFailure } from '../../services/api';
import { outcomeOf } from '../../services/siteAnswer';
import type { StatusReply } from '../../services/apiTypes';
import storage from '../../services/Storage';
import { setAuthDetails } from '../../store/actions';
import { connectAuth, type AuthProps } from '../../store/connect';
import type { AuthDetails } from '../../store/types';
import {
  accountDeleted,
  AUDIENCE_FIELDS,
  FEED_FILTER_GENDERS,
  friendRows,
  initialSettingsForm,
  messageOf,
  newCredential,
  NOTIFICATION_FIELDS,
  settingsFromLoad,
  settingsSaveForm,
  toggled,
  type AlbumFriend,
  type AudienceField,
  type NotificationField,
  type SettingsForm,
  type TextField,
} from './accountSettings';
import AlbumFriendsModal from './AlbumFriendsModal';
import AudienceRow from './AudienceRow';
import { avatarFilePart } from '../../services/avatarFile';
import FloatingLabelField from '../../components/FloatingLabelField';
import FullScreenSpinner from '../../components/FullScreenSpinner';
import ScreenHeader from '../../components/ScreenHeader';
import { FINGERPRINT_PROMPT } from './LoginScreen';
import PrivateAlbumRow from './PrivateAlbumRow';
import SettingsSection from './SettingsSection';
import { showToast } from '../../components/showToast';
import SwitchRow from './SwitchRow';
import TickBox from './TickBox';
import WideButton from './WideButton';

/**
 * Width and height of the picture; half of it, 50, is the corner radius, which turns the square
 * into a circle.
 */
const AVATAR_SIZE = 100;

/**
 * The sections in the order they are drawn. Each name is also the translation key of its title and
 * part of its test id, so a new one needs a text under that key and a case in `renderSection`.
 */
const SECTIONS = [
  'general',
  'change_password',
  'notifications',
  'privacy',
  'feed_filter',
  'delete_account',
] as const;
/**
 * Derived from the list, so the two can't drift apart.
 */
type Section = (typeof SECTIONS)[number];

/**
 * The general section's inputs in display order. `field` does three jobs: it indexes `form.texts`,
 * it is the translation key of the label and it ends the test id.
 */
const TEXT_INPUTS: readonly {
  field: TextField;
  icon: 'person' | 'information-circle' | 'business' | 'map';
}[] = [
  { field: 'first_name', icon: 'person' },
  { field: 'last_name', icon: 'person' },
  { field: 'bio', icon: 'information-circle' },
  { field: 'city', icon: 'business' },
  { field: 'state', icon: 'map' },
];

/**
 * `auth` and `dispatch` come in through `AuthProps`; the route's name serves only the root's test
 * id.
 */
interface Props extends AuthProps {
  navigation: { goBack(): void };
  route: { name: string };
}

interface State {
  /**
   * Set by the first good load and not cleared afterwards, so a reload leaves the content on
   * screen. `save` refuses to run without it.
   */
  loaded: boolean;
  /**
   * Turns on the full-screen spinner. Saving, password change, friend removal, deletion and
   * picture change share this one flag.
   */
  processing: boolean;
  /** The open section of the accordion, if any. */
  open: Section | null;
  /**
   * The working copy of the settings. Edits stay here until `save` sends them, and a load replaces
   * the whole of it.
   */
  form: SettingsForm;
  /**
   * The passwords sit beside `form`, not in it, so `save` doesn't send them and a reload doesn't
   * clear them.
   */
  oldPassword: string;
  newPassword: string;
  deletePassword: string;
  friendTerm: string;
  friendsModal: boolean;
  /**
   * Covers searching and adding, which happen inside the modal; removal starts from the page and
   * uses `processing`.
   */
  friendsLoading: boolean;
  /**
   * Rows of the last search that was answered; a failed search leaves the earlier ones in place.
   */
  friendResults: AlbumFriend[];
}

/** The member's account settings: profile fields, password, notifications, privacy and more. */
class AccountSettingsScreen extends BaseComponent<Props, State> {
  /**
   * The form starts from defaults so that the rest of the code needn't handle a missing one;
   * `loaded` is what tells defaults from real settings.
   */
  override state: State = {
    loaded: false,
    processing: false,
    open: 'general',
    form: initialSettingsForm(),
    oldPassword: '',
    newPassword: '',
    deletePassword: '',
    friendTerm: '',
    friendsModal: false,
    friendsLoading: false,
    friendResults: [],
  };

  override componentDidMount() {
    super.componentDidMount();
    // Not awaited: the loading indicator stays until `load` has put the form in place or has left
    // the screen.
    void this.load();
  }

  private get userid(): string {
    return this.props.auth.userid;
  }

  /** The auth slice with `changes` applied; every other field stays as it is. */
  private updateAuth(changes: Partial<AuthDetails>): void {
    // The whole record is dispatched, built from the props at the time of the call. A caller that
    // has awaited something therefore adds its change to the login as it is then, not as it was
    // when the request began.
    this.props.dispatch(setAuthDetails({ ...this.props.auth, ...changes }));
  }

  /**
   * Fetches the settings and puts them in place of the current form. It runs on mount and after
   * each album change, and in both cases an answer that can't be read as settings shows a toast
   * and goes back.
   */
  load = async (): Promise<void> => {
    const form = settingsFromLoad(await api.get('settings/load', { userid: this.userid }));
    if (form === null) {
      showToast('danger', this.lang.t('failed_to_settings'));
      this.props.navigation.goBack();
      return;
    }
    // Both change in one update, so the content isn't drawn with the default form.
    this.updateState({ form, loaded: true });
  };

  save = async (): Promise<void> => {
    // Before the first load the form holds only defaults, which would overwrite the member's settings.
    if (!this.state.loaded) return;
    this.updateState({ processing: true });
    // The whole form is sent, not just what changed. `settingsSaveForm` also turns the names used
    // for reading into those the site saves under.
    const answer = await api.post('settings/save', settingsSaveForm(this.userid, this.state.form));
    this.updateState({ processing: false });
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'success') {
      showToast('success', this.lang.t('settings_saved'));
      return;
    }
    // Only a refusal can carry the site's own words. `{ status: 0, message: 'Not now' }` shows
    // `Not now`; a refusal without a message and a request without an answer both end at the
    // general text.
    const said = outcome.kind === 'refused' ? outcome.message : '';
    showToast('danger', said !== '' ? said : this.lang.t('settings_save_failed'));
  };

  /**
   * Asks the site to change the password and, if it agrees, takes over the new credential from its
   * answer. The credential is what later launches and the store keep, not the text the member
   * typed.
   */
  changePassword = async (): Promise<void> => {
    this.updateState({ processing: true });
    const answer = await api.get<StatusReply>('settings/password', {
      current_password: this.state.oldPassword,
      new_password: this.state.newPassword,
    });
    this.updateState({ processing: false });
    // Null stands for every answer without a usable credential: a refusal, a status of '1' as
    // text, or a status of 1 with no `data_one`.
    const credential = newCredential(answer);
    if (credential === null) {
      // Only an answer of the site is about the password; a request that never got through says so.
      showToast('danger', this.lang.t(isFailure(answer) ? 'internet_problem' : 'password_does_not_match'));
      return;
    }
    // The write is awaited before the store changes, so the success toast appears only after both
    // have the new credential.
    await storage.loginUser(this.userid, credential);
    this.updateAuth({ password: credential });
    showToast('success', this.lang.t('password_changed'));
  };

  /**
   * Searches for friends by the typed term. The empty term is turned away before the modal opens
   * or anything is sent.
   */
  searchFriends = async (): Promise<void> => {
    const term = this.state.friendTerm;
    if (term === '') {
      showToast('danger', this.lang.t('friend_name_empty'));
      return;
    }
    // The modal opens before the request, so its own loading state shows the wait.
    this.updateState({ friendsModal: true, friendsLoading: true });
    const answer = await api.post('settings/filter', { userid: this.userid, term });
    this.updateState({ friendsLoading: false });
    // After a failure the modal stays open, so the member sees the toast and can close it or go on
    // with what it lists.
    if (isFailure(answer)) showToast('danger', this.lang.t('friend_filter_failed'));
    else this.updateState({ friendResults: friendRows(answer) });
  };

  /**
   * Adds `friend` to the private album from within the modal. On failure the modal stays open; on
   * success it closes and the form is loaded afresh.
   */
  addFriend = async (friend: AlbumFriend): Promise<void> => {
    this.updateState({ friendsLoading: true });
    // One path serves three jobs: `term` searches, while `fid` with an `action` adds or removes.
    // The answer to adding and removing is read as the album's new list.
    const answer = await api.post('settings/filter', {
      userid: this.userid,
      fid: friend.uid,
      action: 'add-to-album',
    });
    this.updateState({ friendsLoading: false });
    if (isFailure(answer)) {
      showToast('danger', this.lang.t('album_friend_add_failed'));
      return;
    }
    // The list from the answer is shown at once, without waiting for the reload. The updater
    // starts from the latest form, so edits made during the request survive this step.
    this.updateState((prev) => ({
      form: { ...prev.form, albumFriends: friendRows(answer) },
      friendsModal: false,
    }));
    // Started without waiting, so the toast doesn't depend on it. When it finishes, unsaved edits
    // in all sections give way to the loaded values.
    void this.load();
    showToast('success', this.lang.t('album_friend_added'));
  };

  /**
   * Only asks; the request goes out when OK is pressed, for the friend the dialog was opened with.
   */
  confirmRemoval = (friend: AlbumFriend): void => {
    alert.alert(
      'Remove Friend from Private Album',
      undefined,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void this.removeFriend(friend.uid) },
      ],
      undefined,
    );
  };

  /**
   * The counterpart of `addFriend`, started from the page, so the full-screen spinner covers the
   * wait. The id is sent in the type it came in, text or number.
   */
  removeFriend = async (fid: AlbumFriend['uid']): Promise<void> => {
    this.updateState({ processing: true });
    const answer = await api.post('settings/filter', {
      userid: this.userid,
      fid,
      action: 'remove-from-album',
    });
    this.updateState({ processing: false });
    if (isFailure(answer)) {
      showToast('danger', this.lang.t('album_friend_remove_failed'));
      return;
    }
    this.updateState((prev) => ({ form: { ...prev.form, albumFriends: friendRows(answer) } }));
    void this.load();
    showToast('success', this.lang.t('album_friend_removed'));
  };

  /**
   * The gate before `deleteAccount`: without a password there is a toast and no dialog, and with
   * one the member still has to confirm.
   */
  askDelete = (): void => {
    if (this.state.deletePassword === '') {
      showToast('danger', this.lang.t('provide_password'));
      return;
    }
    // `cancelable` lets Android close the dialog by a tap outside it, which deletes nothing.
    alert.alert(
      this.lang.t('do_you_really_delete_account'),
      undefined,
      [
        { text: this.lang.t('cancel'), style: 'cancel' },
        { text: this.lang.t('delete'), style: 'destructive', onPress: () => void this.deleteAccount() },
      ],
      { cancelable: true },
    );
  };

  /**
   * Sends the deletion after the dialog was confirmed. There are three ends: a failed request
   * shows the general text, a deletion signs the member out, and a refusal shows the site's
   * message, such as `Wrong password`.
   */
  deleteAccount = async (): Promise<void> => {
    this.updateState({ processing: true });
    const answer = await api.post<StatusReply>('account/delete', {
      userid: this.userid,
      password: this.state.deletePassword,
    });
    this.updateState({ processing: false });
    // Failures are sorted out first, because only a real answer can be asked whether the account
    // is gone.
    if (isFailure(answer)) {
      showToast('danger', this.lang.t('account_delete_failed'));
    } else if (accountDeleted(answer)) {
      showToast('success', this.lang.t('account_deleted'));
      // Reached only once the site has confirmed, so a refusal or a lost connection leaves the
      // member signed in.
      void signOut(this.userid, this.props.dispatch);
    } else {
      showToast('danger', messageOf(answer));
    }
  };

  /**
   * Lets the member pick one picture, uploads it and takes over the address the site answers with.
   * The local file is not shown in the meantime; the old picture stays until the store changes.
   */
  changeAvatar = async (): Promise<void> => {
    // No list and an empty list both end as undefined here, so the next line covers either way of
    // choosing nothing.
    const image = (await mediaPicker.pickImages({ multiple: false }))?.[0];
    if (!image) return;
    this.updateState({ processing: true });
    const answer = await api.post<StatusReply>('profile/change/avatar', {
      userid: this.userid,
      avatar: avatarFilePart(image),
    });
    this.updateState({ processing: false });
    // The address counts only with the number 1 as status, and it must then be text and not empty.
    // `{ status: 0, message: 'Too big' }` gives undefined, and the toast shows `Too big`.
    const address = !isFailure(answer) && answer.status === 1 ? answer.data_one : undefined;
    if (typeof address !== 'string' || address === '') {
      showToast('danger', messageOf(answer));
      return;
    }
    // Not awaited, and a failed write is swallowed: the new picture shows in this session whether
    // or not the address could be stored.
    storage.set('avatar', address).catch(() => undefined);
    this.updateAuth({ avatar: address });
    showToast('success', this.lang.t('avatar_changed'));
  };

  /**
   * Switches the fingerprint setting, kept as '1' for on and the empty text for off. Switching off
   * needs no finger; switching on first asks the sensor.
   */
  toggleFingerprint = async (): Promise<void> => {
    if (this.props.auth.enableThumb) {
      storage.set('enable_thumb', '').catch(() => undefined);
      this.updateAuth({ enableThumb: '' });
      return;
    }
    const result = await fingerprint.authenticate(FINGERPRINT_PROMPT);
    // A failed or cancelled prompt ends silently, with storage and store as they were.
    if (!result.success) return;
    storage.set('enable_thumb', '1').catch(() => undefined);
    this.updateAuth({ enableThumb: '1' });
    showToast('success', this.lang.t('supported_authenticated'));
  };

  /**
   * Arrow functions, because they are handed to the modal as bare callbacks and still need `this`.
   */
  private closeFriendsModal = () => this.updateState({ friendsModal: false });
  /**
   * Handed over as `onRequestClose`; it closes like the plain handler and then shows a notice as
   * well.
   */
  private backFromFriendsModal = () => {
    this.closeFriendsModal();
    alert.alert('Modal has been closed.', undefined, undefined, undefined);
  };

  /**
   * Copies the form and its texts and replaces one entry. Like the setters below, it works from
   * the previous state, so several changes in a row don't undo each other.
   */
  private setText(field: TextField, text: string) {
    this.updateState((prev) => ({ form: { ...prev.form, texts: { ...prev.form.texts, [field]: text } } }));
  }

  /**
   * The switch reports a boolean, but the form keeps 1 and 0, which is also what is sent.
   * `renderNotifications` compares with 1 to turn it back.
   */
  private setNotification(field: NotificationField, on: boolean) {
    this.updateState((prev) => ({
      form: { ...prev.form, notifications: { ...prev.form.notifications, [field]: on ? 1 : 0 } },
    }));
  }

  /**
   * Takes the code out if it is ticked and appends it otherwise. With 1 and 3 ticked, a tap on 3
   * leaves 1, a tap on 5 gives 1, 5 and another on 3 gives 1, 5, 3.
   */
  private toggleAudience(field: AudienceField, code: number) {
    this.updateState((prev) => ({
      form: {
        ...prev.form,
        audiences: { ...prev.form.audiences, [field]: toggled(prev.form.audiences[field], code) },
      },
    }));
  }

  /**
   * The value may be the empty text, which is a choice of its own here and must not be treated as
   * nothing chosen.
   */
  private toggleGender(gender: string) {
    this.updateState((prev) => ({ form: { ...prev.form, genders: toggled(prev.form.genders, gender) } }));
  }

  /**
   * Tapping the open section closes it, and tapping another one moves the opening there, so at
   * most one is open.
   */
  private toggleSection(section: Section) {
    this.updateState((prev) => ({ open: prev.open === section ? null : section }));
  }

  private renderGeneral() {
    return TEXT_INPUTS.map(({ field, icon }) => (
      <FloatingLabelField
        key={field}
        label={this.lang.t(field)}
        icon={icon}
        value={this.state.form.texts[field]}
        onChangeText={(text) => this.setText(field, text)}
        testID={`settings-${field}`}
      />
    ));
  }

  /**
   * The fields write straight to the state, and the section's own button sends them; the header's
   * save leaves them alone.
   */
  private renderPassword() {
    return (
      <>
        <FloatingLabelField
          label={this.lang.t('old_password')}
          icon="lock-closed"
          secureTextEntry
          value={this.state.oldPassword}
          onChangeText={(oldPassword) => this.updateState({ oldPassword })}
          testID="settings-old-password"
        />
        <FloatingLabelField
          label={this.lang.t('new_password')}
          icon="lock-closed"
          secureTextEntry
          value={this.state.newPassword}
          onChangeText={(newPassword) => this.updateState({ newPassword })}
          testID="settings-new-password"
        />
        <WideButton
          title={this.lang.t('change')}
          onPress={() => void this.changePassword()}
          testID="settings-change-password"
        />
      </>
    );
  }

  /**
   * `read` is the name a flag is loaded under. It is used for the row's key, value and test id,
   * while the different name for saving stays in `settingsSaveForm`.
   */
  private renderNotifications() {
    return (
      <>
        <Text style={styles.text}>{this.lang.t('notify_me_when')}</Text>
        {NOTIFICATION_FIELDS.map(({ label, read }) => (
          <SwitchRow
            key={read}
            label={this.lang.t(label)}
            value={this.state.form.notifications[read] === 1}
            onChange={(on) => this.setNotification(read, on)}
            testID={`settings-${read}`}
          />
        ))}
      </>
    );
  }

  /**
   * Album changes go to the site at once, whereas the audience rows below only edit the form. A
   * row's label is either a translation key or a ready text, told apart by the `key` property.
   */
  private renderPrivacy() {
    return (
      <>
        <PrivateAlbumRow
          friends={this.state.form.albumFriends}
          term={this.state.friendTerm}
          onChangeTerm={(friendTerm) => this.updateState({ friendTerm })}
          onSearch={() => void this.searchFriends()}
          onRemove={this.confirmRemoval}
        />
        {AUDIENCE_FIELDS.map(({ label, read }) => (
          <AudienceRow
            key={read}
            label={'key' in label ? this.lang.t(label.key) : label.text}
            codes={this.state.form.audiences[read]}
            onToggle={(code) => this.toggleAudience(read, code)}
            lang={this.lang}
            testID={`settings-${read}`}
          />
        ))}
      </>
    );
  }

  /**
   * The test id is built from the label, since a row's value can be the empty text.
   */
  private renderFeedFilter() {
    return (
      <>
        <Text style={styles.text}>{this.lang.t('feed_filter_setting_instruction')}</Text>
        {FEED_FILTER_GENDERS.map(({ label, value }) => (
          <TickBox
            key={label}
            label={this.lang.t(label)}
            checked={this.state.form.genders.includes(value)}
            onToggle={() => this.toggleGender(value)}
            testID={`settings-filter-${label}`}
          />
        ))}
      </>
    );
  }

  /**
   * The button leads to `askDelete`, not to the request, so the password check and the dialog
   * can't be skipped.
   */
  private renderDelete() {
    return (
      <>
        <Text style={styles.text}>{this.lang.t('enter_password_delete_account')}</Text>
        <TextInput
          accessibilityLabel={this.lang.t('password')}
          placeholder={this.lang.t('password')}
          secureTextEntry
          value={this.state.deletePassword}
          onChangeText={(deletePassword) => this.updateState({ deletePassword })}
          style={styles.input}
          testID="settings-delete-password"
        />
        <WideButton
          title={this.lang.t('delete')}
          onPress={this.askDelete}
          style={styles.danger}
          testID="settings-delete"
        />
      </>
    );
  }

  /**
   * Covers each member of `Section`, so there is no default branch.
   */
  private renderSection(section: Section) {
    switch (section) {
      case 'general':
        return this.renderGeneral();
      case 'change_password':
        return this.renderPassword();
      case 'notifications':
        return this.renderNotifications();
      case 'privacy':
        return this.renderPrivacy();
      case 'feed_filter':
        return this.renderFeedFilter();
      case 'delete_account':
        return this.renderDelete();
    }
  }

  private renderContent() {
    // These two come from the store, not from the form, so a new picture or fingerprint setting
    // shows as soon as `updateAuth` has run, without a reload or a save.
    const { avatar, enableThumb } = this.props.auth;
    // With `handled`, a tap on a button while the keyboard is open reaches the button instead of
    // only closing the keyboard.
    return (
      <ScrollView keyboardShouldPersistTaps="handled" testID="settings-content">
        <View style={styles.picture}>
          {avatar === '' ? (
            <View style={[styles.avatar, styles.noAvatar]}>
              <Ionicons name="person" size={56} color={colors.muted} />
            </View>
          ) : (
            <Image source={{ uri: avatar }} style={styles.avatar} testID="settings-avatar" />
          )}
          <Pressable
            accessibilityRole="button"
            onPress={() => void this.changeAvatar()}
            style={styles.outlined}
            testID="settings-change-avatar"
          >
            <Text style={styles.outlinedText}>{this.lang.t('change_profile_picture')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => void this.toggleFingerprint()}
            style={styles.outlined}
            testID="settings-fingerprint"
          >
            <Text style={styles.outlinedText}>
              {enableThumb ? 'Disable Thumbprint' : 'Enable Thumbprint'}
            </Text>
          </Pressable>
        </View>
        {SECTIONS.map((section) => (
          <SettingsSection
            key={section}
            title={this.lang.t(section)}
            open={this.state.open === section}
            onToggle={() => this.toggleSection(section)}
            testID={`settings-section-${section}`}
          >
            {this.renderSection(section)}
          </SettingsSection>
        ))}
      </ScrollView>
    );
  }

  /**
   * The header with its save button is there before the load has finished, which is why `save`
   * checks `loaded` itself. The modal and the spinner lie outside the scrolled content and are
   * switched by their flags alone.
   */
  override render() {
    return (
      <View style={styles.root} testID={`screen-${this.props.route.name}`}>
        <ScreenHeader
          title={this.lang.t('account_settings')}
          onBack={() => this.props.navigation.goBack()}
          backLabel={this.lang.t('back')}
          backHitSlop={12}
          backTestID="settings-back"
          right={
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => void this.save()}
              testID="settings-save"
            >
              <Text style={styles.action}>{this.lang.t('save').toUpperCase()}</Text>
            </Pressable>
          }
        />
        {this.state.loaded ? (
          this.renderContent()
        ) : (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            style={styles.loading}
            testID="settings-loading"
          />
        )}
        <AlbumFriendsModal
          visible={this.state.friendsModal}
          loading={this.state.friendsLoading}
          results={this.state.friendResults}
          onAdd={(friend) => void this.addFriend(friend)}
          onClose={this.closeFriendsModal}
          onRequestClose={this.backFromFriendsModal}
        />
        <FullScreenSpinner visible={this.state.processing} />
      </View>
    );
  }
}

/**
 * `noAvatar` is laid over `avatar`, so the placeholder keeps the size and round shape of a real
 * picture.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  action: { color: colors.onPrimary, fontSize: fontSizes.lg, fontWeight: '700' },
  loading: { marginTop: 48 },
  picture: { alignItems: 'center', paddingVertical: spacing.xxl },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  noAvatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.border },
  outlined: {
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radii.chip,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  outlinedText: { color: colors.primary, fontSize: fontSizes.caption },
  text: { fontSize: fontSizes.body, color: colors.text, marginBottom: spacing.md },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    fontSize: fontSizes.lg,
    paddingVertical: spacing.md,
    marginBottom: spacing.lg,
    color: colors.text,
  },
  danger: { backgroundColor: colors.danger, borderColor: colors.danger },
});

/**
 * The wrapped class is what gets exported; the connection supplies the `auth` and `dispatch` props
 * that the methods above rely on.
 */
export default connectAuth(AccountSettingsScreen);
