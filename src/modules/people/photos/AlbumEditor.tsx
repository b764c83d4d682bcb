/*
 * Runs the form that creates an album or changes an existing one. In mode "edit" the album's
 * details are loaded first and the fields stay hidden until they arrive; in mode "new" the form is
 * usable at once. Submitting sends the fields held in the state, then either reports a refusal and
 * leaves the form open, or asks the host to close it. The form never removes itself: leaving,
 * saving and a failed load all end in the host's `hideCreateAlbum`.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList, SiteId } from '../../../navigation/routeParams';
import { colors, fontSizes, radii, spacing } from '../../../base/theme';
import BaseComponent from '../../../components/BaseComponent';
import { isFailure } from '../../../services/api';
import type { ApiAnswer, StatusReply } from '../../../services/apiTypes';
import { AUDIENCE_CODES, AUDIENCE_LABELS } from '../../../services/audience';
import { createAlbum, loadAlbumDetails, saveAlbum } from '../../../store/userApi';
import { connectAuth, type AuthProps } from '../../../store/connect';
import DropDownPicker, { type PickerRow } from '../../../components/DropDownPicker';
import FullScreenSpinner from '../../../components/FullScreenSpinner';
import ScreenHeader from '../../../components/ScreenHeader';
import { showToast } from '../../../components/showToast';
import type { AlbumDetails, AlbumEditorHost, CreatedAlbum } from './photoTypes';

export type AlbumEditorMode = 'new' | 'edit';

export interface AlbumEditorProps {
  type: AlbumEditorMode;
  /** The album changed in mode "edit". */
  albumId?: SiteId;
  /**
   * Told to close the form through `hideCreateAlbum`. It receives a title only after a saved edit,
   * which lets it tell a save from a form that was merely left.
   */
  component: AlbumEditorHost;
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate'>;
}

type Props = AlbumEditorProps & AuthProps;

export interface AlbumEditorState {
  title: string;
  description: string;
  /**
   * An audience code as text, matching the `value` of a picker row; "1" until the member or the
   * loaded album says otherwise.
   */
  privacy: string;
  /**
   * True while a create or save request is running: it blocks a second submit and shows the
   * full-screen spinner.
   */
  processing: boolean;
  /**
   * Matters only in mode "edit", where it stays false until the details have filled the fields.
   */
  dataLoaded: boolean;
}

/** How long after the form closes the new album's screen opens. */
export const OPEN_NEW_ALBUM_DELAY_MS = 300;

/**
 * Makes a site value fit for a text field: "abc" stays as it is, the number 2 becomes "2", and
 * null, a missing field or an object becomes an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** True for an answer that says the site did not take the change. */
function refused(answer: ApiAnswer<StatusReply>): boolean {
  // Only an explicit 0, "0" or false counts as a refusal. An answer without a `status`, such as
  // plain album details, therefore passes, and so does one that is not an object; callers that
  // need an object check for it themselves.
  if (isFailure(answer)) return true;
  if (typeof answer !== 'object' || answer === null) return false;
  return answer.status === 0 || answer.status === '0' || answer.status === false;
}

/**
 * Shows the site's own words only when it answered and gave a non-empty message. For a failed
 * request the technical message is dropped in favour of the fallback, so { status: 0, message: 'No
 * such album' } shows "No such album" while a network failure shows the translated connection
 * text.
 */
function refusalText(answer: ApiAnswer<StatusReply>, fallback: string): string {
  if (isFailure(answer) || typeof answer !== 'object' || answer === null) return fallback;
  return typeof answer.message === 'string' && answer.message !== '' ? answer.message : fallback;
}

/**
 * The album form: creates an album (mode "new") or changes one (mode "edit", filled from the site
 * first). Its host shows it in a box and closes it through `hideCreateAlbum`.
 */
export class AlbumEditor extends BaseComponent<Props, AlbumEditorState> {
  override state: AlbumEditorState = {
    title: '',
    description: '',
    privacy: '1',
    processing: false,
    dataLoaded: false,
  };

  /**
   * A plain field and not state, because the code that resumes after an awaited request needs the
   * current value at once and no render depends on it.
   */
  private mounted = false;

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    if (this.props.type === 'edit') void this.loadAlbumDetail();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  async loadAlbumDetail(): Promise<void> {
    const answer = await loadAlbumDetails<AlbumDetails & StatusReply>({
      userid: this.props.auth.userid,
      albumId: this.props.albumId ?? '',
    });
    // The member may leave while the details are on their way. Going on would show a toast for a
    // form that is gone and call `hideCreateAlbum` on a host that may have opened another one
    // since.
    if (!this.mounted) return;
    // Without the album's details the form would show empty fields, and saving them would wipe the
    // album's title and description: the form closes instead.
    if (isFailure(answer) || typeof answer !== 'object' || !answer || refused(answer)) {
      showToast('danger', refusalText(answer, this.lang.t('internet_problem')));
      this.props.component.hideCreateAlbum();
      return;
    }
    const details: AlbumDetails = answer;
    // All fields and `dataLoaded` change together, so the form first appears already filled. A
    // privacy of 2 becomes "2" to match the picker's text values, and a missing one falls back to
    // "1".
    this.setState({
      title: text(details.title),
      description: text(details.description),
      privacy: text(details.privacy) || '1',
      dataLoaded: true,
    });
  }

  submitData = async (): Promise<void> => {
    if (this.state.processing) return;
    // The fields and props are read once, before the request. What is later passed to the host or
    // to the new screen is thus the title that was sent, even if the props or fields change
    // meanwhile.
    const { title, description, privacy } = this.state;
    const { auth, type, albumId, component, navigation } = this.props;
    this.setState({ processing: true });
    if (type === 'new') {
      const answer = await createAlbum<CreatedAlbum & StatusReply>({
        userid: auth.userid,
        name: title,
        description,
        privacy,
      });
      // The new album's id is needed to open its screen, so an answer without one counts as a
      // failure whatever its status says. { status: 1, album_id: 901 } gives 901, while { status:
      // 1 } alone ends in `failed`.
      const created =
        isFailure(answer) || typeof answer !== 'object' || !answer ? undefined : answer.album_id;
      if (created === undefined || created === null || created === '' || refused(answer)) {
        this.failed(answer);
        return;
      }
      // The form closes first and the new album opens after the delay. Unmounting does not clear
      // the timer, and it must not: the form is normally gone by the time it fires, which is why
      // the callback uses only captured values.
      component.hideCreateAlbum();
      setTimeout(
        () =>
          navigation.navigate('albumPhotos', { theUserid: auth.userid, albumId: created, albumTitle: title }),
        OPEN_NEW_ALBUM_DELAY_MS,
      );
      return;
    }
    const answer = await saveAlbum<StatusReply>({
      userid: auth.userid,
      name: title,
      albumId: albumId ?? '',
      description,
      privacy,
    });
    // Unlike creating, saving needs nothing back from the site, so an answer counts as success
    // unless it is a failure or carries a refusing status.
    if (refused(answer)) {
      this.failed(answer);
      return;
    }
    // Hands over the saved title so the host can show it without loading the album again.
    // `processing` is left true here, as the host is expected to take the form away.
    component.hideCreateAlbum(title);
  };

  /** The site did not take the form: it stays open with what the member typed. */
  private failed(answer: ApiAnswer<StatusReply>): void {
    showToast('danger', refusalText(answer, this.lang.t('internet_problem')));
    // The toast is shown even if the form was closed during the request, since the member still
    // needs to know; the state is touched only while the form is mounted.
    if (this.mounted) this.setState({ processing: false });
  }

  private close = () => this.props.component.hideCreateAlbum();
  private submit = () => void this.submitData();
  private setTitle = (title: string) => this.setState({ title });
  private setDescription = (description: string) => this.setState({ description });
  private setPrivacy = (privacy: string) => this.setState({ privacy });

  /**
   * Built on each render so the labels follow the current language; the codes keep the order of
   * `AUDIENCE_CODES`.
   */
  private privacyRows(): PickerRow[] {
    return AUDIENCE_CODES.map((code) => ({ value: code, label: this.lang.t(AUDIENCE_LABELS[code]) }));
  }

  private renderForm() {
    const { title, description, privacy } = this.state;
    return (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <TextInput
          value={title}
          onChangeText={this.setTitle}
          placeholder={this.lang.t('album_title')}
          placeholderTextColor={colors.muted}
          style={styles.line}
          testID="album-editor-title-input"
        />
        <Text style={styles.label}>{this.lang.t('description')}</Text>
        <TextInput
          value={description}
          onChangeText={this.setDescription}
          placeholder={this.lang.t('album_description')}
          placeholderTextColor={colors.muted}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          style={styles.area}
          testID="album-editor-description"
        />
        <View style={styles.privacy}>
          <Text style={styles.privacyLabel}>{this.lang.t('privacy')}</Text>
          <DropDownPicker
            rows={this.privacyRows()}
            value={privacy}
            onChange={this.setPrivacy}
            title={this.lang.t('privacy')}
            testID="album-editor-privacy"
          />
        </View>
      </ScrollView>
    );
  }

  override render() {
    const editing = this.props.type === 'edit';
    // While this holds, a spinner replaces the fields and the submit button is disabled, so an
    // album cannot be saved from fields that were never filled.
    const waiting = editing && !this.state.dataLoaded;
    return (
      <View style={styles.root} testID="album-editor">
        <ScreenHeader
          compact
          title={this.lang.t(editing ? 'edit_album' : 'create_new_album')}
          titleLines={1}
          titleTestID="album-editor-heading"
          titleStyle={styles.title}
          onBack={this.close}
          backTestID="album-editor-back"
          right={
            <Pressable
              accessibilityRole="button"
              disabled={waiting}
              hitSlop={8}
              onPress={this.submit}
              testID="album-editor-submit"
            >
              <Text style={styles.submit}>{this.lang.t(editing ? 'save' : 'create').toUpperCase()}</Text>
            </Pressable>
          }
        />
        {waiting ? (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            style={styles.loading}
            testID="album-editor-loading"
          />
        ) : (
          this.renderForm()
        )}
        <FullScreenSpinner visible={this.state.processing} />
      </View>
    );
  }
}

export default connectAuth(AlbumEditor);

const styles = StyleSheet.create({
  root: { backgroundColor: colors.background, minHeight: 420 },
  title: { marginRight: spacing.xl },
  submit: { color: colors.onPrimary, fontWeight: 'bold', fontSize: fontSizes.body },
  loading: { marginTop: 60 },
  form: { padding: spacing.xl },
  line: {
    fontSize: fontSizes.lg,
    paddingVertical: spacing.mdLg,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    color: colors.text,
    marginBottom: spacing.xl,
  },
  label: { fontSize: fontSizes.md, color: colors.muted, marginBottom: spacing.sm },
  area: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    padding: spacing.md,
    fontSize: fontSizes.body,
    color: colors.text,
    marginBottom: spacing.xl,
  },
  privacy: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xl },
  privacyLabel: { fontSize: fontSizes.body, color: colors.text, marginRight: spacing.xl },
});
