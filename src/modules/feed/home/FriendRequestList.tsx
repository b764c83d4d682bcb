/*
 * Supplies the paging base class with friend requests and handles the two answers a member can
 * give. The base decides when a page is needed and calls `fetchPage`; the rows it returns end up
 * in `itemLists`, which `renderItem` draws. Accepting or declining changes `itemLists` first and
 * then sends the request, so the row reacts without waiting for the network.
 */
import type { ListRenderItem } from 'react-native';

import type { SiteId } from '../../../base/siteTypes';
import type { PageRequest, PageRows } from '../../../components/paging';
import { api, isFailure } from '../../../services/api';
import eventBus from '../../../services/eventBus';
import { connectHomeTab } from './connectHomeTab';
import FriendRequestRow from './FriendRequestRow';
import HomeTabListBase, { type HomeListProps } from './HomeTabListBase';
import { withoutRow, withRowReplaced } from './rows';
import { rowsOf } from './siteRows';
import type { FriendRequestRow as Row, HomeTabProps } from '../../../components/feed/home/types';

interface OwnProps extends HomeTabProps {
  /** Sent as `lists`; the home screen gives none. */
  requests?: string;
}

type Props = OwnProps & HomeListProps;

/** The member's pending friend requests, each with accept and decline. */
class FriendRequestList extends HomeTabListBase<Row, Props> {
  constructor(props: Props) {
    // With 'focused', a push message reloads page one only while the home screen has the focus.
    // Keys must be strings, hence `String`: id 12 gives "12".
    super(props, { notificationId: 'request', pushRefresh: 'focused', keyOf: (row) => String(row.id) });
  }

  protected override fetchPage({ page, append }: PageRequest): Promise<PageRows<Row>> {
    return this.fetchRequests(page, append);
  }

  async fetchRequests(page: number, append: boolean): Promise<PageRows<Row>> {
    const answer = await api.get<Row[]>('friend/requests', {
      page,
      userid: this.userid,
      lists: this.props.requests,
      type: String(append),
    });
    // Published once an answer has arrived, a failed one included, and for each page rather than
    // just the first.
    eventBus.publish('user.notifications');
    // Null tells the pager that the page failed; an empty list would instead mean there are no
    // rows.
    return isFailure(answer) ? null : rowsOf(answer);
  }

  acceptRequest = (row: Row, index: number): void => {
    // The spread builds a new row object; the pure row component compares by reference and would
    // not redraw a mutated one.
    this.setState((prev) => ({
      itemLists: withRowReplaced(prev.itemLists, row, index, { ...row, accepted: true }),
    }));
    void api.get('friend/confirm', { userid: this.userid, to_userid: row.id });
  };

  deleteRequest = (row: Row, index: number): void => {
    this.setState((prev) => ({ itemLists: withoutRow(prev.itemLists, row, index) }));
    void api.get('friend/remove', { userid: this.userid, to_userid: row.id });
  };

  private openProfile = (userid: SiteId): void => {
    this.props.navigation.navigate('profile', { id: userid });
  };

  private renderItem: ListRenderItem<Row> = ({ item, index }) => (
    <FriendRequestRow
      item={item}
      index={index}
      onAccept={this.acceptRequest}
      onDecline={this.deleteRequest}
      onOpenProfile={this.openProfile}
    />
  );

  override render() {
    return this.renderList({
      testID: 'friend-request-list',
      renderItem: this.renderItem,
      emptyIcon: 'user-unfollow',
      emptyText: this.lang.t('no_friends_request'),
      endThreshold: 0.5,
    });
  }
}

export default connectHomeTab<OwnProps>(FriendRequestList);
