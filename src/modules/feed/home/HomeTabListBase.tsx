import type { ReactElement } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { colors } from '../../../base/theme';
import AppList from '../../../components/AppList';
import BaseComponent, { initialBaseState, type BaseState } from '../../../components/BaseComponent';
import FirstLoad from '../../../components/FirstLoad';
import { listEnds } from '../../../components/listEnds';
import { PageLoader, type PageRequest, type PageRows } from '../../../components/paging';
import eventBus from '../../../services/eventBus';
import type { AuthProps } from '../../../store/connect';
import { removeDeliveredNotification, type DeliveredNotificationId } from './deliveredNotifications';
import type { HomeTabList, HomeTabProps, ScrollEvent } from '../../../components/feed/home/types';

export const HOME_LIST_LIMIT = 10;

export interface HomeListSettings<Row> {
  /** The id of the delivered local notification that this list's rows stand for. */
  notificationId: DeliveredNotificationId;
  /** A push message asks for the first page "always", or only while the home screen has the focus. */
  pushRefresh: 'always' | 'focused';
  keyOf(row: Row): string;
  /** A first page shows the spinner in place of the rows' empty view until it arrives. */
  firstPageShowsSpinner?: boolean;
}

export interface HomeListView<Row> {
  testID: string;
  renderItem: ListRenderItem<Row>;
  emptyIcon: string;
  emptyText: string;
  /** How close to its end, in visible lengths, the list asks for the next page. */
  endThreshold: number;
}

export type HomeListProps = HomeTabProps & AuthProps;

/**
 * A paged tab list of the home screen: first page when mounted, on the home screen's focus, on
 * pull-to-refresh and on push messages; further pages near the end; scroll events go to the home
 * screen. The delivered local notification of its kind is removed when the member sees the list:
 * when the home screen calls `onShown` and on pull-to-refresh.
 */
export default abstract class HomeTabListBase<Row, P extends HomeListProps = HomeListProps>
  extends BaseComponent<P, BaseState<Row>>
  implements HomeTabList
{
  override state: BaseState<Row> = initialBaseState<Row>();

  protected readonly pager: PageLoader<Row>;
  private unsubscribes: (() => void)[] = [];

  constructor(
    props: P,
    private readonly settings: HomeListSettings<Row>,
  ) {
    super(props);
    this.pager = this.createPager();
  }

  private createPager(): PageLoader<Row> {
    const { keyOf, firstPageShowsSpinner } = this.settings;
    return new PageLoader<Row>({
      limit: HOME_LIST_LIMIT,
      failureShowsRetry: true,
      keyOf,
      firstPageShowsSpinner,
      fetchPage: (request) => this.fetchPage(request),
      apply: (change) => this.setState((prev) => change(prev) as BaseState<Row> | null),
    });
  }

  /** Sends the request of one page and gives back its rows, or null when it failed. */
  protected abstract fetchPage(request: PageRequest): Promise<PageRows<Row>>;

  override componentDidMount(): void {
    super.componentDidMount?.();
    const { navigation } = this.props;
    this.unsubscribes = [
      navigation.addListener('focus', this.onHomeFocus),
      eventBus.subscribe('pushNotification', this.onPushMessage),
    ];
    void this.pager.loadFirst();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount?.();
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.unsubscribes = [];
    this.pager.dispose();
  }

  get userid(): string {
    return this.props.auth.userid;
  }

  onShown(): void {
    removeDeliveredNotification(this.settings.notificationId);
  }

  /** Pull-to-refresh. */
  handlerRefresh = (): void => {
    this.setState({ refreshing: true });
    removeDeliveredNotification(this.settings.notificationId);
    void this.pager.loadFirst(true);
  };

  private onHomeFocus = (): void => {
    void this.pager.loadFirst(true);
  };

  private onPushMessage = (): void => {
    if (this.settings.pushRefresh === 'always' || this.props.navigation.isFocused())
      void this.pager.loadFirst();
  };

  private retry = (): void => {
    void this.pager.retry();
  };

  onEndReached = (): void => {
    void this.pager.loadNext(this.state);
  };

  override onScroll = (event: ScrollEvent): void => {
    this.props.component?.onScroll(event);
  };

  private keyExtractor = (row: Row): string => this.settings.keyOf(row);

  protected renderList(view: HomeListView<Row>): ReactElement {
    const { itemLists, refreshing, fetchFinished, pageFailed } = this.state;
    return (
      <>
        <FirstLoad settled={fetchFinished} />
        <AppList
          testID={view.testID}
          style={styles.list}
          data={itemLists}
          pageSize={HOME_LIST_LIMIT}
          keyExtractor={this.keyExtractor}
          renderItem={view.renderItem}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={view.endThreshold}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          refreshing={refreshing}
          onRefresh={this.handlerRefresh}
          {...listEnds(
            fetchFinished,
            { icon: view.emptyIcon, text: view.emptyText, testID: `${view.testID}-empty` },
            `${view.testID}-spinner`,
            { failed: pageFailed, onRetry: this.retry, testID: `${view.testID}-failed` },
          )}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
});
