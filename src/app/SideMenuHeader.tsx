/*
 * Draws the cover picture and a shade across the whole header, with the avatar, the name and two
 * buttons on top. It holds no state and opens nothing itself: presses go to the callbacks in its
 * props, the avatar and the person button sharing one. Being pure, it redraws only when a prop
 * differs, so the parent should pass the same callback objects each time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../base/theme';

interface Props {
  username: string;
  avatar: string;
  cover: string;
  onProfile: () => void;
  onSettings: () => void;
}

/**
 * An empty address gives no source at all, so the background colour behind the image shows
 * instead: the root's for the cover, the avatar's own for the picture.
 */
function picture(address: string) {
  return address === '' ? undefined : { uri: address };
}

/** The member's cover, picture and name at the top of the side menu, with settings and profile buttons. */
export default class SideMenuHeader extends PureComponent<Props> {
  override render() {
    const { username, avatar, cover, onProfile, onSettings } = this.props;
    // Order matters, as later children are drawn over earlier ones. Cover, shade and buttons are
    // positioned absolutely and take no room, so only the avatar and name are laid out, at the
    // bottom edge.
    return (
      <View style={styles.root} testID="side-menu-header">
        <Image source={picture(cover)} contentFit="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.shade} />
        <Pressable
          accessibilityRole="button"
          onPress={onProfile}
          style={styles.avatarButton}
          testID="side-menu-avatar"
        >
          <Image source={picture(avatar)} contentFit="cover" style={styles.avatar} />
        </Pressable>
        <Text numberOfLines={1} style={styles.name} testID="side-menu-name">
          {username}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={onSettings}
            style={styles.button}
            testID="side-menu-cog"
          >
            <Ionicons name="settings" size={22} color={colors.onPrimary} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={onProfile}
            style={styles.button}
            testID="side-menu-profile"
          >
            <Ionicons name="person" size={22} color={colors.onPrimary} />
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The avatar's radius is half its side, 35 of 70, which makes it round. `flex-start` keeps its
 * button from stretching across the header and taking taps beside the picture.
 */
const styles = StyleSheet.create({
  root: {
    height: 170,
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.lgXl,
    backgroundColor: colors.primary,
    overflow: 'hidden',
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlayStrong },
  avatarButton: { alignSelf: 'flex-start' },
  avatar: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 3,
    borderColor: colors.onPrimary,
    backgroundColor: colors.border,
  },
  name: { marginTop: spacing.md, color: colors.onPrimary, fontSize: fontSizes.lg, fontWeight: '600' },
  buttons: { position: 'absolute', top: 50, right: 12, flexDirection: 'row' },
  button: { padding: spacing.sm, marginLeft: spacing.xs },
});
