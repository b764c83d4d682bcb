/*
 * Draws the full-screen modal in which a story is written and keeps no state of its own: what it
 * shows comes in as props, and taps and typing go out through callbacks. The text box is
 * controlled, so a keystroke stays visible because the parent hands the new message back. Whether
 * a medium is picked decides the background and the placeholder, while separate flags decide which
 * buttons stand in the bar and whether the waiting layer covers the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import ToastHost from '../../ToastHost';
import type { PickedMedia } from '../../../platform/mediaPicker/types';
import { paletteColor } from './storyPalette';
import { colors, spacing, fontSizes } from '../../../base/theme';

export interface StoryEditorProps {
  /**
   * Shows or hides the modal and nothing more. Text, colour and medium belong to the parent, so
   * they can outlive a closed editor.
   */
  modalVisible: boolean;
  message: string;
  /**
   * Chooses the background through paletteColor, and has no effect on it while a medium is picked.
   */
  colorIndex: number;
  /**
   * Null means a text story. Only the presence of a value is read here: the picked medium itself
   * is not previewed.
   */
  images: PickedMedia | null;
  mediaCount: number;
  /**
   * Takes effect only together with cameraDisplay, because the count is drawn inside the same
   * branch as the two picker buttons.
   */
  showMediaCount: boolean;
  showColorChanger: boolean;
  cameraDisplay: boolean;
  /**
   * Height of the text box. Its top padding of 120 is part of this height, so a small value leaves
   * little room for text.
   */
  high: number;
  /**
   * While true, a spinner layer fills the screen. It is drawn last, so it lies over the text box
   * and the buttons.
   */
  posting: boolean;
  /**
   * Runs for the back arrow and also for the system's back request, which the modal reports
   * through onRequestClose.
   */
  onClose(): void;
  onChangeColor(): void;
  onChangeMessage(message: string): void;
  onPickImage(): void;
  onPickVideo(): void;
  onSend(): void;
}

/** The most a story's text may hold. */
export const STORY_TEXT_LIMIT = 160;

/** The full-screen editor of a new story: a text on a palette colour, or a picked medium's caption. */
export default class StoryEditor extends PureComponent<StoryEditorProps> {
  /**
   * The toast host sits inside the modal because a native modal is drawn above the rest of the
   * app, where a toast from an outer host would be hidden.
   */
  override render() {
    const { modalVisible, message, colorIndex, images, mediaCount, showMediaCount, showColorChanger } =
      this.props;
    const { cameraDisplay, high, posting, onClose, onChangeColor, onChangeMessage } = this.props;
    const { onPickImage, onPickVideo, onSend } = this.props;
    // Given to both the screen and the text box so that the two look like one surface. With
    // colorIndex 2 and no medium it is paletteColor(2); with a medium it is colors.media whatever
    // the index.
    const background = images ? colors.media : paletteColor(colorIndex);
    return (
      <Modal visible={modalVisible} animationType="slide" onRequestClose={onClose}>
        <View style={[styles.screen, { backgroundColor: background }]} testID="story-editor">
          <TextInput
            style={[styles.text, { height: high, backgroundColor: background }]}
            multiline
            maxLength={STORY_TEXT_LIMIT}
            placeholder={images ? 'Caption' : 'Type Your Status'}
            placeholderTextColor={colors.onPrimary}
            value={message}
            onChangeText={onChangeMessage}
            testID="story-editor-text"
          />
          <Pressable style={styles.back} onPress={onClose} testID="story-editor-back">
            <Ionicons name="arrow-back" size={28} color={colors.onPrimary} />
          </Pressable>
          <View style={styles.bar}>
            {showColorChanger ? (
              <Pressable style={styles.button} onPress={onChangeColor} testID="story-editor-color">
                <Ionicons name="color-palette" size={28} color={colors.onPrimary} />
              </Pressable>
            ) : null}
            {cameraDisplay ? (
              <>
                <Pressable style={styles.button} onPress={onPickImage} testID="story-editor-camera">
                  <Ionicons name="camera" size={28} color={colors.onPrimary} />
                </Pressable>
                <Pressable style={styles.button} onPress={onPickVideo} testID="story-editor-video">
                  <Ionicons name="videocam" size={28} color={colors.onPrimary} />
                </Pressable>
                {showMediaCount ? (
                  <Text style={styles.count} testID="story-editor-media-count">
                    {String(mediaCount)}
                  </Text>
                ) : null}
              </>
            ) : null}
            <View style={styles.spacer} />
            <Pressable style={[styles.button, styles.send]} onPress={onSend} testID="story-editor-send">
              <Ionicons name="send" size={24} color={colors.onPrimary} />
            </Pressable>
          </View>
          {posting ? (
            <View style={styles.spinner} testID="story-editor-spinner">
              <ActivityIndicator size="large" color={colors.onPrimary} />
            </View>
          ) : null}
        </View>
        <ToastHost />
      </Modal>
    );
  }
}

/**
 * The arrow and the bar are positioned absolutely over the text box. The spacer takes the free
 * width of the bar and so pushes the send button to the right edge, where its marginRight of 0
 * overrides the one from the button style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  text: {
    width: '100%',
    paddingHorizontal: spacing.xxxl,
    paddingTop: 120,
    color: colors.onPrimary,
    fontSize: fontSizes.hero,
    textAlign: 'center',
  },
  back: { position: 'absolute', top: 24, left: 12, padding: spacing.md },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.lg,
    backgroundColor: colors.overlay,
  },
  button: { padding: spacing.md, marginRight: spacing.sm },
  count: { color: colors.onPrimary, fontWeight: 'bold', fontSize: fontSizes.lg },
  spacer: { flex: 1 },
  send: { backgroundColor: colors.primary, borderRadius: 24, marginRight: 0 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
});
