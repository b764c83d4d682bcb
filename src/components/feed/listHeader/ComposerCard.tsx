/*
 * Draws the row that invites the member to write a post and turns its presses into two kinds of
 * request. The picture goes straight to the navigation with the member's id, while the field and
 * its camera icon ask the host to open the composer, so the card needs no knowledge of the
 * composer's parameters. It keeps no state: what is drawn follows from the props and the language
 * texts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SiteId } from '../../../base/siteTypes';
import { colors, spacing, fontSizes, radii } from '../../../base/theme';
import { lang } from '../../../services/lang';
import type { ComposerHost } from '../composerOwner';
import type { PostNavigation } from '../postListHost';

export interface ComposerCardProps {
  /** The member's id and picture. */
  userid: SiteId;
  /**
   * An empty text is allowed: render then draws a plain disc of the same size, so the field beside
   * it doesn't shift.
   */
  avatar: string;
  /**
   * PureComponent compares props shallowly, so a new object here or in `component` on each parent
   * render would draw the card again.
   */
  navigation: PostNavigation;
  /** The post list, which opens the composer with its own parameters. */
  component: ComposerHost;
}

/** "What's up ...": the member's picture, which opens their profile, and the field that opens the composer. */
export default class ComposerCard extends PureComponent<ComposerCardProps> {
  private openProfile = () => this.props.navigation.navigate('profile', { id: this.props.userid });

  /**
   * The arrow function drops the press event; passed on directly, the event would arrive as the
   * composer's options.
   */
  private openComposer = () => this.props.component.openComposer();

  /**
   * This button lies inside the field's own Pressable. The innermost one takes the touch, so a
   * press on the camera opens the composer once, with the camera choice, and doesn't also run
   * openComposer.
   */
  private openCamera = () => this.props.component.openComposer({ clickedType: 'camera' });

  override render() {
    const { avatar } = this.props;
    return (
      <View style={styles.card} testID="feed-composer">
        <Pressable
          accessibilityRole="button"
          onPress={this.openProfile}
          style={styles.avatarBox}
          testID="feed-composer-avatar"
        >
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} testID="feed-composer-avatar-image" />
          ) : (
            <View style={styles.avatar} />
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={this.openComposer}
          style={styles.field}
          testID="feed-composer-card"
        >
          <Text style={styles.prompt}>{lang.t('whats_up')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={this.openCamera}
            hitSlop={8}
            style={styles.icon}
            testID="feed-composer-camera"
          >
            <Ionicons name="camera-outline" size={22} color={colors.muted} />
          </Pressable>
          <View style={styles.icon}>
            <Ionicons name="image-outline" size={22} color={colors.muted} />
          </View>
        </Pressable>
      </View>
    );
  }
}

/**
 * Used for width and height, and halved for the radius: 40 / 2 = 20 makes the square a circle.
 */
const AVATAR_SIZE = 40;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  avatarBox: { marginRight: spacing.mdLg },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.border,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.pill,
    paddingHorizontal: 15,
    paddingVertical: spacing.md,
  },
  prompt: { flex: 1, color: colors.muted, fontSize: fontSizes.body },
  icon: { marginLeft: spacing.mdLg },
});
