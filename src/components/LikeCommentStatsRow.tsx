/*
 * Sums up an item's reactions and comments in one row, from stats whose counts may arrive as
 * numbers, as text or not at all. The render step first turns them into plain numbers and a list,
 * gives up when there is nothing to tell, and then fills the left side by mode and the right side
 * with the comments button. The row keeps no state: taps leave through the callbacks in its props.
 * Props are compared shallowly, so new figures need a new stats object; one changed in place does
 * not redraw the row by itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lang } from '../services/lang';
import ReactorAvatar from './ReactorAvatar';
import type { LikeCommentStats, ReactMember } from './types';
import { colors, fontSizes, spacing } from '../base/theme';

/** How many reactors' pictures the row shows before the button that lists them all. */
const SHOWN_REACTORS = 3;

export interface LikeCommentStatsRowProps {
  stats: LikeCommentStats;
  /** Reactors' pictures (reaction mode) rather than the like count (like mode). */
  reactionMode: boolean;
  borderColor: string;
  textColor: string;
  /** Opens the list of everyone who reacted. */
  onMore(): void;
  /** Opens the comments. */
  onComments(): void;
  /** When given, each reactor's picture opens that member (by user id). */
  onMember?: (userid: string) => void;
}

/**
 * Missing or unreadable counts become 0, so the comparisons in render never meet NaN: "12" gives
 * 12, null and undefined give 0, and so does text that is no number, such as "1.2K".
 */
const count = (value: number | string | null | undefined): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * Anything but an array counts as no reactors, which lets the callers read the length and slice
 * without checks.
 */
const membersOf = (stats: LikeCommentStats): ReactMember[] =>
  Array.isArray(stats.react_members) ? stats.react_members : [];

/** The likes-and-comments row under an item; nothing when it has neither. */
export default class LikeCommentStatsRow extends PureComponent<LikeCommentStatsRowProps> {
  /**
   * With five members this draws three pictures and the button; with exactly three, no button. The
   * index in the key keeps keys distinct when a user id repeats. Without `onMember` the avatar
   * gets no handler and so stays a plain picture rather than a button.
   */
  private renderReactors(members: ReactMember[]) {
    const { onMember } = this.props;
    return (
      <View style={styles.side}>
        {members.slice(0, SHOWN_REACTORS).map(([avatar, , name, userid], index) => (
          <ReactorAvatar
            key={`${userid}-${index}`}
            uri={avatar}
            name={name}
            testID={`like-comment-stats-member-${index}`}
            onPress={onMember && (() => onMember(userid))}
          />
        ))}
        {members.length > SHOWN_REACTORS ? (
          <Pressable
            accessibilityRole="button"
            onPress={this.props.onMore}
            style={styles.more}
            testID="like-comment-stats-more"
          >
            <Ionicons name="ellipsis-horizontal" size={14} color={colors.onPrimary} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  private renderLikes(likes: number) {
    return (
      <Text style={[styles.text, { color: this.props.textColor }]} testID="like-comment-stats-likes">
        <Text style={styles.bold}>{likes}</Text> {lang.t('people_like_this')}
      </Text>
    );
  }

  override render() {
    const { stats, reactionMode, borderColor, textColor, onComments } = this.props;
    const likes = count(stats.like_count);
    const comments = count(stats.comments);
    const members = membersOf(stats);
    // Returning null here takes the border and minimum height away too, so an item without
    // reactions or comments leaves no empty strip.
    if (likes === 0 && members.length === 0 && comments < 1) return null;
    const showLeft = likes > 0 || members.length > 0;
    return (
      <View style={[styles.row, { borderBottomColor: borderColor }]} testID="like-comment-stats">
        {showLeft ? (reactionMode ? this.renderReactors(members) : this.renderLikes(likes)) : null}
        {comments > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={onComments}
            style={styles.comments}
            testID="like-comment-stats-comments"
          >
            <Text style={[styles.text, { color: textColor }]}>
              <Text style={styles.bold}>{comments}</Text> {lang.t('comments')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * The automatic left margin on `comments` holds that button at the right end even when the left
 * side is not drawn.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: spacing.mdLg,
    paddingVertical: 7,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  more: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mutedLight,
  },
  comments: { marginLeft: 'auto', paddingVertical: spacing.xs },
  text: { fontSize: fontSizes.caption },
  bold: { fontWeight: 'bold' },
});
