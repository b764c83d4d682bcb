/*
 * Shows a blog attached to a post by filling the shared AttachmentBox with the blog's picture,
 * title and a row of counts. A tap on the box hands the whole blog record back through onOpen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../../../base/theme';
import type { Blog } from '../postTypes';
import AttachmentBox from './AttachmentBox';
import { cardStyles } from './cardStyles';

export interface BlogAttachmentProps {
  testID: string;
  blog: Blog;
  onOpen(blog: Blog): void;
}

export default class BlogAttachment extends PureComponent<BlogAttachmentProps> {
  /**
   * Reads the props at the time of the tap, so this one function stays right when the card is
   * given another blog.
   */
  private open = () => this.props.onOpen(this.props.blog);

  override render() {
    // The star needs featured to be the number 1 exactly; a text "1" or true draws none.
    const { testID, blog } = this.props;
    return (
      <AttachmentBox testID={`${testID}-blog`} picture={blog.image} title={blog.title} onPress={this.open}>
        <View style={styles.stats}>
          <Ionicons name="thumbs-up-outline" size={14} color={colors.muted} />
          <Text style={[cardStyles.grey, styles.count]}>{String(blog.like_count)}</Text>
          <Ionicons name="chatbubble-outline" size={14} color={colors.muted} />
          <Text style={[cardStyles.grey, styles.count]}>{String(blog.comments)}</Text>
          {blog.featured === 1 ? (
            <Ionicons name="star" size={14} color={colors.accent} testID={`${testID}-blog-featured`} />
          ) : null}
        </View>
      </AttachmentBox>
    );
  }
}

const styles = StyleSheet.create({
  stats: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  count: { marginLeft: 3, marginRight: spacing.lg },
});
