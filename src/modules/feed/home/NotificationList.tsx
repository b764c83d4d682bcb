/*
 * Fetches the member's notifications page by page and draws a row for each, with ways to open it,
 * delete it or go to its causer. The base class drives the paging through `fetchPage` and holds
 * the rows in `itemLists`, which a deletion edits directly. The exported component is the one
 * bound to the store, and a ref on it reaches the list itself.
 */
import type { ListRenderItem } from 'react-native';

import type { SiteId } from '../../../base/siteTypes';
import type { PageRequest, PageRows } from '../../../components/paging';
import { api, isFailure } from '../../../services/api';
import eventBus from '../../../services/eventBus';
import { connectHomeTab } from './connectHomeTab';
import HomeTabListBase, { type HomeListProps } from './HomeTabListBase';
import NotificationHelper from './NotificationHelper';
import NotificationRow from './NotificationRow';
import { withoutRow } from './rows';
import { rowsOf } from './siteRows';
import type { HomeTabProps, Notification } from '../../../components/feed/home/types';

type Props = HomeTabProps & HomeListProps;

/** The site's notifications for the member; each opens what it is about and can be deleted. */
class NotificationList extends HomeTabListBase<Notification, Props> {
  constructor(props: Props) {
    // With 'focused', a push message makes the list ask for page 1 again only while its screen has
    // the focus.
    super(props, { notificationId: 'notification', pushRefresh: 'focused', keyOf: (row) => String(row.id) });
  }

  protected override fetchPage({ page, append, refresh }: PageRequest): Promise<PageRows<Notification>> {
    return this.fetchNotifications(page, append, refresh ? 'true' : undefined);
  }

  /**
   * Null stands for a failed page, while an empty array is a page without rows; the two lead to
   * different views. A refresh of page 1 is sent as `type` 'false' and `reset` 'true'.
   */
  async fetchNotifications(page: number, append: boolean, reset?: string): Promise<PageRows<Notification>> {
    const answer = await api.get<Notification[]>('notifications', {
      page,
      userid: this.userid,
      type: String(append),
      reset,
    });
    // Published for failed answers too, as it comes before the failure check.
    eventBus.publish('user.notifications');
    return isFailure(answer) ? null : rowsOf(answer);
  }

  doAction = (row: Notification): void => {
    NotificationHelper.action(row, this.props.navigation, this.userid);
  };

  deleteNotification = (row: Notification, index: number): void => {
    // Works from the previous state, so two quick deletions both count. The row is looked up by
    // identity if it is no longer at `index`.
    this.setState((prev) => ({ itemLists: withoutRow(prev.itemLists, row, index) }));
    void api.get('notification/delete', { userid: this.userid, id: row.id });
  };

  private openProfile = (userid: SiteId): void => {
    this.props.navigation.navigate('profile', { id: userid });
  };

  /**
   * The handlers are fields, not closures made here, so their identity stays the same and
   * unchanged rows can skip redrawing.
   */
  private renderItem: ListRenderItem<Notification> = ({ item, index }) => (
    <NotificationRow
      item={item}
      index={index}
      onOpen={this.doAction}
      onDelete={this.deleteNotification}
      onOpenProfile={this.openProfile}
    />
  );

  override render() {
    return this.renderList({
      testID: 'notification-list',
      renderItem: this.renderItem,
      emptyIcon: 'bell',
      emptyText: this.lang.t('no_new_notifications'),
      endThreshold: 10,
    });
  }
}

export default connectHomeTab<HomeTabProps>(NotificationList);
