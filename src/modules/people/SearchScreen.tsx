import type { StackNavigationProp } from '@react-navigation/stack';
import { Dimensions, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import AppList from '../../components/AppList';
import type { RootStackParamList } from '../../navigation/routeParams';
import { colors, spacing } from '../../base/theme';
import BaseComponent, { initialBaseState, type BaseState } from '../../components/BaseComponent';
import DelayedFocus from '../../components/DelayedFocus';
import PagerScene from '../../components/PagerScene';
import { keyById } from '../../components/recordKey';
import type { VoicePlayer } from '../../platform/audio/types';
import { api } from '../../services/api';
import { connectAuth, type AuthProps } from '../../store/connect';
import EditPostModalBox from '../../components/feed/EditPostModal';
import ConnectedPostCard from '../../components/feed/PostCard';
import type { EditPostModal, PostListHost } from '../../components/feed/postListHost';
import type { Post } from '../../components/feed/postTypes';
import BackSearchHeader from '../../components/BackSearchHeader';
import { renderResultRow, type RowTab } from './search/resultRows';
import {
  kindOfTab,
  rowsOf,
  SEARCH_KINDS,
  SEARCH_LIMIT,
  TAB,
  tabOf,
  type PageCounters,
  type ResultListName,
  type SearchKind,
  type SearchTab,
} from './search/searchKinds';
import { SearchPaging, type ListStep } from './search/searchPaging';
import { ALL_SECTIONS, SEARCH_TABS, SECTION_ROWS, tabOfKey, type AllSection } from './search/searchTabs';
import SearchSection from './search/SearchSection';
import type { GroupResult, ItemResult, PersonResult } from './search/searchTypes';

export interface SearchScreenProps {
  route: { params?: RootStackParamList['search'] };
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'reset' | 'goBack'>;
}

type Props = SearchScreenProps & AuthProps;

type ResultLists = {
  peopleList: PersonResult[];
  feedList: Post[];
  groupList: GroupResult[];
  pageList: ItemResult[];
  videoList: ItemResult[];
  musicList: ItemResult[];
  listingList: ItemResult[];
  eventList: ItemResult[];
  blogList: ItemResult[];
};

export interface SearchState extends BaseState, ResultLists {
  term: string;
  /** The tab whose kind a search asks for. */
  tab: SearchTab;
  /** The tab the tab bar shows; it follows `tab` once the member has typed. */
  barIndex: number;
  /** The tab whose content shows: the pager's tab once it has moved there. */
  shownIndex: number;
  /** A swipe between tabs is under way, which shows the neighbours of the tab too. */
  swiping: boolean;
}

interface TabRoute {
  key: string;
  title: string;
}

const FOCUS_DELAY_MS = 200;
const BAR_DELAY_MS = 100;

const emptyLists = (): ResultLists => ({
  peopleList: [],
  feedList: [],
  groupList: [],
  pageList: [],
  videoList: [],
  musicList: [],
  listingList: [],
  eventList: [],
  blogList: [],
});

function applySteps(rows: readonly unknown[], steps: readonly ListStep[]): unknown[] {
  let next: unknown[] = rows as unknown[];
  for (const step of steps) next = 'replace' in step ? [...step.replace] : [...next, ...step.append];
  return next;
}

const keyOf = keyById;

/**
 * The site's search: one box over the All tab and a tab for each of nine kinds. Every change of the
 * text asks for the first page of the current tab's kind (all nine on the All tab); each kind's tab
 * pages on as it is scrolled to its end. Answers of an older text are dropped.
 */
export class SearchScreen extends BaseComponent<Props, SearchState> implements PostListHost {
  override state: SearchState;

  readonly limit = SEARCH_LIMIT;
  /** The tab the screen last brought the tab bar to. */
  iniTab = 0;

  editModal: EditPostModal | null = null;
  editFeedProps: Post | null = null;
  editFeedIndex: number | null = null;
  playerList: VoicePlayer | null = null;
  playerListIndex: number | null = null;

  private readonly paging = new SearchPaging();
  private readonly routes: TabRoute[];
  private readonly focus = new DelayedFocus(FOCUS_DELAY_MS);
  private barTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      ...initialBaseState(),
      ...emptyLists(),
      term: '',
      tab: tabOf(props.route.params?.tab),
      barIndex: 0,
      shownIndex: 0,
      swiping: false,
    };
    this.routes = SEARCH_TABS.map(({ key, heading }) => ({ key, title: this.lang.t(heading) }));
  }

  /** The rows asked for so far for the current term, per kind. */
  get pages(): PageCounters {
    return this.paging.pages;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.afterRedraw();
  }

  override componentDidUpdate(): void {
    this.afterRedraw();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.focus.cancel();
    if (this.barTimer) clearTimeout(this.barTimer);
  }

  /** While the box is empty it takes the focus; once the member has typed, the bar follows `tab`. */
  private afterRedraw(): void {
    if (this.state.term === '') {
      this.focus.soon();
      return;
    }
    this.focus.cancel();
    if (this.barTimer) clearTimeout(this.barTimer);
    this.barTimer = setTimeout(() => {
      this.barTimer = null;
      const { tab } = this.state;
      if (tab === this.iniTab) return;
      this.iniTab = tab;
      this.setState({ barIndex: tab }, () => this.showScene(tab));
    }, BAR_DELAY_MS);
  }

  /** Asks for the first page of `term`: of every kind on the All tab, else of the current tab's kind. */
  search(term: string): void {
    const { tab } = this.state;
    const kinds = tab === TAB.all ? SEARCH_KINDS : SEARCH_KINDS.filter((kind) => kind.tab === tab);
    for (const kind of kinds) void this.fetchKind(kind, false, term);
  }

  getPeople = (append: boolean, term: string) => this.fetchTab(TAB.people, append, term);
  getFeeds = (append: boolean, term: string) => this.fetchTab(TAB.posts, append, term);
  getGroups = (append: boolean, term: string) => this.fetchTab(TAB.groups, append, term);
  getPages = (append: boolean, term: string) => this.fetchTab(TAB.pages, append, term);
  getVideos = (append: boolean, term: string) => this.fetchTab(TAB.videos, append, term);
  getMusic = (append: boolean, term: string) => this.fetchTab(TAB.music, append, term);
  getListing = (append: boolean, term: string) => this.fetchTab(TAB.listings, append, term);
  getEvents = (append: boolean, term: string) => this.fetchTab(TAB.events, append, term);
  getBlogs = (append: boolean, term: string) => this.fetchTab(TAB.blogs, append, term);

  /** Makes `tab` the current tab; the bar shows it at once. */
  goTab(tab: SearchTab): void {
    this.iniTab = tab;
    this.setState({ tab, barIndex: tab }, () => this.showScene(tab));
  }

  /**
   * Shows the content of tab `index` once the pager stands on it. Asked for after the change of the
   * bar's tab is drawn: the pager moves in an effect of that drawing, which runs before the next one.
   */
  private showScene(index: number): void {
    this.setState((prev) => (prev.shownIndex === index ? null : { shownIndex: index }));
  }

  private fetchTab(tab: SearchTab, append: boolean, term: string): Promise<void> {
    const kind = kindOfTab(tab);
    return kind ? this.fetchKind(kind, append, term) : Promise.resolve();
  }

  private async fetchKind(kind: SearchKind, append: boolean, term: string): Promise<void> {
    const request = this.paging.begin(kind.counter, append);
    const answer = await api.get(
      kind.path,
      kind.params(this.props.auth.userid, term, request.page, request.offset),
    );
    const steps = this.paging.arrive(request, rowsOf(kind, answer));
    if (steps.length === 0 || !this.mounted) return;
    const list: ResultListName = kind.list;
    this.setState(
      (prev) => ({ [list]: applySteps(prev[list], steps) }) as unknown as Pick<SearchState, typeof list>,
    );
  }

  private onChangeText = (term: string): void => {
    this.setState({ term });
    this.search(term);
  };

  private onIndexChange = (index: number): void => {
    this.goTab(tabOf(index));
  };

  private onSwipeStart = (): void => this.setState({ swiping: true });
  private onSwipeEnd = (): void => this.setState({ swiping: false });

  /** A kind's list asks for its next page only while it is the shown tab and has rows. */
  private onEndReached(kind: SearchKind): void {
    if (this.state.barIndex !== kind.tab || this.state[kind.list].length === 0) return;
    void this.fetchKind(kind, true, this.state.term);
  }

  private setEditModal = (modal: EditPostModalBox | null): void => {
    this.editModal = modal;
  };

  private goBack = (): void => this.props.navigation.goBack();

  private rowContext(list: ResultListName) {
    return { navigation: this.props.navigation, component: this, listId: list, update: this.state.barIndex };
  }

  /** The All tab: a section for each kind that has rows, with its first four rows. */
  displayAll() {
    return (
      <ScrollView style={styles.list} testID="search-all" keyboardShouldPersistTaps="handled">
        {ALL_SECTIONS.map((section) => this.renderSection(section))}
      </ScrollView>
    );
  }

  private renderSection({ tab, heading, icon, list }: AllSection) {
    const rows: readonly { id?: unknown }[] = this.state[list];
    if (rows.length === 0) return null;
    const context = this.rowContext(list);
    return (
      <SearchSection
        key={list}
        testID={`search-section-${SEARCH_TABS[tab]!.key}`}
        heading={this.lang.t(heading)}
        icon={icon}
        linkText={this.lang.t('view_all')}
        onViewAll={() => this.goTab(tab)}
      >
        {rows.slice(0, SECTION_ROWS).map((row, index) => (
          <View key={keyOf(row, index)}>{renderResultRow(tab, row, index, context)}</View>
        ))}
      </SearchSection>
    );
  }

  private renderPost: ListRenderItem<Post> = ({ item, index }) => (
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

  private renderKindList(kind: SearchKind) {
    const testID = `search-list-${SEARCH_TABS[kind.tab]!.key}`;
    const endReached = () => this.onEndReached(kind);
    if (kind.tab === TAB.posts) {
      return (
        <AppList
          testID={testID}
          style={styles.list}
          data={this.state.feedList}
          keyExtractor={keyOf}
          renderItem={this.renderPost}
          onEndReached={endReached}
          onEndReachedThreshold={0.5}
        />
      );
    }
    const tab = kind.tab as RowTab;
    const context = this.rowContext(kind.list);
    const rows: readonly object[] = this.state[kind.list];
    return (
      <AppList
        testID={testID}
        style={styles.list}
        data={rows}
        // The group rows draw the membership held in their records: a new tab shown redraws them.
        extraData={this.state.barIndex}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderResultRow(tab, item, index, context)}
        onEndReached={endReached}
        onEndReachedThreshold={0.5}
        pageSize={SEARCH_LIMIT}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  private renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const tab = tabOfKey(route.key);
    const kind = kindOfTab(tab);
    const { shownIndex, swiping } = this.state;
    return (
      <PagerScene shown={swiping || shownIndex === tab}>
        {kind ? this.renderKindList(kind) : this.displayAll()}
      </PagerScene>
    );
  };

  private renderTabBar = (props: TabBarProps<TabRoute>) => (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor={colors.primary}
      inactiveColor={colors.muted}
      testID="search-tabs"
    />
  );

  private readonly tabOptions = Object.fromEntries(
    SEARCH_TABS.map(({ key }) => [key, { testID: `search-tab-${key}` }]),
  );

  override render() {
    return (
      <View style={styles.root} testID="screen-search">
        <BackSearchHeader
          term={this.state.term}
          placeholder="Start Typing to Search"
          onChangeText={this.onChangeText}
          onBack={this.goBack}
          inputRef={this.focus.setInput}
          backTestID="search-back"
          inputTestID="search-input"
        />
        <TabView
          navigationState={{ index: this.state.barIndex, routes: this.routes }}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          onIndexChange={this.onIndexChange}
          onSwipeStart={this.onSwipeStart}
          onSwipeEnd={this.onSwipeEnd}
          // The bar follows the first typed character to the kind's tab: that move must leave the
          // keyboard up, or the characters typed after it are lost. A swipe still puts it away.
          keyboardDismissMode="on-drag"
          options={this.tabOptions}
          animationEnabled={false}
          initialLayout={{ width: Dimensions.get('window').width }}
          style={styles.pager}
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

export default connectAuth(SearchScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  pager: { flex: 1 },
  tabBar: { backgroundColor: colors.background, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: 80, paddingHorizontal: spacing.lg },
  indicator: { backgroundColor: colors.primary },
  list: { flex: 1, backgroundColor: colors.canvas },
});
