/*
 * Draws a single notification and turns presses on it into calls to its owner. The row keeps no
 * state: the three handlers read the current props and pass the item, its position or the causer's
 * id upwards. As a pure component it redraws only when a prop changes by shallow comparison, so an
 * item must be replaced, not altered in place, for a change to show.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, fontSizes } from '../../../base/theme';
import type { SiteId } from '../../../base/siteTypes';
import TimeAgo from '../../../components/TimeAgo';
import NotificationHelper from './NotificationHelper';
import type { Notification } from '../../../components/feed/home/types';
import { pictureSource, textOf } from '../../../services/siteAnswer';

/** The texts after which the notification's own title is shown. */
const TITLED_SPECS: ReadonlySet<string> = new Set(['group_add_request', 'group_post']);

/**
 * `index` is the position at the last draw; it goes back with the row on deletion as a first place
 * to look, next to the row itself.
 */
export interface NotificationRowProps {
  item: Notification;
  index: number;
  onOpen(row: Notification): void;
  onDelete(row: Notification, index: number): void;
  onOpenProfile(userid: SiteId): void;
}

/** One notification: who, what, when, and a bin; a tap opens what it is about. */
export default class NotificationRow extends PureComponent<NotificationRowProps> {
  /**
   * Fields rather than inline functions, so the pressables get the same handler on every draw.
   */
  private open = () => this.props.onOpen(this.props.item);
  private openProfile = () => this.props.onOpenProfile(this.props.item.userid);
  private delete = () => this.props.onDelete(this.props.item, this.props.index);

  override render() {
    const { item } = this.props;
    const testID = `notification-${item.id}`;
    const title = NotificationHelper.getTitle(item.title_spec, item.title_spec_param);
    // Only the specs in `TITLED_SPECS` show the title; for others, or with no spec, this is empty.
    // The leading space adds to the one in the text below: "posted in group" with "Runners" gives
    // two spaces between them, and without a title the text ends in one.
    const extra = item.title_spec && TITLED_SPECS.has(item.title_spec) ? ` ${textOf(item.title)}` : '';
    return (
      <Pressable onPress={this.open} style={styles.row} testID={testID}>
        <Pressable onPress={this.openProfile} testID={`${testID}-avatar`}>
          <Image source={pictureSource(item.avatar)} style={styles.avatar} contentFit="cover" />
        </Pressable>
        <View style={styles.body}>
          <Text style={styles.text} testID={`${testID}-text`}>
            <Text style={styles.name}>{textOf(item.name)}</Text>
            {` ${title} ${extra}`}
          </Text>
          <View style={styles.timeRow}>
            <SimpleLineIcons name="clock" size={12} color={colors.muted} />
            <Text style={styles.time}>
              <TimeAgo time={item.time_ago} />
            </Text>
          </View>
        </View>
        <Pressable onPress={this.delete} style={styles.bin} testID={`${testID}-delete`}>
          <SimpleLineIcons name="trash" size={18} color={colors.muted} />
        </Pressable>
      </Pressable>
    );
  }
}

/**
 * `body` takes the width left between the fixed 50 by 50 picture and the bin, so a long text wraps
 * instead of pushing the bin out.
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
  body: { flex: 1, marginHorizontal: spacing.mdLg },
  text: { fontSize: fontSizes.md, color: colors.text },
  name: { fontWeight: 'bold' },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  time: { marginLeft: spacing.xs, fontSize: fontSizes.sm, color: colors.muted },
  bin: { padding: spacing.md },
});
