import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import BaseComponent from '../components/BaseComponent';
import ConnectedPostCard from '../components/feed/PostCard';
import type { EditPostModal, PostListHost, PostNavigation } from '../components/feed/postListHost';
import type { Post } from '../components/feed/postTypes';
import type { VoicePlayer } from '../platform/audio/types';
import { isFailure } from '../services/api';
import { connectAuth, type AuthProps } from '../store/connect';
import { fetchFeeds } from '../store/feedApi';

export interface PostCardsTestScreenProps {
  navigation: PostNavigation;
  /** The rows to show; without them the screen loads the member's home feed, page by page, to its end. */
  posts?: Post[];
  /** Stands as the single-post screen: deleting its last post resets the stack to `main`. */
  singlePost?: boolean;
}

type Props = PostCardsTestScreenProps & AuthProps;

interface State {
  itemLists: Post[];
  /** Every page has arrived. */
  loaded: boolean;
}

/** The most pages the screen loads, so that a site that never ends its list cannot keep it loading. */
const MAX_PAGES = 20;

/** A host of post cards for tests: its rows are the given posts or the whole home feed. */
export class PostCardsHost extends BaseComponent<Props, State> implements PostListHost {
  override state: State = { itemLists: this.props.posts ?? [], loaded: this.props.posts !== undefined };

  editModal: EditPostModal | null = null;
  editFeedProps: Post | null = null;
  editFeedIndex: number | null = null;
  playerList: VoicePlayer | null = null;
  playerListIndex: number | null = null;

  get resetsToMainWhenEmpty(): boolean {
    return this.props.singlePost === true;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    if (!this.props.posts) void this.loadAll();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.playerList?.stop();
    this.playerList = null;
  }

  private async loadAll(): Promise<void> {
    const userid = this.props.auth.userid;
    const rows: Post[] = [];
    for (let pageNumber = 0; pageNumber < MAX_PAGES; pageNumber += 1) {
      const answer = await fetchFeeds<Post[]>({
        userid,
        offset: rows.length,
        feedType: 'feed',
        feedTypeId: userid,
        sortBy: '',
      });
      if (isFailure(answer) || !Array.isArray(answer) || answer.length === 0) break;
      rows.push(...answer);
    }
    this.setState({ itemLists: rows, loaded: true });
  }

  private renderCard: ListRenderItem<Post> = ({ item, index }) => (
    <ConnectedPostCard
      component={this}
      listId="itemLists"
      index={index}
      item={item}
      navigation={this.props.navigation}
      entityType="user"
      entityTypeId={this.props.auth.userid}
    />
  );

  private keyOf = (item: Post) => String(item.id);

  override render() {
    const { itemLists, loaded } = this.state;
    return (
      <View style={styles.root} testID="post-cards-screen">
        {loaded ? <Text testID="post-cards-loaded">{`${itemLists.length} posts`}</Text> : null}
        <FlatList
          data={itemLists}
          renderItem={this.renderCard}
          keyExtractor={this.keyOf}
          initialNumToRender={Math.max(itemLists.length, 1)}
          windowSize={1000}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#e9ebee' },
});

export default connectAuth(PostCardsHost);
