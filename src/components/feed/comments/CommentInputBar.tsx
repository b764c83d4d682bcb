/*
 * Draws the write bar: a rounded field with the text input and four attachment buttons, and a
 * round send button beside it. It keeps no state of its own. Typed text goes up through
 * `onChangeText` and comes back as `text`, while each button simply calls its handler, so picking,
 * recording and sending happen in the parent. As a `PureComponent` it redraws when a prop changes,
 * so handlers with a stable identity spare it needless redraws while the screen updates.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, spacing, fontSizes, radii } from '../../../base/theme';
import { lang } from '../../../services/lang';

export interface CommentInputBarProps {
  /**
   * The input is controlled: the parent must store what `onChangeText` reports and pass it back
   * here, or the typed letters do not stay in the field. Setting it to an empty string clears the
   * field.
   */
  text: string;
  placeholder: string;
  /**
   * Created by the parent, which can use it to focus the input; its `current` is null until the
   * input has mounted and again after it is gone.
   */
  inputRef: RefObject<TextInput | null>;
  onChangeText(text: string): void;
  onFocus(): void;
  onCamera(): void;
  onMicrophone(): void;
  onGif(): void;
  onEmoticons(): void;
  /**
   * Called on each tap, with an empty text too, so the parent decides whether there is anything to
   * send. The input is multiline and has no submit handler, so this button is the bar's one way to
   * send.
   */
  onSend(): void;
}

/** The field where a comment is written, its attachment buttons and the send button. */
export default class CommentInputBar extends PureComponent<CommentInputBarProps> {
  override render() {
    const { text, placeholder, inputRef, onChangeText, onFocus } = this.props;
    const { onCamera, onMicrophone, onGif, onEmoticons, onSend } = this.props;
    return (
      <View style={styles.bar}>
        <View style={styles.field}>
          <TextInput
            ref={inputRef}
            value={text}
            placeholder={placeholder}
            placeholderTextColor={colors.muted}
            onChangeText={onChangeText}
            onFocus={onFocus}
            multiline
            style={styles.input}
            testID="comment-input"
          />
          <Pressable accessibilityRole="button" hitSlop={4} onPress={onCamera} testID="comment-camera">
            <Ionicons name="camera-outline" size={22} color={colors.muted} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            hitSlop={4}
            onPress={onMicrophone}
            style={styles.icon}
            testID="comment-microphone"
          >
            <Ionicons name="mic-outline" size={22} color={colors.muted} />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onGif} style={styles.gif} testID="comment-gif">
            <Text style={styles.gifText}>{lang.t('gif')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            hitSlop={4}
            onPress={onEmoticons}
            style={styles.icon}
            testID="comment-emoticons"
          >
            <Ionicons name="happy-outline" size={22} color={colors.muted} />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={onSend} style={styles.send} testID="comment-send">
          <Ionicons name="send" size={18} color={colors.onPrimary} />
        </Pressable>
      </View>
    );
  }
}

/**
 * The field's minimum height equals the send button's 40, so both line up while the text is one
 * line. The input grows with its lines up to 100 and scrolls from there.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: spacing.md, backgroundColor: colors.canvas },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    minHeight: 40,
    borderRadius: radii.pill,
    backgroundColor: colors.background,
  },
  input: { flex: 1, maxHeight: 100, paddingVertical: spacing.md, fontSize: fontSizes.md, color: colors.text },
  icon: { marginLeft: spacing.md },
  gif: {
    marginLeft: spacing.md,
    paddingHorizontal: 3,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: colors.muted,
  },
  gifText: { fontSize: fontSizes.xxs, fontWeight: 'bold', color: colors.muted },
  send: {
    width: 40,
    height: 40,
    marginLeft: spacing.md,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
