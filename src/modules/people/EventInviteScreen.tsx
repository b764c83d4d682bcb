import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import AppList from '../../components/AppList';
import type { RootStackParamList, SiteId } from '../../navigation/routeParams';
import { colors } from '../../base/theme';
import BaseComponent, { initialBaseState, type BaseState } from '../../components/BaseComponent';
import { changeListUnder } from '../../components/listUnderKey';
import PageFailure from '../../components/PageFailure';
import { PageLoader } from '../../components/paging';
import { api } from '../../services/api';
import { textOfDataKey } from '../../services/lang';
import { connectAuth, type AuthProps } from '../../store/connect';
import { showToast } from '../../components/showToast';
import { messageOf } from '../../store/directoryRecords';
import {
  INVITE_LIST,
  INVITE_PAGE_SIZE,
  isSuccess,
  type InviteCandidate,
  type InviteSearchReply,
} from './invitations/eventInvites';
import ConnectedEventInviteRow, { type EventInviteHost } from './invitations/EventInviteRow';
import { textOf } from '../../store/personRow';
import BackSearchHeader from '../../components/BackSearchHeader';

export interface EventInviteScreenProps {
  route: { params?: Partial<RootStackParamList['invite_friends_event']> };
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;
}

type Props = EventInviteScreenProps & AuthProps;

export interface EventInviteState extends BaseState {
  term: string;
  users: InviteCandidate[];
}

const keyOf = (user: InviteCandidate, index: number) => textOf(user.id) || `#${index}`;

/**
 * The people the member can invite to one event, searchable and paged twenty at a time; each row
 * invites its person on its own. Each first page starts a new search: answers of an earlier one
 * (an older text's page, or a further page of it) are dropped, so the rows always match the text.
 */
export class EventInviteScreen extends BaseComponent<Props, EventInviteState> implements EventInviteHost {
  override state: EventInviteState;

  readonly limit = INVITE_PAGE_SIZE;
  /** The offset of the last page asked. */
  offset = 0;
  readonly eventId: SiteId;

  private mounted = false;
  /** The text of the search whose pages are listed. */
  private term = '';
  private readonly pager = new PageLoader<InviteCandidate>({
    limit: INVITE_PAGE_SIZE,
    failureShowsRetry: true,
    keyOf: (row) => String(row.id),
    fetchPage: ({ offset }) => this.fetchPage(offset),
    apply: (change) =>
      this.setState(
        (prev) =>
          changeListUnder<InviteCandidate, typeof INVITE_LIST>(
            { ...prev, itemLists: prev.users },
            INVITE_LIST,
            change,
          ) as Pick<EventInviteState, 'users'> | null,
      ),
    onAnswered: (_request, rows) => {
      if (rows === null) showToast('error', this.refusal);
    },
  });
  /** What to tell of the latest failed search page. */
  private refusal = '';

  constructor(props: Props) {
    super(props);
    this.eventId = props.route.params?.eventId ?? '';
    this.state = { ...initialBaseState(), term: '', users: [] };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    void this.search();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.pager.dispose();
  }

  /**
   * Asks for the first page of `term` (replacing the list) or, with `append`, the next page. Each first
   * page starts a new search, whose answers alone are listed; pages are asked for one at a time.
   */
  search(term = '', append = false): Promise<void> {
    const { users, itemListNotEnd } = this.state;
    if (append) return this.pager.loadNext({ itemLists: users, itemListNotEnd });
    this.term = term;
    return this.pager.loadFirst();
  }

  private async fetchPage(offset: number): Promise<InviteCandidate[] | null> {
    this.offset = offset;
    const answer = await api.get<InviteSearchReply>('event/invite/search', {
      userid: this.props.auth.userid,
      event_id: this.eventId,
      term: this.term,
      offset,
      limit: INVITE_PAGE_SIZE,
    });
    if (!isSuccess(answer)) {
      const message = messageOf(answer);
      this.refusal = message ? textOfDataKey(this.lang.t, message) : this.lang.t('internet_problem');
      return null;
    }
    const found = (answer as InviteSearchReply).users;
    return Array.isArray(found)
      ? found.filter((row): row is InviteCandidate => typeof row === 'object' && row !== null)
      : [];
  }

  private retry = (): void => {
    void this.pager.retry();
  };

  private onChangeText = (term: string): void => {
    this.updateState({ term }, () => void this.search(term));
  };

  private onEndReached = (): void => {
    void this.search(this.state.term, true);
  };

  private goBack = (): void => this.props.navigation.goBack();

  private renderItem: ListRenderItem<InviteCandidate> = ({ item, index }) => (
    <ConnectedEventInviteRow
      navigation={this.props.navigation}
      index={index}
      user={item}
      listId={INVITE_LIST}
      component={this}
    />
  );

  override render() {
    return (
      <View style={styles.root} testID="screen-invite_friends_event">
        <BackSearchHeader
          term={this.state.term}
          placeholder="Search"
          onChangeText={this.onChangeText}
          onBack={this.goBack}
          backTestID="invite-back"
          inputTestID="invite-search"
        />
        <AppList
          testID="invite-list"
          style={styles.list}
          data={this.state.users}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={
            this.state.pageFailed ? <PageFailure onRetry={this.retry} testID="invite-failed" /> : null
          }
        />
      </View>
    );
  }
}

export default connectAuth(EventInviteScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
});
