import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, Pressable, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';

import type { RootStackParamList } from '../../../app/routeParams';
import { colors } from '../../../app/theme';
import BaseComponent, { initialBaseState, type BaseState } from '../../../components/BaseComponent';
import { PageLoader, type ListState, type PageRequest, type PageRows } from '../../../components/paging';
import { api } from '../../../services/api';
import { connectAuth, type AuthProps } from '../../../store/connect';
import { personKey, personRowsOf, type PersonRow } from '../friends/personRow';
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

const keyOf = (row: PersonRow, index: number) => personKey(row) || String(index);

/**
 * Friend suggestions to invite to a group, searched as the member types. A mark lives on this
 * screen only. Each keystroke starts a new first page; only the answer for the latest text is shown.
 */
export class GroupInviteScreen extends BaseComponent<Props, GroupInviteState> {
  override state: GroupInviteState = { ...initialBaseState<PersonRow>(), term: '', peopleList: [] };

  readonly limit = INVITE_PAGE_SIZE;
  /** The number of the last people page asked for the current text. */
  peoplePage = 0;

  private searchText = '';
  private input: TextInput | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  private readonly pager = new PageLoader<PersonRow>({
    limit: INVITE_PAGE_SIZE,
    keyOf: personKey,
    fetchPage: (request) => this.fetchPage(request),
    apply: (change) => this.setState((prev) => this.listChange(prev, change) as GroupInviteState | null),
  });

  override componentDidMount(): void {
    super.componentDidMount();
    this.focusWhileEmpty();
  }

  override componentDidUpdate(): void {
    this.focusWhileEmpty();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.pager.dispose();
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  /** Asks for the first page of suggestions for `text`. */
  search(text: string): Promise<void> {
    return this.getPeople(false, text);
  }

  /** The first page for `text` (replacing the list) or, with `append`, the next page of the current text. */
  getPeople(append: boolean, text: string): Promise<void> {
    if (!append) {
      this.searchText = text;
      return this.pager.loadFirst();
    }
    return this.pager.loadNext({
      itemLists: this.state.peopleList,
      itemListNotEnd: this.state.itemListNotEnd,
    });
  }

  private listChange(
    prev: Readonly<GroupInviteState>,
    change: (list: Readonly<ListState<PersonRow>>) => Partial<ListState<PersonRow>> | null,
  ): Partial<GroupInviteState> | null {
    const next = change({ ...prev, itemLists: prev.peopleList });
    if (!next) return null;
    const { itemLists, ...rest } = next;
    return itemLists ? { ...rest, peopleList: itemLists } : rest;
  }

  private async fetchPage({ page }: PageRequest): Promise<PageRows<PersonRow>> {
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

  private focusWhileEmpty(): void {
    if (this.state.term !== '') return;
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      this.input?.focus();
    }, FOCUS_DELAY_MS);
  }

  private setInput = (input: TextInput | null): void => {
    this.input = input;
  };

  private changeText = (term: string): void => {
    this.setState({ term });
    void this.search(term);
  };

  private onEndReached = (): void => {
    void this.getPeople(true, this.state.term);
  };

  private goBack = (): void => this.props.navigation.goBack();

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
        <View style={styles.header}>
          <Pressable accessibilityRole="button" hitSlop={8} onPress={this.goBack} testID="group-invite-back">
            <Ionicons name="arrow-back" size={24} color="#000000" />
          </Pressable>
          <TextInput
            ref={this.setInput}
            style={styles.field}
            value={this.state.term}
            onChangeText={this.changeText}
            placeholder="Search"
            autoCapitalize="none"
            autoCorrect={false}
            testID="group-invite-search"
          />
          <Ionicons name="search" size={20} color={colors.muted} />
        </View>
        <FlatList
          testID="group-invite-list"
          style={styles.list}
          data={this.state.peopleList}
          keyExtractor={keyOf}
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
  root: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  field: { flex: 1, marginHorizontal: 12, fontSize: 16, paddingVertical: 6 },
  list: { flex: 1 },
});
