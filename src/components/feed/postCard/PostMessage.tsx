/*
 * Renders a post's message as HTML in one of two forms chosen by onBackground. Both pass links to
 * the same onLinkPress and carry the same message testID, so callers need not know which form is
 * shown.
 */
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors, spacing, fontSizes } from '../../../base/theme';
import HtmlView from '../../html/HtmlView';

export interface PostMessageProps {
  testID: string;
  /** The message as HTML. */
  html: string;
  /** Drawn large and white over a background. */
  onBackground: boolean;
  /** The background picture; a background without one is a plain dark area. */
  picture?: ImageSourcePropType;
  onLinkPress(address: string): void;
}

/** A post's message, plain or over its background. */
export default class PostMessage extends PureComponent<PostMessageProps> {
  override render() {
    const { testID, html, onBackground, picture, onLinkPress } = this.props;
    // A picture given without onBackground is ignored, as this branch returns before it is read.
    if (!onBackground) {
      return (
        <HtmlView
          html={html}
          baseStyle={styles.plainText}
          style={styles.plain}
          onLinkPress={onLinkPress}
          testID={`${testID}-message`}
        />
      );
    }
    // The picture comes before the message so that the text is painted over it. It fills the box
    // absolutely and adds no height: the message sets the height, from 200 upwards.
    return (
      <View style={styles.background} testID={`${testID}-background`}>
        {picture ? (
          <Image
            source={picture}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            testID={`${testID}-background-picture`}
          />
        ) : null}
        <HtmlView
          html={html}
          baseStyle={styles.backgroundText}
          linkStyle={styles.backgroundLink}
          style={styles.backgroundMessage}
          onLinkPress={onLinkPress}
          testID={`${testID}-message`}
        />
      </View>
    );
  }
}

/**
 * Links over a background take the text's own colour, so bold and underline are what sets them
 * apart.
 */
const styles = StyleSheet.create({
  plain: { paddingHorizontal: spacing.mdLg, paddingBottom: spacing.sm },
  plainText: { fontSize: fontSizes.caption, color: colors.ink },
  background: {
    width: '100%',
    minHeight: 200,
    justifyContent: 'center',
    backgroundColor: colors.primary,
    overflow: 'hidden',
  },
  backgroundMessage: { padding: spacing.xl },
  backgroundText: { fontSize: fontSizes.xxxl, color: colors.onPrimary, textAlign: 'center' },
  backgroundLink: { color: colors.onPrimary, fontWeight: 'bold', textDecorationLine: 'underline' },
});
