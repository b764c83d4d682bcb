/*
 * Searches friend suggestions while the member types and shows them as a list of rows that can be
 * marked. A keystroke goes through `changeText` and `search` to the pager, which calls back into
 * `fetchPage` for the request and into `apply` to put the rows in `peopleList`. Reaching the end
 * of the list takes the same path with the next page. The rows write their marks back into this
 * screen's state, as it is passed to them as `component`.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '../../../base/theme';
import AppList from '../../../components/AppList';
import type { RootStackParamList } from '../../../navigation/routeParams';
import BaseComponent, { initialBaseState, type BaseState } from '../../../components/BaseComponent';
import DelayedFocus from '../../../components/DelayedFocus';
import { changeListUnder } from '../../../components/listUnderKey';
import { PageLoader, type PageRequest, type PageRows } from '../../../components/paging';
import { api } from '../../../services/api';
import { connectAuth, type AuthProps } from '../../../store/connect';
import { personKey, personListKey, personRowsOf, type PersonRow } from '../../../store/personRow';
import BackSearchHeader from '../../../components/BackSearchHeader';
import ConnectedGroupInviteRow from './GroupInviteRow';

export interface GroupInviteScreenProps {
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;
  route?: { params?: RootStackParamList['invite_friends_group'] };
}

type Props = GroupInviteScreenProps & AuthProps;

export interface GroupInviteState extends BaseState<PersonRow> {
  term: string;
  peopleList: PersonRow[];
}

export const INVITE_PAGE_SIZE = 10;
const FOCUS_DELAY_MS = 200;

/**
 * Friend suggestions to invite to a group, searched as the member types. A mark lives on this
 * screen only. Each keystroke starts a new first page; only the answer for the latest text is shown.
 */
export class GroupInviteScreen extends BaseComponent<Props, GroupInviteState> {
  override state: GroupInviteState = { ...initialBaseState<PersonRow>(), term: '', peopleList: [] };

  readonly limit = INVITE_PAGE_SIZE;
  /** The number of the last people page asked for the current text. */
  peoplePage = 0;

  /**
   * The text the requests are made for. It is kept beside `state.term` because `setState` may take
   * effect later, while `fetchPage` needs the new text right away.
   */
  private searchText = '';
  private readonly focus = new DelayedFocus(FOCUS_DELAY_MS);

  private readonly pager = new PageLoader<PersonRow>({
    limit: INVITE_PAGE_SIZE,
    keyOf: personKey,
    fetchPage: (request) => this.fetchPage(request),
    // Works from `prev`, so changes that follow closely build on each other. The list is kept
    // under `peopleList` here, and a null result leaves the state as it is.
    apply: (change) =>
      this.setState((prev) => changeListUnder(prev, 'peopleList', change) as GroupInviteState | null),
  });

  override componentDidMount(): void {
    super.componentDidMount();
    this.focusWhileEmpty();
  }

  /**
   * Runs after every update, so clearing the box brings the focus back to it.
   */
  override componentDidUpdate(): void {
    this.focusWhileEmpty();
  }

  /**
   * The pager and the delayed focus both hold on to this screen, so they are stopped with it.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.pager.dispose();
    this.focus.cancel();
  }

  /** Asks for the first page of suggestions for `text`. */
  search(text: string): Promise<void> {
    return this.getPeople(false, text);
  }

  /** The first page for `text` (replacing the list) or, with `append`, the next page of the current text. */
  getPeople(append: boolean, text: string): Promise<void> {
    if (!append) {
      // Must come before `loadFirst`, whose request is built from this field. Typing "k" and then
      // "ke" therefore sends one request with each text.
      this.searchText = text;
      return this.pager.loadFirst();
    }
    // `text` plays no part here: the next page is asked for the text last searched. The pager is
    // given the list under its own name, `itemLists`.
    return this.pager.loadNext({
      itemLists: this.state.peopleList,
      itemListNotEnd: this.state.itemListNotEnd,
    });
  }

  private async fetchPage({ page }: PageRequest): Promise<PageRows<PersonRow>> {
    // Recorded when the request is made, before its answer is known.
    this.peoplePage = page;
    const answer = await api.get('friend/suggestions', {
      userid: this.props.auth.userid,
      page,
      term: this.searchText,
      limit: INVITE_PAGE_SIZE,
    });
    // An answer that is not a list counts as an empty page.
    return personRowsOf(answer) ?? [];
  }

  /**
   * Only an empty box asks for focus; once there is text, updates of the list leave the focus
   * alone.
   */
  private focusWhileEmpty(): void {
    if (this.state.term === '') this.focus.soon();
  }

  /**
   * Each change is searched at once, without a pause between keystrokes. An emptied box is
   * searched as well, with an empty term.
   */
  private changeText = (term: string): void => {
    this.setState({ term });
    void this.search(term);
  };

  /**
   * Before the first search there is nothing to continue, and a later page keeps the marks of the
   * rows already shown out of the request.
   */
  private onEndReached = (): void => {
    void this.getPeople(true, this.state.term);
  };

  private goBack = (): void => this.props.navigation.goBack();

  /**
   * `index` has to be the position in `peopleList`, since the row uses it to write its mark back.
   */
  private renderItem: ListRenderItem<PersonRow> = ({ item, index }) => (
    <ConnectedGroupInviteRow
      navigation={this.props.navigation}
      index={index}
      user={item}
      listId="peopleList"
      component={this}
    />
  );

  override render() {
    return (
      <View style={styles.root} testID="screen-invite_friends_group">
        <BackSearchHeader
          term={this.state.term}
          placeholder="Search"
          onChangeText={this.changeText}
          onBack={this.goBack}
          inputRef={this.focus.setInput}
          backTestID="group-invite-back"
          inputTestID="group-invite-search"
          style={styles.header}
        />
        <AppList
          testID="group-invite-list"
          style={styles.list}
          data={this.state.peopleList}
          keyExtractor={personListKey}
          renderItem={this.renderItem}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }
}

export default connectAuth(GroupInviteScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  header: { borderBottomColor: colors.divider },
  list: { flex: 1 },
});
