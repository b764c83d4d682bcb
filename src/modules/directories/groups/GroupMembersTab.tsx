/*
 * Lists a group's members page by page and lets an admin remove them. Mounting, refreshing,
 * scrolling to the end and retrying all go through one PageLoader, which calls `fetchPage` for the
 * rows and hands its state changes back through `apply`. Removal goes past the loader: once the
 * site agrees, the row is taken out of the state and the group screen is told. Rows only report
 * taps, and the tab holds the handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationProp } from '@react-navigation/stack';
import { PureComponent } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import AppList from '../../../components/AppList';
import type { RootStackParamList, SiteId } from '../../../navigation/routeParams';
import { colors, fontSizes, spacing } from '../../../base/theme';
import BaseComponent, { initialBaseState, type BaseState } from '../../../components/BaseComponent';
import { listEnds } from '../../../components/listEnds';
import { PageLoader, type PageRequest, type PageRows } from '../../../components/paging';
import { api, isFailure } from '../../../services/api';
import type { StatusReply } from '../../../services/apiTypes';
import { connectAuth, type AuthProps } from '../../../store/connect';
import { showToast } from '../../../components/showToast';
import { fullName, personRowsOf, textOf, type PersonRow } from '../../../store/personRow';
import { sameId, type Group } from '../../../store/directoryRecords';
import { isYes } from '../base/groupRules';
import { lang } from '../../../services/lang';

/** The group screen, told when a member was removed so that its count follows. */
export interface GroupMembersHost {
  /**
   * Called once for each removal the site has confirmed, and not for a refused or failed one.
   */
  memberRemoved(): void;
}

export interface GroupMembersTabProps {
  /**
   * Only the id is needed, for the page requests and for the removals.
   */
  item: Pick<Group, 'id'>;
  component: GroupMembersHost;
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate'>;
  /** The route's `groupAdminStatus`: the trash buttons show while it is a yes. */
  isAdmin?: unknown;
}

type Props = GroupMembersTabProps & AuthProps;

export const MEMBERS_PAGE_SIZE = 20;
const AVATAR_SIZE = 50;

interface MemberRowProps {
  row: PersonRow;
  /**
   * Decides whether the trash button is drawn; the row does not check any rights itself.
   */
  removable: boolean;
  onOpen(row: PersonRow): void;
  onRemove(row: PersonRow): void;
}

/** One member: picture and name, and for the admin a trash button. */
class GroupMemberRow extends PureComponent<MemberRowProps> {
  /**
   * Both handlers pass the whole row, so the tab can give every row the same two functions and
   * unchanged rows need not redraw.
   */
  private open = () => this.props.onOpen(this.props.row);
  private remove = () => this.props.onRemove(this.props.row);

  override render() {
    const { row, removable } = this.props;
    const id = textOf(row.id);
    return (
      <View style={styles.row} testID={`group-member-${id}`}>
        <Pressable
          accessibilityRole="button"
          onPress={this.open}
          style={styles.person}
          testID={`group-member-${id}-profile`}
        >
          <Image source={{ uri: textOf(row.avatar) }} style={styles.avatar} />
          <Text style={styles.name} numberOfLines={1}>
            {fullName(row)}
          </Text>
        </Pressable>
        {removable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lang.t('remove')}
            hitSlop={8}
            onPress={this.remove}
            testID={`group-member-${id}-remove`}
          >
            <Ionicons name="trash-outline" size={22} color={colors.muted} />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/** The members of a group, twenty a page; the group's admin removes members from here. */
export class GroupMembersTab extends BaseComponent<Props, BaseState<PersonRow>> {
  override state: BaseState<PersonRow> = initialBaseState<PersonRow>();

  readonly limit = MEMBERS_PAGE_SIZE;
  /** The rows asked for so far. */
  offset = 0;

  /**
   * Made once for each mounted tab and disposed of with it. It keeps no rows for this class to
   * read: what is drawn comes from the component's state.
   */
  private readonly pager = new PageLoader<PersonRow>({
    limit: MEMBERS_PAGE_SIZE,
    failureShowsRetry: true,
    keyOf: (row) => textOf(row.id),
    // The arrow keeps `this` bound to the tab, so each request uses the props of the moment it is
    // sent.
    fetchPage: (request) => this.fetchPage(request),
    // The change is computed from the previous state, so it does not overwrite a removal made in
    // between. A null result leaves the state as it is and draws nothing.
    apply: (change) => this.setState((prev) => change(prev) as BaseState<PersonRow> | null),
  });

  override componentDidMount(): void {
    super.componentDidMount();
    void this.fetchMembers(false);
  }

  /**
   * The loader outlives the render that started it, so it has to be stopped along with the
   * component.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.pager.dispose();
  }

  /** Page 1 (replacing the rows) or, with `append`, the next page. */
  fetchMembers(append: boolean): Promise<void> {
    // The first page needs nothing from the list, while the next page depends on the current
    // state, which is therefore handed over.
    if (!append) return this.pager.loadFirst();
    return this.pager.loadNext(this.state);
  }

  private async fetchPage({ page }: PageRequest): Promise<PageRows<PersonRow>> {
    // Set before the answer is known, so it counts rows asked for and not rows received: page 1
    // gives 20, page 3 gives 60, even if the last page is short.
    this.offset = page * MEMBERS_PAGE_SIZE;
    const answer = await api.get('group/members', {
      userid: this.props.auth.userid,
      group_id: this.props.item.id,
      page,
      limit: MEMBERS_PAGE_SIZE,
    });
    // An answer that is not a list is a failed page: the rows stay and the list stays open.
    return personRowsOf(answer);
  }

  private retry = (): void => {
    void this.pager.retry();
  };

  /**
   * Has three endings: no usable answer gives the connection error, a refusal gives the site's
   * message, and a yes removes the row. The list and the host's count change only in the last
   * case.
   */
  async removeMember(userId: SiteId): Promise<void> {
    const answer = await api.get<StatusReply>('group/member/remove', {
      userid: this.props.auth.userid,
      group_id: this.props.item.id,
      user_id: userId,
    });
    // Past this check the answer is a non-null object, so its `message` and `status` can be read
    // below.
    if (isFailure(answer) || typeof answer !== 'object' || answer === null) {
      showToast('error', this.lang.t('error_in_connection'));
      return;
    }
    // A message that is missing or not text becomes the empty text, and the toast is still shown.
    const message = typeof answer.message === 'string' ? answer.message : '';
    if (!isYes(answer.status)) {
      showToast('error', message);
      return;
    }
    // Filters the rows of the previous state, so a page that arrived while the request ran is
    // kept. The list is not loaded again.
    this.setState((prev) => ({ itemLists: prev.itemLists.filter((row) => !sameId(row.id, userId)) }));
    this.props.component.memberRemoved();
    showToast('success', message);
  }

  private openProfile = (row: PersonRow): void => {
    this.props.navigation.navigate('profile', { id: row.id });
  };

  private remove = (row: PersonRow): void => {
    void this.removeMember(row.id);
  };

  /**
   * The offset goes back to 0 first and becomes 20 when page 1 is requested.
   */
  private refresh = (): void => {
    this.offset = 0;
    void this.fetchMembers(false);
  };

  /**
   * Runs each time the end comes within half a screen; whether there is a next page to load is
   * left to the loader.
   */
  private onEndReached = (): void => {
    void this.fetchMembers(true);
  };

  /**
   * The admin mark is read on each draw, so the trash buttons follow a change of the prop.
   */
  private renderItem: ListRenderItem<PersonRow> = ({ item }) => (
    <GroupMemberRow
      row={item}
      removable={isYes(this.props.isAdmin)}
      onOpen={this.openProfile}
      onRemove={this.remove}
    />
  );

  /**
   * A row without a usable id is keyed by its index. The retry entry given to `listEnds` depends
   * on `pageFailed`, which the loader's changes set.
   */
  override render() {
    const { itemLists, fetchFinished, refreshing, pageFailed } = this.state;
    return (
      <AppList
        testID="group-members-list"
        style={styles.list}
        data={itemLists}
        keyExtractor={(row, index) => textOf(row.id) || String(index)}
        renderItem={this.renderItem}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={refreshing}
        onRefresh={this.refresh}
        {...listEnds(
          fetchFinished,
          { text: this.lang.t('no_members_found'), testID: 'group-members-empty' },
          'group-members-spinner',
          { failed: pageFailed, onRetry: this.retry, testID: 'group-members-failed' },
        )}
      />
    );
  }
}

export default connectAuth(GroupMembersTab);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.placeholder,
  },
  name: { flex: 1, marginLeft: spacing.lg, fontSize: fontSizes.lg, color: colors.text },
});
