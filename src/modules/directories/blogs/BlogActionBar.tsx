/*
 * Draws a strip of three buttons and passes their presses on to the owner through callbacks. It
 * holds no state: the labels and the liked flag arrive as props, so a press changes nothing on the
 * bar until the owner hands down new ones. Being a PureComponent it skips a redraw while its props
 * are shallowly equal, which only helps if the owner passes callbacks that keep their identity
 * between renders.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../app/theme';

export interface BlogActionBarProps {
  /** The member has reacted or liked: the like button takes the brand colour. */
  liked: boolean;
  likeText: string;
  commentText: string;
  shareText: string;
  onLike(): void;
  /**
   * A press held long enough calls this in place of `onLike`; one touch does not trigger both.
   */
  onLongLike(): void;
  onComment(): void;
  onShare(): void;
}

/** Like, comment and share under a blog post. */
export default class BlogActionBar extends PureComponent<BlogActionBarProps> {
  override render() {
    const { liked, likeText, commentText, shareText, onLike, onLongLike, onComment, onShare } = this.props;
    // Icon and label share this one value so that they change together; when not liked, it is the
    // same white as the other two buttons.
    const likeColour = liked ? colors.primary : '#ffffff';
    return (
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          aria-pressed={liked}
          onPress={onLike}
          onLongPress={onLongLike}
          style={styles.button}
          testID="blog-detail-like"
        >
          <SimpleLineIcons name="like" size={18} color={likeColour} />
          <Text style={[styles.text, { color: likeColour }]}>{likeText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onComment}
          style={styles.button}
          testID="blog-detail-comment"
        >
          <SimpleLineIcons name="bubble" size={18} color="#ffffff" />
          <Text style={styles.text}>{commentText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onShare}
          style={styles.button}
          testID="blog-detail-share"
        >
          <SimpleLineIcons name="action-undo" size={18} color="#ffffff" />
          <Text style={styles.text}>{shareText}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  text: { marginLeft: 6, color: '#ffffff', fontSize: 14 },
});
