import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import AppList from '../../components/AppList';
import { openDrawer } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routeParams';
import { colors } from '../../app/theme';
import BaseComponent, { initialBaseState, type BaseState } from '../../components/BaseComponent';
import EmptyList from '../../components/EmptyList';
import { HEADER_HEIGHT } from '../../components/headerMappings';
import type { ApiAnswer, ApiParams } from '../../services/apiTypes';
import type { AuthDetails } from '../../store/types';
import { ACCENT, TAB_BAR } from './directoryTheme';
import EditorModal from './editors/EditorModal';
import type { EditorHost } from './editors/ItemEditor';
import {
  ALL_CATEGORIES,
  categoriesIn,
  listIn,
  sameCategory,
  type Category,
  type CategoryId,
  type SaveReply,
} from './records';

/** One tab of a directory: its kind (what `loadLists` takes), heading and the state keys it owns. */
export interface ListTab {
  kind: string;
  /** Translation key of the heading, shown upper-cased. */
  title: string;
  /** State keys of the tab's rows, fetch flag (last load finished) and end flag (end reached). */
  rows: string;
  fetched: string;
  ended: string;
  /** The add button shows on this tab. */
  showsAdd: boolean;
  /** The header's filter button shows on this tab. */
  showsFilter: boolean;
  /** A tab that is not a paged list draws itself (and is never paged). */
  render?: () => ReactNode;
}

/** The browse, featured and mine tabs with their state keys; `titles` are translation keys. */
export function standardTabs(titles: readonly [string, string, string]): ListTab[] {
  return [
    {
      kind: 'browse',
      title: titles[0],
      rows: 'itemLists',
      fetched: 'fetchFinished',
      ended: 'itemListNotEnd',
      showsAdd: true,
      showsFilter: true,
    },
    {
      kind: 'featured',
      title: titles[1],
      rows: 'featuredLists',
      fetched: 'featuredFetchFinished',
      ended: 'featuredListNotEnd',
      showsAdd: false,
      showsFilter: false,
    },
    {
      kind: 'mine',
      title: titles[2],
      rows: 'myItemLists',
      fetched: 'myFetchFinished',
      ended: 'myListNotEnd',
      showsAdd: true,
      showsFilter: false,
    },
  ];
}

export interface ItemListState<Row> extends BaseState<Row> {
  featuredLists: Row[];
  featuredFetchFinished: boolean;
  featuredListNotEnd: boolean;
  myItemLists: Row[];
  myFetchFinished: boolean;
  myListNotEnd: boolean;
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
    myItemLists: [],
    myFetchFinished: false,
    myListNotEnd: false,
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

type StateView = Readonly<Record<string, unknown>>;

function idOf(row: unknown): string | null {
  if (typeof row !== 'object' || row === null) return null;
  const id = (row as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/**
 * The template of the directory screens: paged tabs (each with its own offset, rows, fetch flag and
 * end flag), the header that hides on scroll, the category menu, the add button and the editor in
 * `createModal`.
 *
 * A subclass provides `typeId`, `searchTab`, `titleKey`, `emptyKey`, `testPrefix`, `tabs`,
 * `browseRequest(kind, page)`, `displayItem(row, index)` and `renderEditor()`. It may override
 * `rowsOf` (answer to rows), `keyOf`, `createdRow` (the row `finishedCreate` puts first),
 * `renderMenuContent`, `filterActive`, `renderHeaderExtras`, `onTabChange` and `startLoading`.
 */
export default abstract class ItemListScreen<
  Row,
  P extends ItemListProps = ItemListProps,
  S extends ItemListState<Row> = ItemListState<Row>,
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
  abstract readonly titleKey: string;
  abstract readonly emptyKey: string;
  /** Prefix of the test ids ("blogs"). */
  abstract readonly testPrefix: string;
  abstract readonly tabs: readonly ListTab[];

  /** A further page waits until the tab's last load has finished. */
  readonly waitsForFetch: boolean = false;
  /** The lists that a created record heads. */
  readonly createdLists: readonly string[] = ['itemLists', 'myItemLists'];

  /** The rows asked for so far, per tab kind. */
  offsets: Record<string, number> = {};
  /** The categories of the last answer. */
  categories: Category[] = [];

  createModal: EditorModal | null = null;

  protected mounted = false;
  private categoryTimer: ReturnType<typeof setTimeout> | null = null;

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
  }

  /** The first load: page 1 of the first tab. */
  startLoading(): void {
    const first = this.tabs[0];
    if (first && !first.render) void this.loadLists(first.kind, false);
  }

  protected change(change: Partial<S> | ((prev: Readonly<S>) => Partial<S> | null), done?: () => void): void {
    if (!this.mounted) return;
    this.setState(change as S, done);
  }

  protected view(state: Readonly<S> = this.state): StateView {
    return state as unknown as StateView;
  }

  tabOf(kind: string): ListTab | undefined {
    return this.tabs.find((tab) => tab.kind === kind);
  }

  rowsIn(tab: ListTab, state: Readonly<S> = this.state): Row[] {
    const rows = this.view(state)[tab.rows];
    return Array.isArray(rows) ? (rows as Row[]) : [];
  }

  flag(tab: ListTab, key: 'fetched' | 'ended', state: Readonly<S> = this.state): boolean {
    return this.view(state)[tab[key]] === true;
  }

  /** The rows of an answer, or null when it holds no list (a failed load). */
  rowsOf(answer: ApiAnswer<unknown>, _kind: string): Row[] | null {
    return listIn<Row>(answer, this.typeId);
  }

  async loadLists(kind: string, append: boolean): Promise<void> {
    const tab = this.tabOf(kind);
    if (!tab || tab.render) return;
    const offset = append ? (this.offsets[kind] ?? 0) + this.limit : this.limit;
    this.offsets[kind] = offset;
    this.change({ [tab.fetched]: false } as Partial<S>);
    const { path, params } = this.browseRequest(kind, offset / this.limit);
    const answer = await this.siteApi.get(path, params);
    if (!this.mounted) return;
    const categories = categoriesIn(answer);
    if (categories) this.categories = categories;
    const rows = this.rowsOf(answer, kind);
    this.change((prev) => {
      if (rows === null) return { [tab.rows]: [], [tab.fetched]: true } as Partial<S>;
      if (rows.length === 0) return { [tab.ended]: true, [tab.fetched]: true } as Partial<S>;
      const next = append ? this.appended(this.rowsIn(tab, prev), rows) : rows;
      return { [tab.rows]: next, [tab.fetched]: true } as Partial<S>;
    });
  }

  /** The rows followed by a further page, leaving out records already listed. */
  private appended(rows: readonly Row[], page: readonly Row[]): Row[] {
    const listed = new Set(rows.map(idOf).filter((id) => id !== null));
    return [...rows, ...page.filter((row) => !listed.has(idOf(row) ?? ''))];
  }

  /** The row that a create answer puts first; the answer itself unless a subclass reads a field. */
  createdRow(answer: SaveReply): Row | null {
    return answer as unknown as Row;
  }

  finishedCreate(answer: SaveReply): void {
    const row = this.createdRow(answer);
    if (row === null || row === undefined) return;
    this.change((prev) => {
      const change: Record<string, Row[]> = {};
      for (const key of this.createdLists) {
        const rows = this.view(prev)[key];
        change[key] = [row, ...(Array.isArray(rows) ? (rows as Row[]) : [])];
      }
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
    if (!tab.render && this.rowsIn(tab).length === 0) void this.loadLists(tab.kind, false);
    // The new tab's list starts at its top: bring back a header that an earlier downward scroll hid,
    // or a list too short to scroll would leave its buttons out of reach.
    if (index !== this.state.tab) this.resetHeader();
    this.change({ tab: index } as Partial<S>);
  }

  private moreRows(tab: ListTab): void {
    if (this.rowsIn(tab).length === 0 || this.flag(tab, 'ended')) return;
    if (this.waitsForFetch && !this.flag(tab, 'fetched')) return;
    void this.loadLists(tab.kind, true);
  }

  private refresh(tab: ListTab): void {
    this.change({ [tab.ended]: false } as Partial<S>);
    void this.loadLists(tab.kind, false);
  }

  // Category menu

  filterActive(): boolean {
    return !sameCategory(this.state.categoryId, ALL_CATEGORIES);
  }

  openFilterMenu = (): void => this.change({ menuOpen: true } as Partial<S>);
  closeFilterMenu = (): void => this.change({ menuOpen: false } as Partial<S>);

  /** Sets the browse tab's category, empties it and asks page 1 again a moment later. */
  chooseCategory(id: CategoryId): void {
    const browse = this.tabs[0];
    if (!browse) return;
    this.offsets[browse.kind] = 0;
    this.change({
      menuOpen: false,
      categoryId: id,
      [browse.rows]: [],
      [browse.fetched]: false,
      [browse.ended]: false,
    } as Partial<S>);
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
        <Ionicons name="funnel" size={22} color={this.filterActive() ? ACCENT : '#ffffff'} />
      </Pressable>
    );
  }

  private renderTopBar(): ReactNode {
    return (
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          hitSlop={8}
          onPress={this.openSideMenu}
          style={styles.headerButton}
          testID={`${this.testPrefix}-drawer`}
        >
          <Ionicons name="menu" size={26} color="#ffffff" />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {this.lang.t(this.titleKey)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          hitSlop={8}
          onPress={this.openSearch}
          style={styles.headerButton}
          testID={`${this.testPrefix}-search`}
        >
          <Ionicons name="search" size={22} color="#ffffff" />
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

  private renderList(tab: ListTab): ReactNode {
    const rows = this.rowsIn(tab);
    const fetched = this.flag(tab, 'fetched');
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
        ListEmptyComponent={
          fetched ? <EmptyList text={this.lang.t(this.emptyKey)} testID={`${this.testPrefix}-empty`} /> : null
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {fetched ? null : (
              <ActivityIndicator size="large" color={colors.primary} testID={`${this.testPrefix}-spinner`} />
            )}
          </View>
        }
      />
    );
  }

  private renderMenu(): ReactNode {
    return (
      <Modal
        transparent
        animationType="slide"
        visible={this.state.menuOpen}
        onRequestClose={this.closeFilterMenu}
      >
        <View style={styles.menuRoot}>
          <Pressable
            style={styles.menuBackdrop}
            onPress={this.closeFilterMenu}
            testID={`${this.testPrefix}-menu-backdrop`}
          />
          <View style={styles.menuSheet} testID={`${this.testPrefix}-menu`}>
            {this.renderMenuContent()}
          </View>
        </View>
      </Modal>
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
          <View style={styles.body}>{tab ? (tab.render ? tab.render() : this.renderList(tab)) : null}</View>
        </Animated.View>
        {tab?.showsAdd ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add"
            onPress={this.openCreate}
            style={styles.add}
            testID={`${this.testPrefix}-add`}
          >
            <Ionicons name="add" size={30} color="#ffffff" />
          </Pressable>
        ) : null}
        {this.renderMenu()}
        <EditorModal ref={this.setCreateModal} renderEditor={() => this.renderEditor()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#eeeeee', overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 12,
    backgroundColor: colors.primary,
  },
  headerButton: { paddingVertical: 10, paddingHorizontal: 6 },
  title: { flex: 1, color: '#ffffff', fontSize: 18, fontWeight: '600', marginHorizontal: 12 },
  tabBar: { flexDirection: 'row', backgroundColor: TAB_BAR.background },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: TAB_BAR.active },
  tabText: { color: TAB_BAR.inactive, fontSize: 13, fontWeight: '600' },
  tabTextActive: { color: TAB_BAR.active },
  body: { flex: 1 },
  list: { flex: 1 },
  footer: { paddingTop: 10, paddingBottom: 80 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  menuRoot: { flex: 1, justifyContent: 'flex-end' },
  menuBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  menuSheet: { backgroundColor: '#ffffff', paddingVertical: 12, maxHeight: '70%' },
  menuHeading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.text,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  menuRow: { paddingHorizontal: 16, paddingVertical: 10 },
  menuText: { fontSize: 15, color: colors.muted },
  menuChosen: { color: ACCENT, fontWeight: '600' },
});
