/*
 * Draws one comment and reports each press to the screen through callbacks; it holds no state, so
 * a like, an edit or a playing voice note shows only when a new `item` arrives. The handlers look
 * the row up in the props at press time and pass it on whole, apart from the picture handlers,
 * which pass an address. Optional parts, such as the media, the edit controls and the counts, are
 * drawn only when the row's fields call for them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, fontSizes, radii } from '../../../base/theme';
import HtmlView from '../../../components/html/HtmlView';
import TimeAgo from '../../../components/TimeAgo';
import { lang } from '../../../services/lang';
import { countAbove0 } from './commentRows';
import type { CommentRow } from './commentTypes';
import CommentVoiceBar from './CommentVoiceBar';
import { pictureSource, textOf } from '../../../services/siteAnswer';

/** What a comment row asks of the screen that lists it. */
export interface CommentRowActions {
  /**
   * Called for both directions: the row's `has_like` tells whether the press likes or unlikes.
   */
  onLike(row: CommentRow): void;
  /**
   * Fired by the Reply label and by the reply count.
   */
  onReply(row: CommentRow): void;
  /**
   * Called on the press itself, with no question asked here; confirming is left to the receiver.
   */
  onDelete(row: CommentRow): void;
  onEdit(row: CommentRow): void;
  /**
   * Fired by the picture and by the line with name and time. It is called for any kind of
   * commenter, so the receiver decides whether there is a profile to open.
   */
  onOpenProfile(row: CommentRow): void;
  /**
   * Takes an address instead of a row because a comment can hold both an image and a GIF, and the
   * receiver could not tell which was pressed.
   */
  onOpenPicture(address: string): void;
  /**
   * `index` is the row's position as given in the props, handed back unchanged.
   */
  onToggleVoice(row: CommentRow, index: number): void;
}

export interface CommentRowViewProps extends CommentRowActions {
  /** An empty entry draws nothing. */
  item: CommentRow | null | undefined;
  /**
   * Used for the voice toggle alone; it has to match the row's current place in the list.
   */
  index: number;
}

const BUBBLE_GREY = colors.canvas;

/** One comment: the commenter's picture, the bubble with the comment, and its actions. */
export default class CommentRowView extends PureComponent<CommentRowViewProps> {
  /**
   * The cast holds because the handlers are attached only to elements that render draws after its
   * check for an empty entry.
   */
  private row(): CommentRow {
    return this.props.item as CommentRow;
  }

  /**
   * Arrow fields keep one identity across redraws, so `CommentVoiceBar`, a pure component, can
   * skip drawing when its other props are equal too. Reading the row inside the call means a press
   * acts on the latest props, not on those of the first draw.
   */
  private like = () => this.props.onLike(this.row());
  private reply = () => this.props.onReply(this.row());
  private delete = () => this.props.onDelete(this.row());
  private edit = () => this.props.onEdit(this.row());
  private openProfile = () => this.props.onOpenProfile(this.row());
  private openImage = () => this.props.onOpenPicture(this.row().image);
  private openGif = () => this.props.onOpenPicture(this.row().gif);
  private toggleVoice = () => this.props.onToggleVoice(this.row(), this.props.index);

  /**
   * As a pure component it redraws only when a prop changes by shallow comparison, so a changed
   * comment must come as a new object; altering the old one in place would leave the old picture
   * on screen.
   */
  override render() {
    const { item } = this.props;
    // A missing entry ends here, before `item.id` is read; `null` needs its own test since its
    // `typeof` is 'object'.
    if (typeof item !== 'object' || item === null) return null;
    // The stem of the test ids in this row: id 5 gives `comment-5`, and its reply label
    // `comment-5-reply`.
    const id = `comment-${item.id}`;
    const liked = Boolean(item.has_like);
    // Decides only whether the count is drawn; the number shown is the row's own value put through
    // `textOf`.
    const showLikes = countAbove0(item.like_count);
    const showReplies = countAbove0(item.replies);
    return (
      <View style={styles.row} testID={id}>
        <Pressable onPress={this.openProfile} testID={`${id}-avatar`}>
          <Image source={pictureSource(item.avatar)} style={styles.avatar} contentFit="cover" />
        </Pressable>
        <View style={styles.body}>
          <View style={styles.bubble}>
            <Pressable onPress={this.openProfile} testID={`${id}-author`}>
              <Text style={styles.grey}>
                <Text style={styles.name}>{textOf(item.name)}</Text>
                {' - '}
                <TimeAgo time={item.time_ago} />
              </Text>
            </Pressable>
            <HtmlView html={item.text ?? ''} baseStyle={styles.text} imageSize={30} testID={`${id}-text`} />
            {item.image ? (
              <Pressable onPress={this.openImage} testID={`${id}-image`}>
                <Image source={pictureSource(item.image)} style={styles.image} contentFit="contain" />
              </Pressable>
            ) : null}
            {item.gif ? (
              <Pressable onPress={this.openGif} testID={`${id}-gif`}>
                <Image source={pictureSource(item.gif)} style={styles.gif} contentFit="cover" />
              </Pressable>
            ) : null}
            {item.voice ? (
              <CommentVoiceBar
                playing={Boolean(item.voicePlaying)}
                onToggle={this.toggleVoice}
                testID={`${id}-voice`}
              />
            ) : null}
          </View>
          <View style={styles.actions}>
            <Pressable onPress={this.like} testID={`${id}-like`}>
              <Text style={[styles.action, liked && styles.liked]}>{lang.t(liked ? 'unlike' : 'like')}</Text>
            </Pressable>
            <Pressable onPress={this.reply} testID={`${id}-reply`}>
              <Text style={styles.action}>{lang.t('reply')}</Text>
            </Pressable>
            {item.can_edit ? (
              <>
                <Pressable onPress={this.delete} testID={`${id}-delete`}>
                  <Text style={styles.action}>{lang.t('delete')}</Text>
                </Pressable>
                <Pressable onPress={this.edit} testID={`${id}-edit`}>
                  <Text style={styles.action}>{lang.t('edit')}</Text>
                </Pressable>
              </>
            ) : null}
            <View style={styles.counts}>
              {showLikes ? (
                <View style={styles.count} testID={`${id}-like-count`}>
                  <Ionicons name="thumbs-up" size={13} color={colors.primary} />
                  <Text style={styles.countText}>{textOf(item.like_count)}</Text>
                </View>
              ) : null}
              {showReplies ? (
                <Pressable onPress={this.reply} style={styles.count} testID={`${id}-reply-count`}>
                  <Ionicons name="chatbubble-outline" size={13} color={colors.muted} />
                  <Text style={styles.countText}>{textOf(item.replies)}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The image and the GIF have fixed heights, so the row keeps its size while they load. The
 * automatic left margin on `counts` pushes the numbers to the right edge, away from the action
 * labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spacing.mdLg, paddingVertical: spacing.sm },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.border },
  body: { flex: 1, marginLeft: spacing.md },
  bubble: { padding: spacing.md, borderRadius: radii.xl, backgroundColor: BUBBLE_GREY },
  grey: { color: colors.muted, fontSize: fontSizes.sm },
  name: { color: colors.text, fontWeight: 'bold' },
  text: { color: colors.ink, fontSize: fontSizes.caption },
  image: { width: '100%', height: 250, marginTop: spacing.sm },
  gif: { width: '100%', height: 200, marginTop: spacing.sm },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xs,
  },
  action: { marginRight: spacing.lgXl, fontSize: fontSizes.sm, fontWeight: 'bold', color: colors.muted },
  liked: { color: colors.primary },
  counts: { flexDirection: 'row', marginLeft: 'auto' },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.mdLg },
  countText: { marginLeft: 3, fontSize: fontSizes.sm, color: colors.muted },
});
