/*
 * Draws one request and reports taps to its parent; it keeps no state of its own. The handlers
 * join the current `item` and `index` props to the parent's callbacks, so the parent can pass the
 * same three functions to each row. Once the parent hands in a copy of the item with `accepted`
 * set, the buttons disappear while the avatar and name still open the profile.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, fontSizes, radii } from '../../../base/theme';
import type { SiteId } from '../../../base/siteTypes';
import type { FriendRequestRow as Row } from '../../../components/feed/home/types';
import { pictureSource, textOf } from '../../../services/siteAnswer';

export interface FriendRequestRowProps {
  item: Row;
  index: number;
  /**
   * Both values are passed because the list uses the row together with its index to find the entry
   * to replace or remove.
   */
  onAccept(row: Row, index: number): void;
  onDecline(row: Row, index: number): void;
  onOpenProfile(userid: SiteId): void;
}

/** One pending friend request: the requester, and accept and decline until it is accepted. */
export default class FriendRequestRow extends PureComponent<FriendRequestRowProps> {
  /**
   * The profile opens by the item's `userid`, while test ids are built from its `id`. As fields,
   * these handlers keep one identity across renders, and they read the props at press time, so an
   * index that shifted after a removal is current.
   */
  private openProfile = () => this.props.onOpenProfile(this.props.item.userid);
  private accept = () => this.props.onAccept(this.props.item, this.props.index);
  private decline = () => this.props.onDecline(this.props.item, this.props.index);

  override render() {
    const { item } = this.props;
    // Prefix for the parts of the row: id 5 gives "friend-request-5", and its accept button
    // "friend-request-5-accept".
    const testID = `friend-request-${item.id}`;
    return (
      <View style={styles.row} testID={testID}>
        <Pressable onPress={this.openProfile} testID={`${testID}-avatar`}>
          <Image source={pictureSource(item.avatar)} style={styles.avatar} contentFit="cover" />
        </Pressable>
        <Pressable onPress={this.openProfile} style={styles.nameBox} testID={`${testID}-name`}>
          <Text style={styles.name} numberOfLines={2}>
            {textOf(item.name)}
          </Text>
        </Pressable>
        {item.accepted ? null : (
          <View style={styles.buttons}>
            <Pressable onPress={this.decline} style={styles.button} testID={`${testID}-decline`}>
              <SimpleLineIcons name="user-unfollow" size={20} color={colors.muted} />
            </Pressable>
            <Pressable onPress={this.accept} style={styles.button} testID={`${testID}-accept`}>
              <SimpleLineIcons name="user-follow" size={20} color={colors.primary} />
            </Pressable>
          </View>
        )}
      </View>
    );
  }
}

/**
 * `nameBox` takes the width left by the 50-wide avatar and the buttons, so long names wrap to two
 * lines and are then cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.mdLg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.background,
  },
  avatar: { width: 50, height: 50, backgroundColor: colors.border },
  nameBox: { flex: 1, marginHorizontal: spacing.mdLg },
  name: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.text },
  buttons: { flexDirection: 'row' },
  button: {
    width: 40,
    height: 40,
    marginLeft: spacing.sm,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
