/*
 * Draws a sponsored block as one large link: a heading, a picture, the title in capitals and a
 * description. The whole block is the tap target, and a tap only passes the block's link to
 * `onOpen`; opening it is the parent's work.
 */
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, spacing } from '../../../base/theme';
import { lang } from '../../../services/lang';
import type { SponsoredBlock } from '../postTypes';
import { cardStyles } from './cardStyles';
import { textOf } from './postFields';
import { pictureSource } from '../../../services/siteAnswer';

export interface SponsoredBlockViewProps {
  testID: string;
  block: SponsoredBlock;
  onOpen(address: string): void;
}

/** The sponsored block under a post; a tap opens its address in the phone's browser. */
export default class SponsoredBlockView extends PureComponent<SponsoredBlockViewProps> {
  /**
   * Reads the block at the moment of the tap, so after a change of props the link sent belongs to
   * the block on screen.
   */
  private open = () => this.props.onOpen(this.props.block.link);

  /**
   * The title goes through `textOf` first because `toUpperCase` needs a string; the description is
   * drawn as it comes.
   */
  override render() {
    const { testID, block } = this.props;
    return (
      <Pressable
        accessibilityRole="link"
        onPress={this.open}
        style={styles.block}
        testID={`${testID}-sponsored`}
      >
        <Text style={styles.heading}>{lang.t('public_post')}</Text>
        <Image source={pictureSource(block.image)} style={styles.image} contentFit="contain" />
        <Text style={styles.title}>{textOf(block.title).toUpperCase()}</Text>
        <Text style={cardStyles.grey}>{block.description}</Text>
      </Pressable>
    );
  }
}

/**
 * The image box is a fixed 300 high, and `contain` shows the whole picture inside it, leaving
 * bands where the proportions differ.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface, padding: spacing.mdLg, marginTop: spacing.xs },
  heading: { fontWeight: 'bold', color: colors.primary, marginBottom: spacing.sm },
  image: { width: '100%', height: 300 },
  title: { fontWeight: 'bold', textAlign: 'center', color: colors.text, marginVertical: spacing.sm },
});
