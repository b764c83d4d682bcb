import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import AppList from '../../../components/AppList';
import { colors, radii, spacing } from '../../../base/theme';
import BaseComponent, {
  initialBaseState,
  type BaseState,
  type ScrollEvent,
} from '../../../components/BaseComponent';
import EmptyList from '../../../components/EmptyList';
import { PageLoader, type PageRequest, type PageRows } from '../../../components/paging';
import type { AuthProps } from '../../../store/connect';
import { showToast } from '../../../components/showToast';
import { personKey, type PersonRow } from '../../../store/personRow';

/** Rows asked for per page. */
export const PEOPLE_PAGE_SIZE = 20;

export interface PeopleListState extends BaseState<PersonRow> {
  /** The picked rows, in the order first picked. */
  selected: PersonRow[];
  /** The search bar stands in for the title bar. */
  searchHeader: boolean;
  /** The search bar's text, sent as `term`. */
  searchText: string;
  /** The last page asked for failed: the list says so in place of its empty view. */
  pageFailed: boolean;
}

export interface PeopleListView {
  testID: string;
  renderItem: ListRenderItem<PersonRow>;
  /** Further pages are asked for near the end of the list. */
  paged: boolean;
  /** Scroll events go to `onListScroll`. */
  reportsScroll?: boolean;
}

/**
 * A people list asked for page by page: the first page when created, on pull-to-refresh and on
 * every change of the search text; further pages near the end until a page comes back empty. Only
 * the answer of the latest request is shown, so a late answer for an older search text is dropped.
 * A failed page is told in a toast and leaves the rows as they were.
 */
export default abstract class PeopleListBase<P extends AuthProps> extends BaseComponent<P, PeopleListState> {
  override state: PeopleListState = {
    ...initialBaseState<PersonRow>(),
    selected: [],
    searchHeader: false,
    searchText: '',
    pageFailed: false,
  };

  readonly limit = PEOPLE_PAGE_SIZE;
  /** The search text the next request sends; set before the state catches up. */
  protected term = '';
  private readonly pager: PageLoader<PersonRow>;

  constructor(props: P) {
    super(props);
    this.pager = new PageLoader<PersonRow>({
      limit: PEOPLE_PAGE_SIZE,
      keyOf: personKey,
      firstPageShowsSpinner: false,
      fetchPage: (request) => this.fetchPage(request),
      apply: (change) => this.setState((prev) => change(prev) as PeopleListState | null),
      onAnswered: this.pageAnswered,
    });
  }

  protected get userid(): string {
    return this.props.auth.userid;
  }

  /** Sends one page request with `this.term`; null when the request failed. */
  protected abstract requestPage(request: PageRequest): Promise<PageRows<PersonRow>>;

  override componentDidMount(): void {
    super.componentDidMount();
    void this.fetchFriends(false);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.pager.dispose();
  }

  /** The first page (`append` false) or the next one. */
  fetchFriends(append: boolean): Promise<void> {
    return append ? this.pager.loadNext(this.state) : this.pager.loadFirst();
  }

  private fetchPage(request: PageRequest): Promise<PageRows<PersonRow>> {
    if (this.state.pageFailed) this.setState({ pageFailed: false });
    return this.requestPage(request);
  }

  private pageAnswered = (_request: PageRequest, rows: PageRows<PersonRow>): void => {
    if (rows) return;
    this.setState({ pageFailed: true });
    showToast('danger', this.lang.t('internet_problem'));
  };

  handlerRefresh = (): void => {
    this.setState({ refreshing: true });
    void this.pager.loadFirst(true);
  };

  private onEndReached = (): void => {
    void this.fetchFriends(true);
  };

  private retry = (): void => {
    void this.fetchFriends(false);
  };

  // Search

  openSearch = (): void => this.updateState({ searchHeader: true });

  changeSearch = (text: string): void => {
    this.term = text;
    this.setState({ searchText: text });
    void this.fetchFriends(false);
  };

  closeSearch = (): void => {
    this.term = '';
    this.setState({ searchHeader: false, searchText: '' });
    void this.fetchFriends(false);
  };

  /** Scroll events of a list that reports them; nothing by default. */
  protected onListScroll(_event: ScrollEvent): void {}

  private handleScroll = (event: ScrollEvent): void => this.onListScroll(event);

  protected renderList({ testID, renderItem, paged, reportsScroll }: PeopleListView): ReactElement {
    const { itemLists, fetchFinished, fetching, refreshing, pageFailed } = this.state;
    return (
      <AppList
        testID={testID}
        style={styles.list}
        data={itemLists}
        keyExtractor={personKey}
        renderItem={renderItem}
        extraData={this.state.selected}
        ListEmptyComponent={
          fetchFinished && !fetching && !pageFailed ? (
            <EmptyList text={this.lang.t('no_friends_found')} testID={`${testID}-empty`} />
          ) : null
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {!fetchFinished || (fetching && !refreshing) ? (
              <ActivityIndicator size="large" color={colors.primary} testID={`${testID}-spinner`} />
            ) : pageFailed ? (
              <Pressable
                accessibilityRole="button"
                onPress={this.retry}
                style={styles.retry}
                testID={`${testID}-retry`}
              >
                <Text style={styles.retryText}>{this.lang.t('try_again')}</Text>
              </Pressable>
            ) : null}
          </View>
        }
        onEndReached={paged ? this.onEndReached : undefined}
        onEndReachedThreshold={0.5}
        onScroll={reportsScroll ? this.handleScroll : undefined}
        scrollEventThrottle={16}
        refreshing={refreshing}
        onRefresh={this.handlerRefresh}
        keyboardShouldPersistTaps="handled"
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  footer: { paddingTop: spacing.mdLg, paddingBottom: 40, alignItems: 'center' },
  retry: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radii.sm,
    backgroundColor: colors.primary,
  },
  retryText: { color: colors.onPrimary, fontWeight: 'bold' },
});
