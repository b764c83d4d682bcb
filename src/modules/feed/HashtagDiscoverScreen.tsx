/*
 * Draws a search field over a paged list of posts and fetches those posts from `hashtag/get`.
 * Mounting, typing and pressing a top tag go through `discover` to the loader's first page, and
 * reaching the end of the list goes through it to the next page. The loader calls `fetchPage`,
 * hands list changes back to `state.feedList` and reports the answer to `pageAnswered`, which
 * shows a toast or updates the tags. `searchTerm` is shared between these steps and must be set
 * before a first page is requested, because `fetchPage` reads it when it builds the request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import AppList from '../../components/AppList';
import type { RootStackParamList } from '../../navigation/routeParams';
import { colors, spacing, fontSizes, radii } from '../../base/theme';
import BaseComponent, { initialBaseState, type BaseState } from '../../components/BaseComponent';
import DelayedFocus from '../../components/DelayedFocus';
import EmptyList from '../../components/EmptyList';
import { changeListUnder } from '../../components/listUnderKey';
import { PageLoader, type PageRequest, type PageRows } from '../../components/paging';
import type { VoicePlayer } from '../../platform/audio/types';
import { api, isFailure } from '../../services/api';
import { connectAuth, type AuthProps } from '../../store/connect';
import { showToast } from '../../components/showToast';
import BackSearchHeader from '../../components/BackSearchHeader';
import EditPostModalBox from '../../components/feed/EditPostModal';
import ConnectedPostCard from '../../components/feed/PostCard';
import type { EditPostModal, PostListHost } from '../../components/feed/postListHost';
import type { Post } from '../../components/feed/postTypes';

export interface HashtagDiscoverScreenProps {
  route: { params?: RootStackParamList['hash_discover'] };
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'reset' | 'goBack'>;
}

type Props = HashtagDiscoverScreenProps & AuthProps;

export interface TopHashtag {
  tag: string;
}

/** The answer of `hashtag/get`. */
export interface HashtagReply {
  /**
   * Both fields are optional because the server's answer is checked at run time before it is used.
   */
  feeds?: Post[];
  hashtags?: TopHashtag[];
}

export interface HashtagDiscoverState extends BaseState<Post> {
  term: string;
  feedList: Post[];
  top: TopHashtag[];
}

/**
 * The loader, the request and the list share this one size, so that the offsets fit the pages the
 * server is asked for.
 */
export const HASHTAG_PAGE_SIZE = 10;
const FOCUS_DELAY_MS = 200;

const keyOf = (post: Post) => String(post.id);

/**
 * Keeps only entries with a string `tag`, since the header calls `tag.replace` on each. `[{ tag:
 * '#a' }, null, { tag: 5 }]` becomes `[{ tag: '#a' }]`, and a missing list becomes an empty one.
 */
function tagsOf(answer: HashtagReply): TopHashtag[] {
  return Array.isArray(answer.hashtags)
    ? answer.hashtags.filter((entry) => typeof entry?.tag === 'string')
    : [];
}

/**
 * The posts of a hashtag, paged ten at a time, under the site's top hashtags. A new term starts a new
 * list: only the answer of the latest request is shown, and a failed page leaves the list open.
 */
export class HashtagDiscoverScreen
  extends BaseComponent<Props, HashtagDiscoverState>
  implements PostListHost
{
  override state: HashtagDiscoverState;

  /**
   * Filled by the ref callback `setEditModal`, and null while the modal is not mounted.
   */
  editModal: EditPostModal | null = null;
  editFeedProps: Post | null = null;
  editFeedIndex: number | null = null;
  playerList: VoicePlayer | null = null;
  playerListIndex: number | null = null;

  readonly limit = HASHTAG_PAGE_SIZE;
  /**
   * Holds the offset of the last request, counted in posts and not in pages: 0, then 10 after ten
   * posts.
   */
  pages = { feed: 0 };

  private readonly pager: PageLoader<Post>;
  /** The hashtags that came with each page of posts, until that page is applied. */
  private readonly tagsOfPage = new WeakMap<readonly Post[], TopHashtag[]>();
  /**
   * The term that requests are sent with. It is kept beside `state.term` because `setState` may
   * apply later, while a request needs the new text at once.
   */
  private searchTerm: string;
  private readonly focus = new DelayedFocus(FOCUS_DELAY_MS);

  constructor(props: Props) {
    super(props);
    const term = props.route.params?.term;
    // The route may come without params or term; both then mean an empty search.
    this.searchTerm = typeof term === 'string' ? term : '';
    this.state = { ...initialBaseState<Post>(), term: this.searchTerm, feedList: [], top: [] };
    // `pageAnswered` is an arrow field, so it already exists when the constructor body runs and
    // can be passed without binding.
    this.pager = new PageLoader<Post>({
      limit: HASHTAG_PAGE_SIZE,
      keyOf,
      firstPageShowsSpinner: true,
      fetchPage: (request) => this.fetchPage(request),
      // The change is worked out from the previous state, so updates that React batches together
      // do not overwrite each other.
      apply: (change) =>
        this.setState((prev) => changeListUnder(prev, 'feedList', change) as HashtagDiscoverState | null),
      onAnswered: this.pageAnswered,
    });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.discover(false, this.searchTerm);
    this.focusWhileEmpty();
  }

  override componentDidUpdate(): void {
    this.focusWhileEmpty();
  }

  /**
   * Ends the loader's work and drops a pending focus, so neither acts on a screen that is gone.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.pager.dispose();
    this.focus.cancel();
  }

  /** Asks for the first page of `term` (`more` false) or the next page of the current term. */
  discover(more: boolean, term: string): Promise<void> {
    // The term is stored before `loadFirst`, or the request would carry the old text. With `more`
    // true the `term` argument is not used, and the stored term stays in force.
    if (!more) {
      this.searchTerm = term;
      return this.pager.loadFirst();
    }
    return this.pager.loadNext({ itemLists: this.state.feedList, itemListNotEnd: this.state.itemListNotEnd });
  }

  /**
   * Returns the rows, or null for a failure. An empty array is a real answer without posts, so the
   * two must stay distinct: null brings a toast and leaves the list open.
   */
  private async fetchPage({ offset }: PageRequest): Promise<PageRows<Post>> {
    this.pages.feed = offset;
    const answer = await api.get<HashtagReply>('hashtag/get', {
      userid: this.props.auth.userid,
      offset,
      hashtag: this.searchTerm,
      type: 'feed',
      limit: HASHTAG_PAGE_SIZE,
    });
    // The type checks also turn a raw text answer into a failed page.
    if (isFailure(answer) || typeof answer !== 'object' || answer === null) return null;
    if (!Array.isArray(answer.feeds)) return null;
    // The array itself is the key, so the same array must be returned for `pageAnswered` to find
    // its tags. The weak map lets the entry go together with the array.
    this.tagsOfPage.set(answer.feeds, tagsOf(answer));
    return answer.feeds;
  }

  private pageAnswered = (_request: PageRequest, rows: PageRows<Post>): void => {
    if (!rows) {
      showToast('danger', this.lang.t('internet_problem'));
      return;
    }
    // A page without posts keeps the tags already shown. A page with posts but no tags stores an
    // empty array, which is truthy, so the header then disappears.
    const top = this.tagsOfPage.get(rows);
    if (rows.length > 0 && top) this.setState({ top });
  };

  /**
   * Runs after mounting and after each update, but asks for focus only while there is neither a
   * term nor a post, so it does not bring up the keyboard over results.
   */
  private focusWhileEmpty(): void {
    if (this.state.term === '' && this.state.feedList.length === 0) this.focus.soon();
  }

  /**
   * As a field this callback keeps its identity between renders, so React does not detach and
   * reattach the ref on each one.
   */
  private setEditModal = (modal: EditPostModalBox | null): void => {
    this.editModal = modal;
  };

  /**
   * Sets the visible text and starts the request together, so a pressed tag acts exactly like
   * typed text.
   */
  private search = (term: string): void => {
    this.setState({ term });
    void this.discover(false, term);
  };

  private onEndReached = (): void => {
    void this.discover(true, this.state.term);
  };

  private goBack = (): void => this.props.navigation.goBack();

  /** The site's top hashtags above the posts; nothing until an answer brought some. */
  loadHeader() {
    // A tag's testID drops one leading '#': '#sailing' gives `hashtag-top-sailing`.
    const { top } = this.state;
    if (top.length === 0) return null;
    return (
      <View style={styles.top} testID="hashtag-top">
        <View style={styles.topHeading}>
          <View style={styles.badge}>
            <Ionicons name="compass" size={16} color={colors.onPrimary} />
          </View>
          <Text style={styles.topTitle}>{this.lang.t('discover')}</Text>
        </View>
        <View style={styles.tags}>
          {top.map(({ tag }) => (
            <Pressable
              key={tag}
              accessibilityRole="button"
              onPress={() => this.search(tag)}
              style={styles.tag}
              testID={`hashtag-top-${tag.replace(/^#/, '')}`}
            >
              <Text style={styles.tagText}>{tag}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  /**
   * The card gets this screen as `component` and its list key and row index, which together
   * identify the row it stands for.
   */
  private renderItem: ListRenderItem<Post> = ({ item, index }) => (
    <ConnectedPostCard
      component={this}
      listId="feedList"
      index={index}
      item={item}
      navigation={this.props.navigation}
      entityType="user"
      entityTypeId={this.props.auth.userid ?? ''}
      feedType={item.type}
    />
  );

  override render() {
    // The empty text needs a finished fetch, none running and no failed page, so it does not flash
    // while a new term loads or after an error. The footer shows its spinner before the first
    // fetch finishes and during later ones.
    const { term, feedList, fetchFinished, fetching, pageFailed } = this.state;
    return (
      <View style={styles.root} testID="screen-hash_discover">
        <BackSearchHeader
          term={term}
          placeholder={this.lang.t('discover_hashtags')}
          onChangeText={this.search}
          onBack={this.goBack}
          inputRef={this.focus.setInput}
          backTestID="hashtag-back"
          inputTestID="hashtag-search"
          style={styles.header}
        />
        <AppList
          testID="hashtag-list"
          style={styles.list}
          data={feedList}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          ListHeaderComponent={this.loadHeader()}
          ListEmptyComponent={
            fetchFinished && !fetching && !pageFailed ? (
              <EmptyList
                icon="cup"
                paddingTop={70}
                text={this.lang.t('no_post_found')}
                testID="hashtag-empty"
              />
            ) : null
          }
          ListFooterComponent={
            <View style={styles.footer}>
              {!fetchFinished || fetching ? (
                <ActivityIndicator size="large" color={colors.primary} testID="hashtag-spinner" />
              ) : null}
            </View>
          }
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.5}
          pageSize={HASHTAG_PAGE_SIZE}
        />
        <EditPostModalBox
          ref={this.setEditModal}
          host={this}
          navigation={this.props.navigation}
          listId="feedList"
        />
      </View>
    );
  }
}

/**
 * The connected form supplies `auth`, whose `userid` goes into each request.
 */
export default connectAuth(HashtagDiscoverScreen);

/**
 * Declared after the class, which is fine because the styles are read only when a render runs,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  header: { borderBottomColor: colors.divider },
  list: { flex: 1, backgroundColor: colors.canvasDark },
  footer: { paddingTop: spacing.mdLg, paddingBottom: 50 },
  top: { backgroundColor: colors.surface, padding: spacing.lg, marginBottom: spacing.sm },
  topHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topTitle: { marginLeft: spacing.md, fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.ink },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    marginRight: spacing.md,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.mdLg,
    paddingVertical: spacing.xs,
    borderRadius: radii.xl,
    backgroundColor: colors.canvas,
  },
  tagText: { color: colors.primary },
});
