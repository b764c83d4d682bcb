import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SiteId } from '../../app/routeParams';
import { colors } from '../../app/theme';
import { lang } from '../../services/lang';
import type { ComposerHost } from './composerOwner';
import type { PostNavigation } from './postListHost';
import type { EntityType, Post } from './postTypes';

export interface FeedListHeaderProps {
  feedType: string;
  feedTypeId: SiteId;
  entityId: SiteId;
  entityType: EntityType;
  toUserid: SiteId;
  canPost?: unknown;
  navigation: PostNavigation;
  /** The post list, which opens the composer and takes the new post back. */
  component: ComposerHost;
  /** The list's rows. */
  itemLists: readonly Post[];
}

/** The composer card shows unless `canPost` is given as false, 0 or the empty text. */
export function composerCardShows(canPost: unknown): boolean {
  return canPost === undefined || canPost === null || Boolean(canPost);
}

/** The block above the posts of a post list: for now, the composer card. */
export default class FeedListHeader extends PureComponent<FeedListHeaderProps> {
  private openComposer = () => this.props.component.openComposer();

  override render() {
    if (!composerCardShows(this.props.canPost)) return null;
    return (
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          onPress={this.openComposer}
          style={styles.field}
          testID="feed-composer-card"
        >
          <Text style={styles.prompt}>{lang.t('whats_up')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', padding: 12, marginBottom: 8 },
  field: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  prompt: { color: colors.muted, fontSize: 15 },
});
