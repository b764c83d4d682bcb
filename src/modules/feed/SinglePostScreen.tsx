/*
 * Shows the post found in the route params and acts as the list host for its card and the edit
 * modal. The constructor turns the params into a list of one post or none, and render draws entry
 * 0 or the empty view. The card and the modal receive the screen instance itself, so they work on
 * its state and edit fields; once the list is empty, the next render shows the empty view.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList, SiteId } from '../../navigation/routeParams';
import BaseComponent, { initialBaseState, type BaseState } from '../../components/BaseComponent';
import EmptyList from '../../components/EmptyList';
import type { VoicePlayer } from '../../platform/audio/types';
import { connectAuth, type AuthProps } from '../../store/connect';
import BackHeader from '../../components/feed/comments/BackHeader';
import EditPostModalBox from '../../components/feed/EditPostModal';
import ConnectedPostCard from '../../components/feed/PostCard';
import type { EditPostModal, PostListHost } from '../../components/feed/postListHost';
import type { EntityType, Post } from '../../components/feed/postTypes';
import { colors } from '../../base/theme';

export interface SinglePostScreenProps {
  route: { params?: RootStackParamList['viewFeed'] };
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'reset' | 'goBack'>;
}

type Props = SinglePostScreenProps & AuthProps;

/**
 * Checks only for an `id`, not the rest of the post. `null` is ruled out first because its
 * `typeof` is also 'object' and `in` would throw on it.
 */
function isPost(value: unknown): value is Post {
  return typeof value === 'object' && value !== null && 'id' in value;
}

const isSiteId = (value: unknown): value is SiteId => typeof value === 'string' || typeof value === 'number';

/** One post handed over by its opener, drawn by its own card; the screen asks the site for nothing. */
export class SinglePostScreen extends BaseComponent<Props, BaseState<Post>> implements PostListHost {
  override state: BaseState<Post>;

  /**
   * Plain fields, not state: assigning them does not redraw the screen.
   */
  editModal: EditPostModal | null = null;
  editFeedProps: Post | null = null;
  editFeedIndex: number | null = null;
  playerList: VoicePlayer | null = null;
  playerListIndex: number | null = null;
  readonly resetsToMainWhenEmpty = true;

  private readonly entityType: EntityType;
  private readonly entityTypeId: SiteId;

  /**
   * The params are read once, here; params that change later do not reach the fields or the list.
   */
  constructor(props: Props) {
    super(props);
    const params = props.route.params ?? {};
    // Anything other than exactly 'page' counts as 'user', so a missing type with id '7' gives
    // user 7.
    this.entityType = params.entityType === 'page' ? 'page' : 'user';
    this.entityTypeId = isSiteId(params.entityTypeId) ? params.entityTypeId : (props.auth.userid ?? '');
    // `fetchFinished` starts true because no request will ever come to set it.
    this.state = {
      ...initialBaseState<Post>(),
      itemLists: isPost(params.item) ? [params.item] : [],
      fetchFinished: true,
    };
  }

  private goBack = (): void => this.props.navigation.goBack();

  /**
   * React passes the modal on mount and null on unmount. As a field the callback keeps its
   * identity, so a redraw does not detach and attach the ref again.
   */
  private setEditModal = (modal: EditPostModalBox | null): void => {
    this.editModal = modal;
  };

  override render() {
    const post = this.state.itemLists[0];
    return (
      <View style={styles.root} testID="screen-viewFeed">
        <BackHeader title={this.lang.t('post')} onBack={this.goBack} testID="single-post" />
        <ScrollView style={styles.body} testID="single-post-scroll">
          {post ? (
            <ConnectedPostCard
              component={this}
              listId="itemLists"
              index={0}
              item={post}
              navigation={this.props.navigation}
              entityType={this.entityType}
              entityTypeId={this.entityTypeId}
              feedType={post.type}
            />
          ) : (
            <EmptyList
              icon="cup"
              paddingTop={70}
              text={this.lang.t('no_post_found')}
              testID="single-post-empty"
            />
          )}
        </ScrollView>
        <EditPostModalBox ref={this.setEditModal} host={this} navigation={this.props.navigation} />
      </View>
    );
  }
}

/**
 * The wrapper supplies `auth`, which the constructor needs for its fallback id.
 */
export default connectAuth(SinglePostScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, backgroundColor: colors.canvasDark },
});
