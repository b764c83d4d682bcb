import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, fontSizes } from '../../../base/theme';

export interface ActionBarProps {
  testID: string;
  /** The member's reaction (or like) is set: Like is drawn in the theme's colour. */
  liked: boolean;
  favorite: boolean;
  /** Public posts can be shared; elsewhere the Share button's place stays empty. */
  canShare: boolean;
  likeLabel: string;
  commentLabel: string;
  shareLabel: string;
  onLike(): void;
  /** Opens the reaction bar; absent in like mode. */
  onLikeLongPress?: () => void;
  onComment(): void;
  onFavorite(): void;
  onShare(): void;
}

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The four buttons under a post: Like, Comment, Favourite and Share. Each is as wide as its label
 * and the room left is shared out evenly, so that longer languages keep their labels on one line.
 */
export default class ActionBar extends PureComponent<ActionBarProps> {
  private button(name: string, icon: IconName, color: string, label: string | null, onPress: () => void) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        onLongPress={name === 'like' ? this.props.onLikeLongPress : undefined}
        style={styles.button}
        testID={`${this.props.testID}-${name}`}
      >
        <Ionicons name={icon} size={20} color={color} testID={`${this.props.testID}-${name}-icon-${icon}`} />
        {label !== null ? (
          <Text
            numberOfLines={1}
            style={[styles.label, { color }]}
            testID={`${this.props.testID}-${name}-label`}
          >
            {label}
          </Text>
        ) : null}
      </Pressable>
    );
  }

  override render() {
    const { testID, liked, favorite, canShare, likeLabel, commentLabel, shareLabel } = this.props;
    const likeColor = liked ? colors.primary : colors.ink;
    return (
      <View style={styles.bar} testID={`${testID}-actions`}>
        {this.button(
          'like',
          liked ? 'thumbs-up' : 'thumbs-up-outline',
          likeColor,
          likeLabel,
          this.props.onLike,
        )}
        {this.button('comment', 'chatbubble-outline', colors.ink, commentLabel, this.props.onComment)}
        {this.button(
          'favorite',
          favorite ? 'heart' : 'heart-outline',
          favorite ? colors.favorite : colors.ink,
          null,
          this.props.onFavorite,
        )}
        {canShare ? (
          this.button('share', 'share-social-outline', colors.ink, shareLabel, this.props.onShare)
        ) : (
          <View style={styles.button} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.mdLg,
    paddingHorizontal: spacing.xs,
  },
  label: { flexShrink: 1, marginLeft: 5, fontSize: fontSizes.caption },
});
