/*
 * Gives the shared people list its requests, its top bar and its row action, all chosen by one
 * form that is fixed when the screen is built. The base class asks `requestPage` for rows and
 * keeps the search text and the state of the search bar, which this class reads when it sends a
 * request or draws the bar. A pressed row comes back through `openRow`, which picks the route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '../../base/theme';
import type { RootStackParamList } from '../../navigation/routeParams';
import type { PageRequest, PageRows } from '../../components/paging';
import { api } from '../../services/api';
import { connectAuth, type AuthProps } from '../../store/connect';
import PeopleListBase, { PEOPLE_PAGE_SIZE } from './friends/PeopleListBase';
import PeopleSearchBar from './friends/PeopleSearchBar';
import PeopleTitleBar from './friends/PeopleTitleBar';
import PersonListRow from './friends/PersonListRow';
import { fullName, personRowsOf, textOf, type PersonRow } from '../../store/personRow';

type Props = StackScreenProps<RootStackParamList, 'find_friends'> & AuthProps;

export type FindFriendsForm = 'people' | 'online';

/**
 * Friend suggestions, searchable and paged ("people"), or the member's friends who are online now,
 * one page ("online"). A suggestion opens the person's profile, an online friend a conversation.
 */
export class FindFriendsScreen extends PeopleListBase<Props> {
  readonly renderType: FindFriendsForm;

  /**
   * Anything but the exact type 'online', including missing parameters, gives the suggestions. The
   * form is read once, so changing the route parameters later does not switch a mounted screen.
   */
  constructor(props: Props) {
    super(props);
    this.renderType = props.route.params?.type === 'online' ? 'online' : 'people';
  }

  /**
   * The online request ignores the page and the search text it could be given. Asking it again for
   * page 2 would fetch page 1 once more, which is why `render` turns paging off for that form.
   */
  protected override requestPage({ page }: PageRequest): Promise<PageRows<PersonRow>> {
    const request =
      this.renderType === 'online'
        ? api.get('friend/online', { userid: this.userid, term: '', page: 1, limit: PEOPLE_PAGE_SIZE })
        : api.get('friend/suggestions', {
            userid: this.userid,
            term: this.term,
            page,
            limit: PEOPLE_PAGE_SIZE,
          });
    return request.then(personRowsOf);
  }

  private goBack = (): void => this.props.navigation.goBack();

  /**
   * An arrow field, so `this` survives being handed to the rows as a callback. The conversation
   * route gets the id as text, while the profile route gets it as the row holds it.
   */
  private openRow = (row: PersonRow): void => {
    const { navigation } = this.props;
    if (this.renderType === 'online') {
      navigation.navigate('chat', {
        userid: textOf(row.id),
        avatar: textOf(row.avatar),
        cid: '',
        name: fullName(row),
      });
    } else {
      navigation.navigate('profile', { id: row.id });
    }
  };

  private renderItem: ListRenderItem<PersonRow> = ({ item }) => (
    <PersonListRow row={item} onPress={this.openRow} cached />
  );

  /**
   * The online form is settled first and its bar gets no `onSearch`, so it offers no way into a
   * search that its request would ignore.
   */
  private renderBar() {
    if (this.renderType === 'online') {
      return <PeopleTitleBar title={this.lang.t('online_friends')} onBack={this.goBack} />;
    }
    if (this.state.searchHeader) {
      return (
        <PeopleSearchBar
          value={this.state.searchText}
          placeholder={this.lang.t('search')}
          onChangeText={this.changeSearch}
          onClose={this.closeSearch}
        />
      );
    }
    return (
      <PeopleTitleBar title={this.lang.t('find_friends')} onBack={this.goBack} onSearch={this.openSearch} />
    );
  }

  override render() {
    // The list's test ID follows the form: `find-friends-people` or `find-friends-online`.
    return (
      <View style={styles.root} testID="screen-find_friends">
        {this.renderBar()}
        {this.renderList({
          testID: `find-friends-${this.renderType}`,
          renderItem: this.renderItem,
          paged: this.renderType === 'people',
        })}
      </View>
    );
  }
}

export default connectAuth(FindFriendsScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
