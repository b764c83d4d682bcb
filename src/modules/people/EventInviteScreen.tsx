import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import AppList from '../../components/AppList';
import type { RootStackParamList, SiteId } from '../../app/routeParams';
import { colors } from '../../app/theme';
import BaseComponent, { initialBaseState, type BaseState } from '../../components/BaseComponent';
import { keyById } from '../../components/recordKey';
import { api } from '../../services/api';
import { connectAuth, type AuthProps } from '../../store/connect';
import { showToast } from '../account/showToast';
import { messageOf } from '../directories/records';
import {
  INVITE_LIST,
  INVITE_PAGE_SIZE,
  isSuccess,
  type InviteCandidate,
  type InviteSearchReply,
} from './invitations/eventInvites';
import ConnectedEventInviteRow, { type EventInviteHost } from './invitations/EventInviteRow';
import BackSearchHeader from './search/BackSearchHeader';

export interface EventInviteScreenProps {
  route: { params?: Partial<RootStackParamList['invite_friends_event']> };
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;
}

type Props = EventInviteScreenProps & AuthProps;

export interface EventInviteState extends BaseState {
  term: string;
  users: InviteCandidate[];
}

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
  /** Counts first pages asked; an answer of an earlier search is dropped. */
  private searchCount = 0;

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
  }

  /** Asks for the first page of `term` (replacing the list) or, with `append`, the next page. */
  async search(term = '', append = false): Promise<void> {
    this.offset = append ? this.offset + INVITE_PAGE_SIZE : 0;
    if (!append) this.searchCount += 1;
    const searchAsked = this.searchCount;
    const answer = await api.get<InviteSearchReply>('event/invite/search', {
      userid: this.props.auth.userid,
      event_id: this.eventId,
      term,
      offset: this.offset,
      limit: INVITE_PAGE_SIZE,
    });
    if (!this.mounted || searchAsked !== this.searchCount) return;
    if (!isSuccess(answer)) {
      const message = messageOf(answer);
      showToast('error', message ? this.lang.t(message) : this.lang.t('internet_problem'));
      return;
    }
    const found = (answer as InviteSearchReply).users;
    const rows = Array.isArray(found)
      ? found.filter((row): row is InviteCandidate => typeof row === 'object' && row !== null)
      : [];
    this.setState((prev) => ({ users: append ? [...prev.users, ...rows] : rows }));
  }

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
          keyExtractor={keyById}
          renderItem={this.renderItem}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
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
