/*
 * Draws one conversation as a pressable row and decides whether it counts as unread. `isUnread` is
 * asked once per render and its answer sets both the ground colour and the badge, so the two
 * cannot disagree. A message that is not text becomes the empty text before HtmlView gets it. A
 * press hands the whole row object back through `onOpen`.
 */
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, fontSizes } from '../../../base/theme';
import HtmlView from '../../../components/html/HtmlView';
import TimeAgo from '../../../components/TimeAgo';
import type { Conversation } from '../../../components/feed/home/types';
import { pictureSource, textOf } from '../../../services/siteAnswer';

const UNREAD_GROUND = colors.wash;
const READ_GROUND = colors.surface;

/** The conversation has unread messages: `unread` is a count other than 0 (or "0"). */
export function isUnread(unread: Conversation['unread'] | null | undefined): boolean {
  if (typeof unread === 'number') return unread !== 0;
  // The text "0" is truthy, so it is compared by hand after trimming: "" and " 0 " count as read,
  // "3" as unread. Null and undefined also end here and give false.
  return typeof unread === 'string' && unread.trim() !== '' && unread.trim() !== '0';
}

export interface ConversationRowProps {
  /**
   * A row changed in place is not redrawn, because the props are compared by reference; pass a new
   * object.
   */
  item: Conversation;
  onOpen(row: Conversation): void;
}

/** One conversation: picture, title, last message, time and the unread count. */
export default class ConversationRow extends PureComponent<ConversationRowProps> {
  /**
   * Reads the props at press time, so a row that was given another item opens the current one. As
   * an arrow field it keeps `this` when handed to `onPress`.
   */
  private open = () => this.props.onOpen(this.props.item);

  override render() {
    const { item } = this.props;
    // Also the prefix for the parts: conversation 4 has "conversation-4-message" and
    // "conversation-4-unread".
    const testID = `conversation-${item.cid}`;
    const unread = isUnread(item.unread);
    return (
      <Pressable
        onPress={this.open}
        style={[styles.row, { backgroundColor: unread ? UNREAD_GROUND : READ_GROUND }]}
        testID={testID}
      >
        <Image source={pictureSource(item.avatar)} style={styles.avatar} contentFit="cover" />
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={1}>
            {textOf(item.title)}
          </Text>
          <HtmlView
            html={typeof item.message === 'string' ? item.message : ''}
            baseStyle={styles.message}
            style={styles.messageBox}
            testID={`${testID}-message`}
          />
        </View>
        <View style={styles.side}>
          <Text style={styles.time}>
            <TimeAgo time={item.time_ago} />
          </Text>
          {unread ? (
            <View style={styles.badge} testID={`${testID}-unread`}>
              <Text style={styles.badgeText}>{textOf(item.unread)}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
    );
  }
}

/**
 * The height limit with hidden overflow cuts off a long message, which has no line limit like the
 * title's. The badge's least width of 20 fits its radius of 10, so a single digit stays round and
 * longer counts widen it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.mdLg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.border },
  body: { flex: 1, marginHorizontal: spacing.mdLg },
  title: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.text },
  messageBox: { marginTop: spacing.xxs, maxHeight: 40, overflow: 'hidden' },
  message: { fontSize: fontSizes.caption, color: colors.muted },
  side: { alignItems: 'flex-end' },
  time: { fontSize: fontSizes.xs, color: colors.muted },
  badge: {
    marginTop: spacing.xs,
    minWidth: 20,
    paddingHorizontal: spacing.sm,
    paddingVertical: 1,
    borderRadius: 10,
    backgroundColor: colors.muted,
    alignItems: 'center',
  },
  badgeText: { color: colors.onPrimary, fontSize: fontSizes.xs, fontWeight: 'bold' },
});
