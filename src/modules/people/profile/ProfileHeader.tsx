/*
 * Draws the top of a profile in one of two forms, chosen by `full` on each render. The full form
 * stacks the cover, a tinting overlay, the top bar and then the picture with name and buttons; the
 * compact form puts a small picture and the name into the bar itself. Both share `renderName` and
 * the same outer area, and the owner supplies the menu and the button row ready to place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../base/theme';
import ScreenHeader from '../../../components/ScreenHeader';
import { textOf } from '../../../store/personRow';
import type { UserProfile } from './profileTypes';

/**
 * The height of the area in both forms, so going from full to compact does not move what lies
 * below it.
 */
export const HEADER_AREA_HEIGHT = 230;
/**
 * The area aligns its content to the bottom, so a bar of 70 in an area of 230 leaves 160 of plain
 * ground above it.
 */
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
  /**
   * The caller passes the text style because the name is light over the cover and dark on the
   * compact bar. A long name is cut to one line, and since both styles let it shrink, the verified
   * mark keeps its place beside it.
   */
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
            color={colors.verified}
            style={styles.check}
            testID="profile-verified"
          />
        ) : null}
      </View>
    );
  }

  private renderCompact() {
    // An empty address counts as no picture: the `Image` is left out and the name moves up to the
    // start of the bar.
    const avatar = textOf(this.props.profile.avatar);
    return (
      <View style={styles.area} testID="profile-header-compact">
        <ScreenHeader
          tone="plain"
          compact
          onBack={this.props.onBack}
          backTestID="profile-back"
          style={styles.compactBar}
          right={this.props.menu(colors.text)}
        >
          {avatar ? <Image source={{ uri: avatar }} style={styles.smallAvatar} /> : null}
          <View style={styles.compactName}>{this.renderName(styles.compactNameText)}</View>
        </ScreenHeader>
      </View>
    );
  }

  /**
   * The order of the elements is the drawing order: the overlay must follow the cover to tint it,
   * and the bar and name must follow the overlay to stay untinted. Without a cover, the area's own
   * ground colour shows through the overlay instead.
   */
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
        <ScreenHeader
          compact
          onBack={this.props.onBack}
          backTestID="profile-back"
          style={styles.topBar}
          right={this.props.menu(colors.onPrimary)}
        />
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

/**
 * `topBar` is placed absolutely, so it takes no room in the column and `identity` alone is pushed
 * to the bottom of the area. `avatarFrame` clips the picture to its rounded corners and shows a
 * placeholder colour when there is none.
 */
const styles = StyleSheet.create({
  area: { height: HEADER_AREA_HEIGHT, justifyContent: 'flex-end', backgroundColor: colors.coverGround },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'space-between',
    backgroundColor: colors.transparent,
  },
  identity: { flexDirection: 'row', alignItems: 'flex-end', padding: spacing.lg },
  avatarFrame: {
    width: 80,
    height: 80,
    borderRadius: radii.lg,
    borderWidth: 2,
    borderColor: colors.onPrimary,
    overflow: 'hidden',
    backgroundColor: colors.placeholder,
  },
  avatar: { width: '100%', height: '100%' },
  column: { flex: 1, marginLeft: spacing.lg },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameText: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.onPrimary, flexShrink: 1 },
  check: { marginLeft: spacing.sm },
  compactBar: {
    height: COMPACT_BAR_HEIGHT,
    borderBottomColor: colors.border,
  },
  smallAvatar: { width: 36, height: 36, borderRadius: 18, marginLeft: spacing.lgXl },
  compactName: { flex: 1, marginLeft: spacing.mdLg },
  compactNameText: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.text, flexShrink: 1 },
});
