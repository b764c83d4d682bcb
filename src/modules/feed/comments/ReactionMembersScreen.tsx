/*
 * Loads the members who reacted to the item named in the route and lists them, opening a member's
 * profile on a tap. Mounting and pull-to-refresh both go through `fetchLikes`, whose answer is
 * turned into rows by `membersOf` and stored in the state. `fetchFinished` chooses what surrounds
 * the rows: the spinner as footer until a usable answer has come, the empty text after it. A
 * request counter and a mounted flag decide whether an answer may still touch the state.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';

import AppList from '../../../components/AppList';
import type { RootStackParamList } from '../../../navigation/routeParams';
import { colors, spacing } from '../../../base/theme';
import BaseComponent, { type BaseListState } from '../../../components/BaseComponent';
import EmptyList from '../../../components/EmptyList';
import type { ReactMember } from '../../../components/types';
import { connectAuth, type AuthProps } from '../../../store/connect';
import BackHeader from '../../../components/feed/comments/BackHeader';
import { membersOf, REACT_MEMBERS_LIMIT } from './reactMembers';
import ReactionMemberRow from './ReactionMemberRow';

export interface ReactionMembersScreenProps {
  route: { params: RootStackParamList['likes'] };
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;
}

type Props = ReactionMembersScreenProps & AuthProps;

type State = BaseListState<ReactMember>;

/** The members who reacted to an item, each with the picture of the reaction. */
export class ReactionMembersScreen extends BaseComponent<Props, State> {
  override state: State = {
    fetching: false,
    refreshing: false,
    itemLists: [],
    itemListNotEnd: false,
    fetchFinished: false,
    pageFailed: false,
  };

  /**
   * Set on mount and cleared on unmount, so an answer that arrives after the screen has closed is
   * dropped.
   */
  private mounted = false;
  /** Counts requests; only the latest one's answer is shown. */
  private generation = 0;

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    void this.fetchLikes();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  fetchLikes = async (): Promise<void> => {
    // The number is taken before the request goes out. If a refresh starts while request 1 is
    // open, the field becomes 2 and the answer to request 1 no longer matches.
    const generation = ++this.generation;
    const { type, typeId } = this.props.route.params;
    const answer = await this.siteApi.get('react/load', {
      userid: this.props.auth.userid,
      limit: REACT_MEMBERS_LIMIT,
      type,
      type_id: typeId,
    });
    // A dropped answer leaves `refreshing` alone: the newer request is still running and clears it
    // when its own answer comes.
    if (!this.mounted || generation !== this.generation) return;
    const members = membersOf(answer);
    // Undefined means the answer held no member list, unlike an empty list. `fetchFinished` is
    // left as it was, so a first load keeps its spinner, while rows from an earlier load stay
    // visible and only the refresh mark goes.
    if (!members) {
      this.setState({ refreshing: false });
    } else if (members.length > 0) {
      this.setState({ itemLists: members, fetchFinished: true, refreshing: false });
    } else {
      this.setState({ itemListNotEnd: true, fetchFinished: true, refreshing: false });
    }
  };

  private refresh = (): void => {
    this.setState({ refreshing: true });
    void this.fetchLikes();
  };

  display = (member: ReactMember): void => {
    // The fourth place of the member array is the user id, which the profile route takes as `id`.
    this.props.navigation.navigate('profile', { id: member[3] });
  };

  private goBack = (): void => this.props.navigation.goBack();

  // A member reacts once: the member's user id keys the row.
  private keyOf = (member: ReactMember, index: number): string => String(member[3] ?? '') || `at:${index}`;

  private renderItem: ListRenderItem<ReactMember> = ({ item, index }) => (
    <ReactionMemberRow member={item} index={index} onOpen={this.display} />
  );

  override render() {
    const { itemLists, fetchFinished, refreshing } = this.state;
    return (
      <View style={styles.root} testID="screen-likes">
        <BackHeader title={this.lang.t('people')} onBack={this.goBack} testID="likes-header" />
        <AppList
          testID="likes-list"
          style={styles.list}
          data={itemLists}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          refreshing={refreshing}
          onRefresh={this.refresh}
          ListEmptyComponent={
            fetchFinished ? <EmptyList text={this.lang.t('no_people_found')} testID="likes-empty" /> : null
          }
          ListFooterComponent={
            fetchFinished ? null : (
              <ActivityIndicator
                size="large"
                color={colors.primary}
                style={styles.spinner}
                testID="likes-loading"
              />
            )
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  spinner: { marginVertical: spacing.xxl },
});

/**
 * The connected screen is the default export; the named class takes `auth` and `dispatch` as plain
 * props, so it can be rendered without the store, as the tests do.
 */
export default connectAuth(ReactionMembersScreen);
