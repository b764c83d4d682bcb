/*
 * Draws the row of actions under a profile's name and reports presses to the owner. `own` decides
 * between two separate rows: a single edit button, or an optional friend button followed by follow
 * and message. Nothing is kept here: which friend button shows and whether the member is followed
 * come in as props, so a press changes the look only once the owner passes new ones.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../base/theme';
import { resolveIconName } from '../../../components/iconName';
import { lang } from '../../../services/lang';
import type { FriendButton } from './profileLogic';

export interface ProfileButtonsProps {
  own: boolean;
  /** The friend button another member's profile shows, or none. */
  friendButton: FriendButton | null;
  /**
   * Chooses the look and the testID of the follow button; a press calls `onFollow` either way.
   */
  following: boolean;
  onFriend(button: FriendButton): void;
  onFollow(): void;
  onMessage(): void;
  onEditProfile(): void;
}

/** The buttons under the name: edit on the own profile; else friend, follow and message. */
export default class ProfileButtons extends PureComponent<ProfileButtonsProps> {
  /**
   * An arrow field, so it can be handed to `Pressable` as it stands and stays the same function
   * across renders. It reads the props at the time of the press, so `onFriend` gets the button of
   * the latest props.
   */
  private pressFriend = () => {
    if (this.props.friendButton) this.props.onFriend(this.props.friendButton);
  };

  private renderFriendButton() {
    const button = this.props.friendButton;
    if (!button) return null;
    // A label is either a translation key or finished text: `{ key: 'unfriend' }` goes through
    // `lang.t`, while `{ text: 'Pending Request' }` is shown unchanged.
    const label = 'key' in button.label ? lang.t(button.label.key) : button.label.text;
    // The icon name arrives as data, so it is looked up in the glyph map first; when that gives
    // nothing, the button falls back to "person-add".
    const icon = resolveIconName(Ionicons.glyphMap, button.icon) ?? 'person-add';
    return (
      <Pressable
        accessibilityRole="button"
        onPress={this.pressFriend}
        style={styles.button}
        testID={`profile-friend-${button.action}`}
      >
        <Ionicons name={icon} size={16} color={colors.onPrimary} />
        <Text style={styles.label} testID="profile-friend-label">
          {label}
        </Text>
      </Pressable>
    );
  }

  override render() {
    const { own, following, onFollow, onMessage, onEditProfile } = this.props;
    if (own) {
      return (
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            onPress={onEditProfile}
            style={styles.button}
            testID="profile-edit"
          >
            <Ionicons name="pencil" size={16} color={colors.onPrimary} />
            <Text style={styles.label}>{lang.t('edit_profile')}</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <View style={styles.row}>
        {this.renderFriendButton()}
        <Pressable
          accessibilityRole="button"
          onPress={onFollow}
          style={[styles.button, following ? styles.highlighted : null]}
          testID={following ? 'profile-unfollow' : 'profile-follow'}
        >
          <SimpleLineIcons
            name="user-following"
            size={16}
            color={following ? colors.primary : colors.onPrimary}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onMessage}
          style={styles.button}
          testID="profile-message"
        >
          <Ionicons name="mail-outline" size={18} color={colors.onPrimary} />
        </Pressable>
      </View>
    );
  }
}

/**
 * `highlighted` comes after `button` in the style array, so its solid ground replaces the faint
 * one; the icon then switches to the primary colour, as it would vanish on a ground of its own
 * colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.md },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: spacing.mdLg,
    marginRight: spacing.md,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.onPrimary,
    backgroundColor: colors.onPrimaryFaint,
  },
  highlighted: { backgroundColor: colors.onPrimary },
  label: { marginLeft: spacing.sm, color: colors.onPrimary, fontWeight: 'bold', fontSize: fontSizes.caption },
});
