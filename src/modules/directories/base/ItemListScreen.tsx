import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Menu, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import AppList from '../../../components/AppList';
import FloatingAddButton from '../../../components/FloatingAddButton';
import { openDrawer } from '../../../navigation/navigation';
import type { RootStackParamList } from '../../../navigation/routeParams';
import { colors, fontSizes, spacing } from '../../../base/theme';
import BaseComponent, { initialBaseState, type BaseState } from '../../../components/BaseComponent';
import { listEnds } from '../../../components/listEnds';
import { changeListAt, listAt, type KeyedLists, type ListKeys } from '../../../components/listUnderKey';
import { PageLoader } from '../../../components/paging';
import { HEADER_HEIGHT } from '../../../components/headerMappings';
import type { ApiAnswer, ApiParams } from '../../../services/apiTypes';
import type { AuthDetails } from '../../../store/types';
import EditorModal from './EditorModal';
import type { EditorHost } from './ItemEditor';
import {
  ALL_CATEGORIES,
  categoriesIn,
  listIn,
  sameCategory,
  type Category,
  type CategoryId,
  type SaveReply,
} from '../../../store/directoryRecords';
import type { TranslationKey } from '../../../i18n/types';

/** The state keys of the browse, featured and mine tabs' lists and of their flags. */
export type StandardRowsKey = 'itemLists' | 'featuredLists' | 'myItemLists';
export type StandardFlagKey =
  | 'fetchFinished'
  | 'itemListNotEnd'
  | 'pageFailed'
  | 'featuredFetchFinished'
  | 'featuredListNotEnd'
  | 'featuredPageFailed'
  | 'myFetchFinished'
  | 'myListNotEnd'
  | 'myPageFailed';

interface TabBase {
  /** What `loadLists` takes. */
  kind: string;
  /** Translation key of the heading, shown upper-cased. */
  title: TranslationKey;
  /** The add button shows on this tab. */
  showsAdd: boolean;
  /** The header's filter button shows on this tab. */
  showsFilter: boolean;
}

/** A paged tab: its list and flags live in the screen's state under `list`. */
export interface PagedTab<
  R extends string = StandardRowsKey,
  F extends string = StandardFlagKey,
> extends TabBase {
  list: ListKeys<R, F>;
  render?: undefined;
}

/** A tab that is not a paged list draws itself (and is never paged). */
export interface DrawnTab extends TabBase {
  render(): ReactNode;
  list?: undefined;
}

/** One tab of a directory. */
export type ListTab<R extends string = StandardRowsKey, F extends string = StandardFlagKey> =
  PagedTab<R, F> | DrawnTab;

export const BROWSE_LIST: ListKeys<StandardRowsKey, StandardFlagKey> = {
  rows: 'itemLists',
  fetched: 'fetchFinished',
  ended: 'itemListNotEnd',
  failed: 'pageFailed',
};
export const FEATURED_LIST: ListKeys<StandardRowsKey, StandardFlagKey> = {
  rows: 'featuredLists',
  fetched: 'featuredFetchFinished',
  ended: 'featuredListNotEnd',
  failed: 'featuredPageFailed',
};
export const MINE_LIST: ListKeys<StandardRowsKey, StandardFlagKey> = {
  rows: 'myItemLists',
  fetched: 'myFetchFinished',
  ended: 'myListNotEnd',
  failed: 'myPageFailed',
};

/** The browse, featured and mine tabs with their state keys; `titles` are translation keys. */
export function standardTabs(titles: readonly [TranslationKey, TranslationKey, TranslationKey]): PagedTab[] {
  return [
    { kind: 'browse', title: titles[0], list: BROWSE_LIST, showsAdd: true, showsFilter: true },
    { kind: 'featured', title: titles[1], list: FEATURED_LIST, showsAdd: false, showsFilter: false },
    { kind: 'mine', title: titles[2], list: MINE_LIST, showsAdd: true, showsFilter: false },
  ];
}

export interface ItemListState<Row> extends BaseState<Row> {
  featuredLists: Row[];
  featuredFetchFinished: boolean;
  featuredListNotEnd: boolean;
  featuredPageFailed: boolean;
  myItemLists: Row[];
  myFetchFinished: boolean;
  myListNotEnd: boolean;
  myPageFailed: boolean;
  /** The category chosen for the browse tab; "all" means none. */
  categoryId: CategoryId | null;
  /** The active tab's number. */
  tab: number;
  /** The slide-in filter menu is open. */
  menuOpen: boolean;
}

export function initialItemListState<Row>(): ItemListState<Row> {
  return {
    ...initialBaseState<Row>(),
    featuredLists: [],
    featuredFetchFinished: false,
    featuredListNotEnd: false,
    featuredPageFailed: false,
    myItemLists: [],
    myFetchFinished: false,
    myListNotEnd: false,
    myPageFailed: false,
    categoryId: ALL_CATEGORIES,
    tab: 0,
    menuOpen: false,
  };
}

export type DirectoryNavigation = Pick<StackNavigationProp<RootStackParamList>, 'navigate'>;

export interface ItemListProps {
  navigation: DirectoryNavigation;
  auth: Pick<AuthDetails, 'userid'>;
}

/** One request of a tab's page. */
export interface BrowseRequest {
  path: string;
  params: ApiParams;
}

/** The page size of the directories. */
export const DIRECTORY_PAGE_SIZE = 10;
const CATEGORY_RELOAD_MS = 200;

function idOf(row: unknown): string | null {
  if (typeof row !== 'object' || row === null || !('id' in row)) return null;
  const { id } = row;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/**
 * The template of the directory screens: paged tabs (each with its own rows, fetch flag, end flag
 * and failure flag, paged one request at a time), the header that hides on scroll, the category
 * menu, the add button and the editor in `createModal`.
 *
 * A subclass provides `typeId`, `searchTab`, `titleKey`, `emptyKey`, `testPrefix`, `tabs`,
 * `browseRequest(kind, page)`, `displayItem(row, index)` and `renderEditor()`. It may override
 * `rowsOf` (answer to rows), `keyOf`, `createdRow` (the row `finishedCreate` puts first),
 * `renderMenuContent`, `filterActive`, `renderHeaderExtras`, `onTabChange` and `startLoading`.
 * A subclass with tabs of its own names their state keys in `R` (lists) and `F` (flags).
 */
export default abstract class ItemListScreen<
  Row,
  R extends string = StandardRowsKey,
  F extends string = StandardFlagKey,
  P extends ItemListProps = ItemListProps,
  S extends ItemListState<Row> & KeyedLists<Row, R, F> = ItemListState<Row> & KeyedLists<Row, R, F>,
>
  extends BaseComponent<P, S>
  implements EditorHost
{
  readonly limit = DIRECTORY_PAGE_SIZE;
  /** The answer key of the rows. */
  abstract readonly typeId: string;
  /** The search screen's tab of this kind. */
  abstract readonly searchTab: number;
  /** Translation keys of the title and of the empty text. */
  abstract readonly titleKey: TranslationKey;
  abstract readonly emptyKey: TranslationKey;
  /** Prefix of the test ids ("blogs"). */
  abstract readonly testPrefix: string;
  abstract readonly tabs: readonly ListTab<R, F>[];

  /** The lists that a created record heads. */
  readonly createdLists: readonly (R | StandardRowsKey)[] = ['itemLists', 'myItemLists'];

  /** The categories of the last answer. */
  categories: Category[] = [];

  createModal: EditorModal | null = null;

  protected mounted = false;
  private categoryTimer: ReturnType<typeof setTimeout> | null = null;
  /** One pager per paged tab, by kind. */
  private readonly pagers = new Map<string, PageLoader<Row>>();
  /** The kinds of the tabs whose first page has been asked for. */
  private readonly askedTabs = new Set<string>();

  abstract browseRequest(kind: string, page: number): BrowseRequest;
  abstract displayItem(row: Row, index: number): ReactNode;
  abstract renderEditor(): ReactNode;

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.startLoading();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    if (this.categoryTimer) clearTimeout(this.categoryTimer);
    for (const pager of this.pagers.values()) pager.dispose();
  }

  /** The first load: page 1 of the first tab. */
  startLoading(): void {
    const first = this.tabs[0];
    if (first?.list) void this.loadLists(first.kind, false);
  }

  protected change(change: Partial<S> | ((prev: Readonly<S>) => Partial<S> | null), done?: () => void): void {
    if (!this.mounted) return;
    this.setState(change as S, done);
  }

  tabOf(kind: string): ListTab<R, F> | undefined {
    return this.tabs.find((tab) => tab.kind === kind);
  }

  rowsIn(tab: ListTab<R, F>, state: Readonly<S> = this.state): Row[] {
    const lists: Readonly<KeyedLists<Row, R, F>> = state;
    return tab.list ? lists[tab.list.rows] : [];
  }

  flag(tab: ListTab<R, F>, key: 'fetched' | 'ended' | 'failed', state: Readonly<S> = this.state): boolean {
    const lists: Readonly<KeyedLists<Row, R, F>> = state;
    return tab.list ? lists[tab.list[key]] : false;
  }

  /** The rows of an answer, or null when it holds no list (a failed load). */
  rowsOf(answer: ApiAnswer<unknown>, _kind: string): Row[] | null {
    return listIn<Row>(answer, this.typeId);
  }

  private pagerOf(tab: PagedTab<R, F>): PageLoader<Row> {
    const known = this.pagers.get(tab.kind);
    if (known) return known;
    const keys = tab.list;
    const pager: PageLoader<Row> = new PageLoader<Row>({
      limit: this.limit,
      failureShowsRetry: true,
      keyOf: (row) => idOf(row) ?? '',
      firstPageShowsSpinner: true,
      emptyFirstPageKeepsRows: true,
      fetchPage: ({ page }) => this.fetchTabPage(tab.kind, page),
      apply: (change) =>
        this.change(
          (prev) => changeListAt<Row, R, F>(prev, keys, change, pager.loading) as Partial<S> | null,
        ),
    });
    this.pagers.set(tab.kind, pager);
    return pager;
  }

  private async fetchTabPage(kind: string, page: number): Promise<Row[] | null> {
    const { path, params } = this.browseRequest(kind, page);
    const answer = await this.siteApi.get(path, params);
    const categories = categoriesIn(answer);
    if (categories && this.mounted) this.categories = categories;
    return this.rowsOf(answer, kind);
  }

  /**
   * Page 1 of the tab (`append` false), or its next page. Pages of a tab are asked for one at a time;
   * a failed page keeps the rows and the end mark, and tells so with a retry.
   */
  loadLists(kind: string, append: boolean): Promise<void> {
    const tab = this.tabOf(kind);
    if (!tab?.list) return Promise.resolve();
    const pager = this.pagerOf(tab);
    this.askedTabs.add(kind);
    return append ? pager.loadNext(listAt(this.state, tab.list)) : pager.loadFirst();
  }

  /** Asks again for the tab's page that failed. */
  retryTab(kind: string): void {
    const tab = this.tabOf(kind);
    if (tab?.list) void this.pagerOf(tab).retry();
  }

  /** The row that a create answer puts first; the answer itself unless a subclass reads a field. */
  createdRow(answer: SaveReply): Row | null {
    return answer as unknown as Row;
  }

  finishedCreate(answer: SaveReply): void {
    const row = this.createdRow(answer);
    if (row === null || row === undefined) return;
    this.change((prev) => {
      const lists: Readonly<KeyedLists<Row, R | StandardRowsKey, F>> = prev;
      const change: Partial<Record<R | StandardRowsKey, Row[]>> = {};
      for (const key of this.createdLists) change[key] = [row, ...lists[key]];
      return change as Partial<S>;
    });
  }

  keyOf(row: Row, index: number): string {
    return idOf(row) ?? String(index);
  }

  // Tabs

  onTabChange(index: number): void {
    const tab = this.tabs[index];
    if (!tab) return;
    // A tab that only holds a record created here has not had its own rows yet.
    const unasked = !this.askedTabs.has(tab.kind);
    if (tab.list && (unasked || this.rowsIn(tab).length === 0) && !this.pagerOf(tab).loading) {
      void this.loadLists(tab.kind, false);
    }
    // The new tab's list starts at its top: bring back a header that an earlier downward scroll hid,
    // or a list too short to scroll would leave its buttons out of reach.
    if (index !== this.state.tab) this.resetHeader();
    this.change({ tab: index } as Partial<S>);
  }

  private moreRows(tab: ListTab<R, F>): void {
    void this.loadLists(tab.kind, true);
  }

  private refresh(tab: ListTab<R, F>): void {
    void this.loadLists(tab.kind, false);
  }

  // Category menu

  filterActive(): boolean {
    return !sameCategory(this.state.categoryId, ALL_CATEGORIES);
  }

  openFilterMenu = (): void => this.change({ menuOpen: true } as Partial<S>);
  closeFilterMenu = (): void => this.change({ menuOpen: false } as Partial<S>);

  /** The change that empties the tab's list and clears its flags, so that it shows its spinner. */
  protected emptiedTab(tab: ListTab<R, F>): Partial<KeyedLists<Row, R, F>> {
    if (!tab.list) return {};
    return (
      changeListAt<Row, R, F>(this.state, tab.list, () => ({
        itemLists: [],
        fetchFinished: false,
        itemListNotEnd: false,
        pageFailed: false,
      })) ?? {}
    );
  }

  /** Sets the browse tab's category, empties it and asks page 1 again a moment later. */
  chooseCategory(id: CategoryId): void {
    const browse = this.tabs[0];
    if (!browse) return;
    this.change({ ...this.emptiedTab(browse), menuOpen: false, categoryId: id } as Partial<S>);
    this.reloadFirstTabSoon();
  }

  protected reloadFirstTabSoon(): void {
    if (this.categoryTimer) clearTimeout(this.categoryTimer);
    this.categoryTimer = setTimeout(() => {
      this.categoryTimer = null;
      const browse = this.tabs[0];
      if (browse) void this.loadLists(browse.kind, false);
    }, CATEGORY_RELOAD_MS);
  }

  /** The heading and rows of the category menu. */
  listCategories(): ReactNode {
    return (
      <View>
        <Text style={styles.menuHeading}>{this.lang.t('filter_by_category')}</Text>
        {this.categories.map((category, index) => {
          const chosen = sameCategory(category.id, this.state.categoryId);
          return (
            <Pressable
              key={`${String(category.id)}-${index}`}
              accessibilityRole="button"
              aria-selected={chosen}
              onPress={() => this.chooseCategory(category.id)}
              style={styles.menuRow}
              testID={`${this.testPrefix}-category-${index}`}
            >
              <Text style={[styles.menuText, chosen && styles.menuChosen]}>{String(category.title)}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  /** What the slide-in menu holds. */
  renderMenuContent(): ReactNode {
    return this.listCategories();
  }

  // Header

  openSearch = (): void => this.props.navigation.navigate('search', { tab: this.searchTab });

  openSideMenu = (): void => {
    openDrawer();
  };

  openCreate = (): void => {
    this.createModal?.open();
  };

  /** The buttons right of the search button: the funnel on the tabs that show it. */
  renderHeaderExtras(): ReactNode {
    const tab = this.tabs[this.state.tab];
    if (!tab?.showsFilter) return null;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={this.lang.t('filter_by_category')}
        hitSlop={8}
        onPress={this.openFilterMenu}
        style={styles.headerButton}
        testID={`${this.testPrefix}-filter`}
      >
        <Ionicons name="funnel" size={22} color={this.filterActive() ? colors.accent : colors.onPrimary} />
      </Pressable>
    );
  }

  private renderTopBar(): ReactNode {
    return (
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={this.lang.t('menu')}
          hitSlop={8}
          onPress={this.openSideMenu}
          style={styles.headerButton}
          testID={`${this.testPrefix}-drawer`}
        >
          <Ionicons name="menu" size={26} color={colors.onPrimary} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {this.lang.t(this.titleKey)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={this.lang.t('search')}
          hitSlop={8}
          onPress={this.openSearch}
          style={styles.headerButton}
          testID={`${this.testPrefix}-search`}
        >
          <Ionicons name="search" size={22} color={colors.onPrimary} />
        </Pressable>
        {this.renderHeaderExtras()}
      </View>
    );
  }

  private renderTabBar(): ReactNode {
    return (
      <View style={styles.tabBar} accessibilityRole="tablist">
        {this.tabs.map((tab, index) => {
          const active = index === this.state.tab;
          return (
            <Pressable
              key={tab.kind}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => this.onTabChange(index)}
              style={[styles.tab, active && styles.tabActive]}
              testID={`${this.testPrefix}-tab-${tab.kind}`}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]} numberOfLines={1}>
                {this.lang.t(tab.title).toUpperCase()}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  private renderItem: ListRenderItem<Row> = ({ item, index }) => <>{this.displayItem(item, index)}</>;

  private extractKey = (row: Row, index: number): string => this.keyOf(row, index);

  private renderList(tab: PagedTab<R, F>): ReactNode {
    const rows = this.rowsIn(tab);
    const ends = listEnds(
      this.flag(tab, 'fetched'),
      { text: this.lang.t(this.emptyKey), testID: `${this.testPrefix}-empty` },
      `${this.testPrefix}-spinner`,
      {
        failed: this.flag(tab, 'failed'),
        onRetry: () => this.retryTab(tab.kind),
        testID: `${this.testPrefix}-failed`,
      },
    );
    return (
      <AppList
        key={tab.kind}
        testID={`${this.testPrefix}-list-${tab.kind}`}
        style={styles.list}
        data={rows}
        keyExtractor={this.extractKey}
        renderItem={this.renderItem}
        onEndReached={() => this.moreRows(tab)}
        onEndReachedThreshold={0.5}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        overScrollMode="never"
        bounces={false}
        refreshing={this.state.refreshing}
        onRefresh={() => this.refresh(tab)}
        ListEmptyComponent={ends.ListEmptyComponent}
        // The footer always keeps the room the add button covers below the last card.
        ListFooterComponent={<View style={styles.footer}>{ends.ListFooterComponent}</View>}
      />
    );
  }

  private renderMenu(): ReactNode {
    return (
      <Menu
        opened={this.state.menuOpen}
        onBackdropPress={this.closeFilterMenu}
        renderer={renderers.SlideInMenu}
      >
        <MenuTrigger disabled />
        <MenuOptions customStyles={{ optionsContainer: styles.menuSheet }}>
          <View testID={`${this.testPrefix}-menu`}>{this.renderMenuContent()}</View>
        </MenuOptions>
      </Menu>
    );
  }

  private setCreateModal = (modal: EditorModal | null): void => {
    this.createModal = modal;
  };

  override render() {
    const tab = this.tabs[this.state.tab] ?? this.tabs[0];
    const height = Dimensions.get('window').height + HEADER_HEIGHT;
    return (
      <View style={styles.root} testID={`screen-${this.testPrefix}`}>
        <Animated.View style={{ height, transform: [{ translateY: this.state.imageTranslate }] }}>
          {this.renderTopBar()}
          {this.renderTabBar()}
          <View style={styles.body}>{tab ? (tab.list ? this.renderList(tab) : tab.render()) : null}</View>
        </Animated.View>
        {tab?.showsAdd ? (
          <FloatingAddButton
            accessibilityLabel={this.lang.t('add')}
            color={colors.accent}
            onPress={this.openCreate}
            style={styles.add}
            testID={`${this.testPrefix}-add`}
          />
        ) : null}
        {this.renderMenu()}
        <EditorModal ref={this.setCreateModal} renderEditor={() => this.renderEditor()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.wash, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.primary,
  },
  headerButton: { paddingVertical: spacing.mdLg, paddingHorizontal: spacing.sm },
  title: {
    flex: 1,
    color: colors.onPrimary,
    fontSize: fontSizes.title,
    fontWeight: '600',
    marginHorizontal: spacing.lg,
  },
  tabBar: { flexDirection: 'row', backgroundColor: colors.primary },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.lg,
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  tabActive: { borderBottomColor: colors.onPrimary },
  tabText: { color: colors.onPrimaryMuted, fontSize: fontSizes.caption, fontWeight: '600' },
  tabTextActive: { color: colors.onPrimary },
  body: { flex: 1 },
  list: { flex: 1 },
  footer: { paddingTop: spacing.mdLg, paddingBottom: 80 },
  add: { bottom: spacing.xxxl },
  menuSheet: { backgroundColor: colors.surface, paddingVertical: spacing.lg, maxHeight: '70%' },
  menuHeading: {
    fontSize: fontSizes.lg,
    fontWeight: 'bold',
    color: colors.text,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  menuRow: { paddingHorizontal: spacing.xl, paddingVertical: spacing.mdLg },
  menuText: { fontSize: fontSizes.body, color: colors.muted },
  menuChosen: { color: colors.accent, fontWeight: '600' },
});
