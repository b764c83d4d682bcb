/*
 * Draws the text input of the composer in one of two looks, picked by whether a background picture
 * is given. The parent owns the text: typing goes out through onChangeText and shows once it comes
 * back as the text prop.
 */
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { StyleSheet, TextInput, View, type ImageSourcePropType } from 'react-native';

import { colors, spacing, fontSizes } from '../../../base/theme';

export interface ComposerTextProps {
  text: string;
  placeholder: string;
  /** The chosen background's picture; without one the text area is plain. */
  background?: ImageSourcePropType;
  /**
   * False blocks typing but leaves the text visible, as while a link preview is being fetched.
   */
  editable: boolean;
  onChangeText(text: string): void;
  onFocus(): void;
}

/** The post's text: five plain lines, or seven large white ones over the chosen background. */
export default class ComposerText extends PureComponent<ComposerTextProps> {
  override render() {
    const { text, placeholder, background, editable, onChangeText, onFocus } = this.props;
    // Built before the choice of layout, so both looks share the same value, callbacks and test
    // ID.
    const input = (
      <TextInput
        multiline
        numberOfLines={background ? 7 : 5}
        placeholder={placeholder}
        placeholderTextColor={background ? colors.onPrimary : colors.muted}
        value={text}
        editable={editable}
        onChangeText={onChangeText}
        onFocus={onFocus}
        style={background ? styles.onBackground : styles.plain}
        textAlignVertical={background ? 'center' : 'top'}
        testID="composer-text"
      />
    );
    // The plain look has no View around the input. Adding or removing a background therefore
    // changes the element type at the root, and React mounts a new TextInput: the text survives
    // because the parent holds it, focus and cursor do not.
    if (!background) return input;
    return (
      <View style={styles.box} testID="composer-text-background">
        <Image source={background} style={StyleSheet.absoluteFill} contentFit="cover" />
        {input}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  plain: {
    fontSize: fontSizes.xl,
    minHeight: 130,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    color: colors.text,
  },
  box: { width: '100%', minHeight: 250, justifyContent: 'center' },
  onBackground: {
    // Over the picture, which is laid out absolutely.
    position: 'relative',
    zIndex: 1,
    fontSize: fontSizes.xxxl,
    minHeight: 250,
    paddingHorizontal: spacing.xl,
    color: colors.onPrimary,
    textAlign: 'center',
  },
});
