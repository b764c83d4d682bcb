/*
 * Lists the people asking to join one group, ten to a page, under a header with a back button.
 * Mounting asks for the first page and nearing the end of the list asks for the next. Both go
 * through the page loader, which calls back into the screen for the request and hands the outcome
 * over as a change to the state the list is drawn from. The loader is built with the screen and
 * disposed when it unmounts.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import AppList from '../../../components/AppList';
import ScreenHeader from '../../../components/ScreenHeader';
import type { RootStackParamList, SiteId } from '../../../navigation/routeParams';
import { colors } from '../../../base/theme';
import BaseComponent, { initialBaseState, type BaseState } from '../../../components/BaseComponent';
import { changeListUnder } from '../../../components/listUnderKey';
import { PageLoader, type PageRequest, type PageRows } from '../../../components/paging';
import { api } from '../../../services/api';
import { connectAuth, type AuthProps } from '../../../store/connect';
import { personKey, personListKey, personRowsOf } from '../../../store/personRow';
import ConnectedMemberRequestRow, { type MemberRequest } from './GroupMemberRequestRow';

export interface MemberRequestsScreenProps {
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;
  route: { params?: RootStackParamList['member_request_group'] };
}

type Props = MemberRequestsScreenProps & AuthProps;

export interface MemberRequestsState extends BaseState<MemberRequest> {
  peopleList: MemberRequest[];
}

/**
 * The loader and the request both take their limit from here, so the page length the loader works
 * with is the one the site is asked for.
 */
export const REQUESTS_PAGE_SIZE = 10;
/** The site lists the requests of a group only for a search text; "a" stands for all. */
const ALL_TERM = 'a';

/** The pending membership requests of one group, for its admin, page after page. */
export class MemberRequestsScreen extends BaseComponent<Props, MemberRequestsState> {
  /**
   * The key `peopleList` is also written as text in the loader's `apply` and in the `listId` of
   * the rows, so a rename has to reach those places too.
   */
  override state: MemberRequestsState = { ...initialBaseState<MemberRequest>(), peopleList: [] };

  readonly limit = REQUESTS_PAGE_SIZE;
  override readonly itemId: SiteId;
  /** The number of the last page asked. */
  page = 0;

  /**
   * The callbacks are arrows so that `this` stays the screen. This field is built before the
   * constructor assigns `itemId`, so the group must be read inside `fetchPage`, when a page is
   * asked for, and not captured here.
   */
  private readonly pager = new PageLoader<MemberRequest>({
    limit: REQUESTS_PAGE_SIZE,
    keyOf: personKey,
    fetchPage: (request) => this.fetchPage(request),
    apply: (change) =>
      this.setState((prev) => changeListUnder(prev, 'peopleList', change) as MemberRequestsState | null),
  });

  constructor(props: Props) {
    super(props);
    this.itemId = props.route.params?.itemId ?? '';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.getPeople(false, ALL_TERM);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.pager.dispose();
  }

  /** The first page (replacing the list) or, with `append`, the next one. */
  getPeople(append: boolean, _term: string): Promise<void> {
    // Starting over needs nothing from the state, while the next page is worked out from the rows
    // shown now and the flag that tells whether more may follow.
    if (!append) return this.pager.loadFirst();
    return this.pager.loadNext({
      itemLists: this.state.peopleList,
      itemListNotEnd: this.state.itemListNotEnd,
    });
  }

  private async fetchPage({ page }: PageRequest): Promise<PageRows<MemberRequest>> {
    // Set before the request is awaited, so it names the page asked for even when the answer
    // fails.
    this.page = page;
    const answer = await api.get('group/requests', {
      userid: this.props.auth.userid,
      page,
      term: ALL_TERM,
      limit: REQUESTS_PAGE_SIZE,
      group: this.itemId,
    });
    // A failed request leaves the list as it is.
    return personRowsOf(answer);
  }

  private onEndReached = (): void => {
    void this.getPeople(true, ALL_TERM);
  };

  private goBack = (): void => this.props.navigation.goBack();

  /**
   * A field rather than a method, so the list gets the same function on every render. The row is
   * handed this screen and the name of its list along with the person.
   */
  private renderItem: ListRenderItem<MemberRequest> = ({ item, index }) => (
    <ConnectedMemberRequestRow
      navigation={this.props.navigation}
      index={index}
      user={item}
      listId="peopleList"
      component={this}
      groupID={this.itemId}
    />
  );

  override render() {
    return (
      <View style={styles.root} testID="screen-member_request_group">
        <ScreenHeader
          tone="plain"
          compact
          title="Members Requests"
          onBack={this.goBack}
          backTestID="member-requests-back"
        />
        <AppList
          testID="member-requests-list"
          style={styles.list}
          data={this.state.peopleList}
          keyExtractor={personListKey}
          renderItem={this.renderItem}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.5}
        />
      </View>
    );
  }
}

export default connectAuth(MemberRequestsScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
});
