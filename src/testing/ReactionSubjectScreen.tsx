/*
 * Draws one likeable item on top of BaseComponent and wires its like button to the base's actions.
 * The constructor seeds the base's item name, id and details from the props; after that the screen
 * reads the item from state. A tap goes to processLike or processReaction by likeType, a long
 * press to openReactions.
 */
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../base/theme';
import type { SiteId } from '../base/siteTypes';
import type { ApiClient } from '../services/apiTypes';
import BaseComponent, { initialBaseState, type BaseState } from '../components/BaseComponent';
import type { ItemType } from '../components/reactions';
import type { LikeCommentStats, ReactionSubjectProps, ScrollForwardProps } from '../components/types';

export interface ReactionSubjectScreenProps extends ReactionSubjectProps, ScrollForwardProps {
  item: LikeCommentStats;
  itemName?: ItemType;
  itemId?: SiteId;
  /** The site client; the app's own when not given. */
  client?: ApiClient;
}

type State = BaseState<unknown, LikeCommentStats>;

/** A screen of one likeable item, drawn with the base's header, picker and likes-and-comments row. */
export default class ReactionSubjectScreen extends BaseComponent<ReactionSubjectScreenProps, State> {
  constructor(props: ReactionSubjectScreenProps) {
    super(props);
    // Only a missing prop takes the default, so an id of 0 or an empty name would be kept.
    this.itemName = props.itemName ?? 'feed';
    this.itemId = props.itemId ?? 1;
    // itemDetails comes after the spread so that the given item replaces the initial one. The prop
    // is copied only here, so this class does not carry a later change of item into state.
    this.state = { ...initialBaseState<unknown, LikeCommentStats>(), itemDetails: props.item };
  }

  override get siteApi(): ApiClient {
    return this.props.client ?? super.siteApi;
  }

  /**
   * An arrow field keeps `this` bound when Pressable calls it. For reactions the argument flips
   * the current flag: a truthy has_react sends 0, while false, 0 or absent details send 1.
   */
  private tapLike = () => {
    if (this.likeType !== 'reaction') void this.processLike();
    else void this.processReaction(this.state.itemDetails?.has_react ? 0 : 1);
  };

  override render() {
    const reacted =
      this.likeType === 'reaction' ? this.state.itemDetails?.has_react : this.state.itemDetails?.has_like;
    return (
      <View style={styles.root} testID="reaction-subject-screen">
        <Animated.View
          style={[styles.header, { transform: [{ translateY: this.state.imageTranslate }] }]}
          testID="reaction-subject-header"
        >
          <Text style={styles.headerText}>Post</Text>
        </Animated.View>
        <ScrollView onScroll={this.onScroll} scrollEventThrottle={16} testID="reaction-subject-scroll">
          <Text style={styles.body}>A post to react to.</Text>
        </ScrollView>
        <View style={styles.pickerSpot}>{this.displayReactions()}</View>
        <Pressable
          accessibilityRole="button"
          onPress={this.tapLike}
          onLongPress={this.openReactions}
          style={styles.like}
          testID="reaction-subject-like"
        >
          <Text style={[styles.likeText, reacted ? styles.active : null]}>{this.lang.t('like')}</Text>
        </Pressable>
        {this.displayLikeCommentStats(colors.border, colors.text)}
      </View>
    );
  }
}

/**
 * pickerSpot has no height, so the picker takes no room in the column, and its zIndex lifts it
 * over its siblings.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  header: { height: 60, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: colors.primary },
  headerText: { color: '#ffffff', fontSize: 18, fontWeight: '600' },
  body: { padding: 16, fontSize: 15, color: colors.text },
  pickerSpot: { height: 0, zIndex: 10 },
  like: { paddingVertical: 14, alignItems: 'center', borderTopWidth: 1, borderTopColor: colors.border },
  likeText: { fontSize: 15, color: colors.text },
  active: { color: colors.primary, fontWeight: '600' },
});
