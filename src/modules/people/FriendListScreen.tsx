import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '../../base/theme';
import type { FriendPickerRequester, RootStackParamList, SiteId } from '../../navigation/routeParams';
import type { ScrollEvent } from '../../components/BaseComponent';
import type { PageRequest, PageRows } from '../../components/paging';
import { connectAuth, type AuthProps } from '../../store/connect';
import { getFriends } from '../../store/userApi';
import type { ScrollHost } from '../../components/feed/home/types';
import PeopleListBase from './friends/PeopleListBase';
import PeopleSearchBar from './friends/PeopleSearchBar';
import PeopleTitleBar from './friends/PeopleTitleBar';
import PersonListRow from './friends/PersonListRow';
import { personRowsOf, type PersonRow } from '../../store/personRow';
import { isPicked, togglePick } from './friends/picks';

export type FriendListNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'goBack'> & {
  /** Opens a screen on top even when one of its route is shown (a profile from a profile). */
  push?: (name: 'profile', params: RootStackParamList['profile']) => void;
};

export interface FriendListScreenProps {
  navigation: FriendListNavigation;
  /** Given (whatever its value): the friends tab of a profile; absent: the friend picker. */
  profile?: unknown;
  /** Whose friends; the signed-in member's when absent. */
  theUserid?: SiteId;
  /** The profile screen, which receives the list's scroll events. */
  component?: ScrollHost;
  /** Handed over by the profile screen; not read. */
  profileDetails?: unknown;
  /** The picker's route parameters: `obj`, the screen that receives the picks. */
  route?: { params?: { obj?: FriendPickerRequester } };
}

type Props = FriendListScreenProps & AuthProps;

/** The placeholder of the picker's search field. */
export const PICKER_SEARCH_PLACEHOLDER = 'Search friends';

/**
 * The friends of one member, page by page. As a profile's friends tab it is a plain list whose
 * rows open profiles; as the friend picker it has a title bar, a search bar and tick marks, and its
 * tick button hands the picks to the screen that opened it.
 */
export class FriendListScreen extends PeopleListBase<Props> {
  readonly renderType: 'profile' | 'select';

  constructor(props: Props) {
    super(props);
    this.renderType = props.profile !== undefined ? 'profile' : 'select';
  }

  protected override requestPage({ page }: PageRequest): Promise<PageRows<PersonRow>> {
    const { theUserid } = this.props;
    return getFriends({
      theUserid: theUserid ?? this.userid,
      userid: this.userid,
      term: this.term,
      page,
    }).then(personRowsOf);
  }

  selectUser = (row: PersonRow): void => {
    this.setState((prev) => ({ selected: togglePick(prev.selected, row) }));
  };

  isSelected(row: PersonRow): boolean {
    return isPicked(this.state.selected, row);
  }

  /** Hands the picks, as the site sent them and in the order first picked, to the opener; goes back. */
  submitToRequestor = (): void => {
    this.props.route?.params?.obj?.receiveUsers(this.state.selected);
    this.props.navigation.goBack();
  };

  private goBack = (): void => this.props.navigation.goBack();

  /** A friend's profile opens over the profile whose tab this is. */
  private openProfile = (row: PersonRow): void => {
    const { navigation } = this.props;
    if (navigation.push) navigation.push('profile', { id: row.id });
    else navigation.navigate('profile', { id: row.id });
  };

  protected override onListScroll(event: ScrollEvent): void {
    this.props.component?.onScroll(event);
  }

  override onScroll = (event: ScrollEvent): void => this.onListScroll(event);

  private renderPickerRow: ListRenderItem<PersonRow> = ({ item }) => (
    <PersonListRow row={item} onPress={this.selectUser} pickable picked={this.isSelected(item)} />
  );

  private renderProfileRow: ListRenderItem<PersonRow> = ({ item }) => (
    <PersonListRow row={item} onPress={this.openProfile} />
  );

  private renderBar() {
    if (this.state.searchHeader) {
      return (
        <PeopleSearchBar
          value={this.state.searchText}
          placeholder={PICKER_SEARCH_PLACEHOLDER}
          onChangeText={this.changeSearch}
          onClose={this.closeSearch}
          onDone={this.submitToRequestor}
        />
      );
    }
    return (
      <PeopleTitleBar
        title={this.lang.t('select_friends')}
        onBack={this.goBack}
        onSearch={this.openSearch}
        onDone={this.submitToRequestor}
      />
    );
  }

  override render() {
    if (this.renderType === 'profile') {
      return (
        <View style={styles.root} testID="profile-friends">
          {this.renderList({
            testID: 'profile-friend-list',
            renderItem: this.renderProfileRow,
            paged: true,
            reportsScroll: true,
          })}
        </View>
      );
    }
    return (
      <View style={styles.root} testID="screen-selectFriends">
        {this.renderBar()}
        {this.renderList({ testID: 'friend-picker-list', renderItem: this.renderPickerRow, paged: true })}
      </View>
    );
  }
}

export default connectAuth(FriendListScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
