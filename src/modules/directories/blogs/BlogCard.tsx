/*
 * Renders one blog as a single pressable card and gives the record and its index back to the owner
 * on a press. The text fields pass through `shown`, so a missing one leaves a gap instead of the
 * word "undefined", and missing counts read 0. Props are compared by identity, so a changed blog
 * has to arrive as a new object: one altered in place would not redraw.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '../../../base/theme';
import { DateUtil } from '../../../services/DateUtil';
import { lang } from '../../../services/lang';
import type { Blog } from '../../../store/directoryRecords';
import { cardStyles } from '../base/cardStyles';

export interface BlogCardProps {
  blog: Blog;
  /**
   * Not drawn; it is only handed back through `onOpen`.
   */
  index: number;
  onOpen(blog: Blog, index: number): void;
}

/**
 * Tests for null and undefined rather than truthiness, so a count of 0 gives "0" and not an empty
 * text.
 */
const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** One blog of the directory: title, preview picture, author, date, counts and the featured star. */
export default class BlogCard extends PureComponent<BlogCardProps> {
  /**
   * An arrow field keeps one function identity across renders and reads the props at press time,
   * so a reused card opens the blog it shows now.
   */
  private open = () => this.props.onOpen(this.props.blog, this.props.index);

  override render() {
    const { blog } = this.props;
    // The id becomes part of the test ids: 12 gives `blog-card-12`, `blog-card-12-image` and
    // `blog-card-12-featured`.
    const id = shown(blog.id);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={this.open}
        style={cardStyles.card}
        testID={`blog-card-${id}`}
      >
        <Text style={cardStyles.heading} numberOfLines={2}>
          {shown(blog.title)}
        </Text>
        {blog.image === '' || blog.image === undefined ? null : (
          <Image
            source={{ uri: blog.image }}
            style={cardStyles.picture}
            contentFit="cover"
            testID={`blog-card-${id}-image`}
          />
        )}
        <View style={cardStyles.footer}>
          <View style={cardStyles.footerLeft}>
            <Text style={cardStyles.byline} numberOfLines={1}>
              <Text style={cardStyles.bold}>{lang.t('by')}</Text> {shown(blog.user?.first_name)}{' '}
              {shown(blog.user?.last_name)}
            </Text>
            <Text style={cardStyles.time}>{DateUtil.format(shown(blog.time))}</Text>
          </View>
          <View style={cardStyles.stat}>
            <Ionicons name="thumbs-up-outline" size={16} color={colors.muted} />
            <Text style={cardStyles.statText}>{shown(blog.like_count ?? 0)}</Text>
          </View>
          <View style={cardStyles.stat}>
            <Ionicons name="chatbubble-outline" size={16} color={colors.muted} />
            <Text style={cardStyles.statText}>{shown(blog.comments ?? 0)}</Text>
          </View>
          {blog.featured === 1 ? (
            <View style={cardStyles.stat}>
              <Ionicons name="star" size={16} color={colors.accent} testID={`blog-card-${id}-featured`} />
            </View>
          ) : null}
        </View>
      </Pressable>
    );
  }
}
