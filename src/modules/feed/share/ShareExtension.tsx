/*
 * Reads the stored user id, then the shared item, and turns both into one `share` request.
 * Component state carries the data: the intake fills in the message or picture address, edits
 * replace the message, and posting builds the form from what is there. The `loading` flag covers
 * the card while the id is read, while a request runs and while a blocking dialog is open. Paths
 * that end the extension leave it covered or close through the dialog's OK, whereas recoverable
 * errors uncover it again.
 */
import { Image } from 'expo-image';
import { Component } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import alerts from '../../../platform/alert';
import files from '../../../platform/files';
import fileSystem from '../../../platform/fileSystem';
import shareSource from '../../../platform/shareIntake';
import { api, isFailure } from '../../../services/api';
import type { ApiForm, StatusReply } from '../../../services/apiTypes';
import storage from '../../../services/Storage';
import FullScreenSpinner from '../../../components/FullScreenSpinner';
import { fileNameOf, PICTURE_TYPES, sharedPictureAddress, TEXT_TYPE } from './sharedPicture';
import { colors, spacing, fontSizes, radii } from '../../../base/theme';

/**
 * `isText` and `isImage` describe the shared item, not what the member typed, and the intake sets
 * at most one of them. Both stay false when no usable item arrived.
 */
export interface ShareExtensionState {
  /** The stored user id, as stored; 0 until it is read. */
  userId: string | 0;
  /** The shared item's `type`, as the source gave it. */
  type: string | null;
  /**
   * Also selects the text field's key and starting value in `render`.
   */
  isText: boolean;
  /**
   * The thumbnail needs both this and `imageUri`.
   */
  isImage: boolean;
  /** The text to post. */
  message: string;
  /** The address of the picture to upload. */
  imageUri: string | null;
  /** The spinner covers the card. */
  loading: boolean;
}

/** The most characters the member can type into the field. */
export const MESSAGE_MAX_LENGTH = 40;

/** True for a stored id that reads, from its start, as a whole number other than 0. */
export function isSignedInId(stored: string | null): stored is string {
  // The type guard lets `start` put the value into `userId` without a cast once this returns true.
  if (stored === null) return false;
  // `parseInt` stops at the first character that is no digit: "12abc" gives 12 and passes, "abc"
  // gives NaN and "0" gives 0, and both of those are refused.
  const id = Number.parseInt(stored, 10);
  return Number.isFinite(id) && id !== 0;
}

/**
 * The status may come as a boolean, a number or a string. Any value other than these three, a
 * missing one included, counts as a refusal.
 */
function succeeded(answer: StatusReply): boolean {
  const { status } = answer;
  return status === true || status === 1 || status === '1';
}

/**
 * Serves the Cancel button and the dialogs alike. The wrapper keeps `shareSource` as the receiver
 * and passes no press event on.
 */
const close = (): void => shareSource.closeExtension();

/**
 * The card the phone shows when the member shares a text or a picture to the app: it shows what
 * was shared with a short text field and posts it as the signed-in member (`share`). It runs on its
 * own, without the app's screens or store; its texts are fixed English ones.
 */
export default class ShareExtension extends Component<object, ShareExtensionState> {
  override state: ShareExtensionState = {
    userId: 0,
    type: null,
    isText: false,
    isImage: false,
    message: '',
    imageUri: null,
    loading: true,
  };

  /** The shared text the field starts with. */
  private sharedText = '';
  /**
   * Lets work that finishes after unmounting skip its state change; see `update`.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Not awaited, which is fine because `start` catches failures of both the storage read and the
    // intake.
    void this.start();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * State changes go through here, since most of them follow an await or a dialog and may come
   * after the card is gone. The cast only satisfies the type of `setState`; React merges the given
   * keys and keeps the others.
   */
  private update(change: Partial<ShareExtensionState>): void {
    if (this.mounted) this.setState(change as ShareExtensionState);
  }

  private async start(): Promise<void> {
    let stored: string | null;
    try {
      stored = await storage.get('login_userid');
    } catch {
      // A failed read is handled like a missing id and leads to the login dialog.
      stored = null;
    }
    // Returns with `loading` still true, so the card cannot be used behind the login dialog.
    if (!isSignedInId(stored)) {
      this.askToLogIn();
      return;
    }
    // The card is uncovered before the item is read, so it can be visible while a picture is still
    // being copied.
    this.update({ userId: stored, loading: false });
    try {
      await this.intake();
    } catch {
      // The card then shows neither text nor picture.
    }
  }

  private async intake(): Promise<void> {
    const item = await shareSource.getSharedItem();
    // Without an item the card stays open and empty, and no dialog appears.
    if (!item) return;
    const { type, value } = item;
    if (type === TEXT_TYPE) {
      // Must be set before `update`: this plain field triggers no render itself, and the render
      // that `update` causes reads it as the new field's starting value.
      this.sharedText = value;
      this.update({ type, message: value, isText: true });
      return;
    }
    if (PICTURE_TYPES.includes(type)) {
      // Gives the copy's address, or the shared address when no copy could be made, so a failed
      // copy still leaves a picture to post.
      const address = await sharedPictureAddress(value, { fileSystem, files, os: Platform.OS });
      this.update({ type, imageUri: address, isImage: true });
      return;
    }
    // `start` has already uncovered the card, so it has to be covered again behind the dialog.
    this.update({ loading: true });
    this.notSupported();
  }

  /**
   * Not cancelable, so that the dialog ends through OK, which closes the extension.
   */
  private askToLogIn(): void {
    alerts.alert('Login', 'Please log in on Quill first.', [{ text: 'OK', onPress: close }], {
      cancelable: false,
    });
  }

  private notSupported(): void {
    alerts.alert('Not Supported', 'The shared content is not supported', [{ text: 'OK', onPress: close }], {
      cancelable: false,
    });
  }

  /**
   * The order of the keys is the order in which the fields are handed to the API, and the tests
   * pin it. Flags go out as 1 or 0 instead of booleans.
   */
  private shareForm(): ApiForm {
    const { userId, message, type, isImage, isText, imageUri } = this.state;
    const form: Record<string, ApiForm[string]> = {
      userid: userId,
      message,
      content_t: type,
      is_image: isImage ? 1 : 0,
      is_text: isText ? 1 : 0,
      action: 'submit',
    };
    if (imageUri) form['image[0]'] = { uri: imageUri, type: type ?? '', name: fileNameOf(imageUri) };
    return form;
  }

  /**
   * The checks run in a fixed order: signed in, something to post, supported kind. Each one that
   * fails covers the card, shows its dialog and returns before any request is made.
   */
  post = async (): Promise<void> => {
    const { userId, message, imageUri, isText, isImage } = this.state;
    if (!userId) {
      this.update({ loading: true });
      this.askToLogIn();
      return;
    }
    // Either part is enough: a picture needs no words, but a shared text that the member has
    // emptied stops here.
    if (!message && !imageUri) {
      this.update({ loading: true });
      // Used for OK and for dismissal, as the dialog can be left either way; without the second
      // the spinner would stay over the card.
      const editAgain = () => this.update({ loading: false });
      alerts.alert('Empty Post', 'Post content cannot be empty', [{ text: 'OK', onPress: editAgain }], {
        cancelable: true,
        onDismiss: editAgain,
      });
      return;
    }
    // Reached when the member typed words but no shared text or picture was taken in.
    if (!isText && !isImage) {
      this.update({ loading: true });
      this.notSupported();
      return;
    }
    const form = this.shareForm();
    this.update({ loading: true });
    const answer = await api.post<StatusReply>('share', form);
    // Besides failed requests this catches answers that are no object, such as a string or null,
    // so `succeeded` can read `status` below.
    if (isFailure(answer) || typeof answer !== 'object' || answer === null) {
      this.update({ loading: false });
      const text = 'Unknown error occurred during sharing. Please try again';
      alerts.alert('Error Occurred', text, [{ text: 'OK' }], { cancelable: true });
      return;
    }
    if (succeeded(answer)) {
      // Clearing `isText` also changes the field's key, so the field is mounted anew and empty
      // behind the success dialog.
      this.update({ message: '', imageUri: null, isImage: false, isText: false, loading: false });
      alerts.alert('Shared', 'Content successfully shared.', [{ text: 'OK', onPress: close }], {
        cancelable: false,
      });
      return;
    }
    // Only the spinner is lifted; message and picture stay in state, so pressing Post again sends
    // the same content.
    this.update({ loading: false });
    // A reply without a text message gives a dialog with an empty body.
    const reason = typeof answer.message === 'string' ? answer.message : '';
    alerts.alert('Error Occurred', reason, [{ text: 'OK' }], { cancelable: true });
  };

  /**
   * Runs on edits only. Until the first one, `message` keeps the full shared text, even one longer
   * than `MESSAGE_MAX_LENGTH`.
   */
  private onChangeText = (message: string): void => this.update({ message });

  private onPost = (): void => void this.post();

  /**
   * The text field is uncontrolled, and `defaultValue` counts only when it mounts. The shared text
   * arrives after the first render, so the key changes from "empty" to "shared-text" to mount a
   * new field that starts with it.
   */
  override render() {
    const { isText, isImage, imageUri, loading } = this.state;
    return (
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.backdrop}
        testID="share-extension"
      >
        <View style={styles.card}>
          <Text style={styles.title}>Share on Quill</Text>
          <TextInput
            key={isText ? 'shared-text' : 'empty'}
            defaultValue={isText ? this.sharedText : ''}
            onChangeText={this.onChangeText}
            placeholder="Post Content"
            maxLength={MESSAGE_MAX_LENGTH}
            multiline
            numberOfLines={3}
            style={styles.field}
            testID="share-extension-message"
          />
          <View style={styles.footer}>
            {isImage && imageUri ? (
              <Image
                source={{ uri: imageUri }}
                style={styles.thumbnail}
                contentFit="cover"
                testID="share-extension-thumbnail"
              />
            ) : (
              <View style={styles.thumbnailSpace} />
            )}
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={close}
                style={styles.button}
                testID="share-extension-cancel"
              >
                <Text style={styles.buttonText}>Cancel</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={this.onPost}
                style={styles.button}
                testID="share-extension-post"
              >
                <Text style={[styles.buttonText, styles.postText]}>Post</Text>
              </Pressable>
            </View>
          </View>
          <FullScreenSpinner visible={loading} />
        </View>
      </KeyboardAvoidingView>
    );
  }
}

/**
 * `thumbnail` and `thumbnailSpace` have the same 45 by 45 size, so the buttons keep their place
 * whether or not a picture is shown.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlay },
  card: {
    width: '90%',
    maxWidth: 300,
    maxHeight: 225,
    padding: spacing.lg,
    borderRadius: 10,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  title: {
    fontSize: fontSizes.lg,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: spacing.md,
    textAlign: 'center',
  },
  field: {
    minHeight: 66,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radii.sm,
    padding: spacing.sm,
    fontSize: fontSizes.md,
    textAlignVertical: 'top',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.mdLg,
  },
  thumbnail: { width: 45, height: 45, borderRadius: radii.xs },
  thumbnailSpace: { width: 45, height: 45 },
  buttons: { flexDirection: 'row' },
  button: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  buttonText: { fontSize: fontSizes.body, color: colors.primary },
  postText: { fontWeight: 'bold' },
});
