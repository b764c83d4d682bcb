/*
 * Loads the member's conversations page by page and opens chats: an existing one from a tapped
 * row, or a new one for picked friends. HomeTabListBase drives the paging through `fetchPage`,
 * which turns an offset into a request and the reply into rows. For a new chat this very instance
 * goes to the friend picker as `obj`; the picked friends come back through `receiveUsers`, and a
 * short timer then navigates.
 */
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { FriendPickerRequester } from '../../../navigation/routeParams';
import FloatingAddButton from '../../../components/FloatingAddButton';
import type { PageRequest, PageRows } from '../../../components/paging';
import { api, isFailure } from '../../../services/api';
import { connectHomeTab } from './connectHomeTab';
import ConversationRow from './ConversationRow';
import HomeTabListBase, { HOME_LIST_LIMIT, type HomeListProps } from './HomeTabListBase';
import { rowsOf } from './siteRows';
import type { Conversation, ConversationsReply, HomeTabProps } from '../../../components/feed/home/types';

/** The pause between the friend picker going back and the new chat opening. */
export const NEW_CHAT_DELAY_MS = 300;

type Props = HomeTabProps & HomeListProps;

/**
 * Other kinds of value give the empty text, so a missing field does not reach the chat route as
 * "undefined".
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The member's conversations, and a button that starts a new one with friends from the picker. */
class ConversationList extends HomeTabListBase<Conversation, Props> implements FriendPickerRequester {
  /**
   * Kept so that a second pick or an unmount can cancel a chat that is still waiting to open.
   */
  private newChatTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props, {
      notificationId: 'message',
      pushRefresh: 'always',
      keyOf: (row) => String(row.cid),
      firstPageShowsSpinner: true,
    });
  }

  protected override fetchPage({ offset, append }: PageRequest): Promise<PageRows<Conversation>> {
    return this.fetchConversations(offset, append);
  }

  async fetchConversations(offset: number, append: boolean): Promise<PageRows<Conversation>> {
    const answer = await api.get<ConversationsReply>('chat/conversations', {
      limit: HOME_LIST_LIMIT,
      offset,
      userid: this.userid,
      type: String(append),
    });
    // Null marks a failed page, which can be asked for again at the same offset. A reply that is
    // no failure but holds no conversations ends the list instead.
    if (isFailure(answer)) return null;
    return rowsOf<Conversation>(
      typeof answer === 'object' && answer !== null ? answer.conversations : undefined,
    );
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this, a pick made just before the unmount would still navigate up to 300 ms later.
    clearTimeout(this.newChatTimer);
  }

  private openChat = (row: Conversation): void => {
    this.props.navigation.navigate('chat', {
      userid: text(row.userid),
      avatar: text(row.avatar),
      cid: text(row.cid),
      name: text(row.title),
    });
  };

  private openFriendPicker = (): void => {
    this.props.navigation.navigate('selectFriends', { obj: this });
  };

  /**
   * All ids are sent, but just two first names and the first friend's picture: friends 2, 5 and 8
   * give "2,5,8" and two names. An empty pick returns before the timer is touched, so a chat
   * already waiting still opens.
   */
  receiveUsers(users: readonly Record<string, unknown>[]): void {
    if (users.length === 0) return;
    const params = {
      userid: users.map((user) => text(user.userid)).join(','),
      avatar: text(users[0].avatar),
      name: users
        .slice(0, 2)
        .map((user) => text(user.first_name))
        .join(','),
      cid: '',
    };
    // A later pick replaces an earlier one, so two quick picks open a single chat.
    clearTimeout(this.newChatTimer);
    this.newChatTimer = setTimeout(() => this.props.navigation.navigate('chat', params), NEW_CHAT_DELAY_MS);
  }

  /**
   * A field, so the list gets the same function on each render.
   */
  private renderItem: ListRenderItem<Conversation> = ({ item }) => (
    <ConversationRow item={item} onOpen={this.openChat} />
  );

  override render() {
    return (
      <View style={styles.root}>
        {this.renderList({
          testID: 'conversation-list',
          renderItem: this.renderItem,
          emptyIcon: 'speech',
          emptyText: this.lang.t('no_messages_found'),
          endThreshold: 0.5,
        })}
        <FloatingAddButton
          icon="chatbubbles"
          iconSize={26}
          onPress={this.openFriendPicker}
          testID="conversation-new-chat"
        />
      </View>
    );
  }
}

export default connectHomeTab<HomeTabProps>(ConversationList);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
