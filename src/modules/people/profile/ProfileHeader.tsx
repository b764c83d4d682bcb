import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../base/theme';
import { textOf } from '../../../store/personRow';
import type { UserProfile } from './profileTypes';

export const HEADER_AREA_HEIGHT = 230;
export const COMPACT_BAR_HEIGHT = 70;

export interface ProfileHeaderProps {
  profile: UserProfile;
  /** True: cover, picture, name and buttons; false: the compact bar alone. */
  full: boolean;
  onBack(): void;
  /** The overflow menu, drawn at the right of the top bar. */
  menu: (color: string) => ReactNode;
  /** The button row under the name. */
  buttons: ReactNode;
}

/** The profile's header area, in its full form over the cover or as the compact bar. */
export default class ProfileHeader extends PureComponent<ProfileHeaderProps> {
  private renderBack(color: string) {
    return (
      <Pressable accessibilityRole="button" hitSlop={8} onPress={this.props.onBack} testID="profile-back">
        <Ionicons name="arrow-back" size={24} color={color} />
      </Pressable>
    );
  }

  private renderName(style: object) {
    const { profile } = this.props;
    return (
      <View style={styles.nameRow}>
        <Text style={style} numberOfLines={1} testID="profile-name">
          {textOf(profile.name)}
        </Text>
        {profile.verified ? (
          <Ionicons
            name="checkmark-circle"
            size={18}
            color="#3897f0"
            style={styles.check}
            testID="profile-verified"
          />
        ) : null}
      </View>
    );
  }

  private renderCompact() {
    const avatar = textOf(this.props.profile.avatar);
    return (
      <View style={styles.area} testID="profile-header-compact">
        <View style={styles.compactBar}>
          {this.renderBack(colors.text)}
          {avatar ? <Image source={{ uri: avatar }} style={styles.smallAvatar} /> : null}
          <View style={styles.compactName}>{this.renderName(styles.compactNameText)}</View>
          {this.props.menu(colors.text)}
        </View>
      </View>
    );
  }

  override render() {
    if (!this.props.full) return this.renderCompact();
    const { profile, buttons } = this.props;
    const cover = textOf(profile.cover);
    const avatar = textOf(profile.avatar);
    return (
      <View style={styles.area} testID="profile-header">
        {cover ? (
          <Image
            source={{ uri: cover }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            testID="profile-cover"
          />
        ) : null}
        <View style={styles.overlay} />
        <View style={styles.topBar}>
          {this.renderBack('#ffffff')}
          {this.props.menu('#ffffff')}
        </View>
        <View style={styles.identity}>
          <View style={styles.avatarFrame}>
            {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} testID="profile-avatar" /> : null}
          </View>
          <View style={styles.column}>
            {this.renderName(styles.nameText)}
            {buttons}
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { height: HEADER_AREA_HEIGHT, justifyContent: 'flex-end', backgroundColor: '#37474f' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 52,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  identity: { flexDirection: 'row', alignItems: 'flex-end', padding: 12 },
  avatarFrame: {
    width: 80,
    height: 80,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#ffffff',
    overflow: 'hidden',
    backgroundColor: '#e6e6e6',
  },
  avatar: { width: '100%', height: '100%' },
  column: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameText: { fontSize: 20, fontWeight: 'bold', color: '#ffffff', flexShrink: 1 },
  check: { marginLeft: 6 },
  compactBar: {
    height: COMPACT_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  smallAvatar: { width: 36, height: 36, borderRadius: 18, marginLeft: 14 },
  compactName: { flex: 1, marginLeft: 10 },
  compactNameText: { fontSize: 17, fontWeight: 'bold', color: colors.text, flexShrink: 1 },
});
