/*
 * Fills in the group side of the shared tabbed list screen: what to request for each tab, how a
 * row looks and what the menu offers. A choice in the menu empties the two filtered tabs and loads
 * them again, with `browseRequest` reading the chosen filter and category from the state at that
 * time. A tap on a card either opens the group or changes the membership, and an accepted change
 * is written into the tabs' rows without loading them again.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { colors, fontSizes, spacing } from '../../../base/theme';
import alert from '../../../platform/alert';
import { api } from '../../../services/api';
import { connectAuth } from '../../../store/connect';
import { showToast } from '../../../components/showToast';
import GroupEditor from './GroupEditor';
import ItemListScreen, {
  initialItemListState,
  type BrowseRequest,
  type ItemListProps,
  type ItemListState,
  type PagedTab,
  type StandardFlagKey,
  type StandardRowsKey,
  BROWSE_LIST,
  FEATURED_LIST,
  MINE_LIST,
} from '../base/ItemListScreen';
import { sameId, type CategoryId, type Group } from '../../../store/directoryRecords';
import GroupCard from './GroupCard';
import { APPROVAL_TEXT, closedToNonMembers, isMember, joinWaitsForApproval } from '../base/groupRules';
import { refusalOf } from '../../../services/refusal';
import type { TranslationKey } from '../../../i18n/types';

/** The group filter: the empty text until the member picks one. */
export type GroupFilter = '' | 'all' | 'public' | 'private' | 'featured';

export interface GroupListState extends ItemListState<Group> {
  filter: GroupFilter;
}

/**
 * The empty filter has no entry because it only stands for no choice yet and cannot be picked
 * again.
 */
const FILTERS: readonly [key: TranslationKey, value: Exclude<GroupFilter, ''>][] = [
  ['all', 'all'],
  ['public_groups', 'public'],
  ['private_groups', 'private'],
  ['featured_groups', 'featured'],
];

/**
 * How long the reload waits after a category choice; a further choice within that time starts the
 * wait anew.
 */
const CATEGORY_RELOAD_MS = 200;
const PRIVATE_TOAST_MS = 7000;

/**
 * FILTERED_TABS picks from this array by position, 0 and 2, so a change of order here must be
 * matched there.
 */
const GROUP_TABS: readonly PagedTab[] = [
  { kind: 'browse', title: 'groups', list: BROWSE_LIST, showsAdd: true, showsFilter: true },
  { kind: 'featured', title: 'featured', list: FEATURED_LIST, showsAdd: false, showsFilter: false },
  { kind: 'member', title: 'groups_im_in', list: MINE_LIST, showsAdd: true, showsFilter: true },
];

/** The lists a filter or category choice starts again: Groups and Groups I'm in. */
const FILTERED_TABS = [GROUP_TABS[0], GROUP_TABS[2]];

/** The site's groups in three tabs; members join and leave from the cards. */
export class GroupListScreen extends ItemListScreen<
  Group,
  StandardRowsKey,
  StandardFlagKey,
  ItemListProps,
  GroupListState
> {
  readonly typeId = 'groups';
  readonly searchTab = 3;
  readonly titleKey = 'groups';
  readonly emptyKey = 'no_groups_found';
  readonly testPrefix = 'groups';
  readonly tabs = GROUP_TABS;

  override state: GroupListState = { ...initialItemListState<Group>(), filter: '' };

  /**
   * The pending category reload, or null before the first choice and once the timer has fired.
   */
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * A category chosen just before leaving would otherwise still start two loads for a screen that
   * is gone.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.reloadTimer) clearTimeout(this.reloadTimer);
  }

  /**
   * The featured tab ignores the menu. With filter 'private' and category 23, the browse and
   * member tabs send those two values, while featured sends 'featured' and 'all'. Until a category
   * is chosen, 'all' is sent.
   */
  browseRequest(kind: string, page: number): BrowseRequest {
    const featured = kind === 'featured';
    return {
      path: 'group/browse',
      params: {
        userid: this.props.auth.userid,
        filter: featured ? 'featured' : this.state.filter,
        category: featured ? 'all' : (this.state.categoryId ?? 'all'),
        limit: this.limit,
        page,
        type: kind === 'member' ? 'member' : 'recommend',
      },
    };
  }

  renderEditor(): ReactNode {
    return <GroupEditor type="new" component={this} navigation={this.props.navigation} />;
  }

  displayItem(group: Group, index: number): ReactNode {
    return (
      <GroupCard group={group} index={index} onOpen={this.gotoGroup} onMembership={this.tapMembership} />
    );
  }

  /**
   * A group closed to this viewer gives a warning toast and no navigation. Otherwise the record
   * travels along with its privacy and admin mark as separate route parameters.
   */
  gotoGroup = (group: Group): void => {
    if (closedToNonMembers(group)) {
      Toast.show({
        type: 'warning',
        text1: this.lang.t('private_group_join'),
        visibilityTime: PRIVATE_TOAST_MS,
      });
      return;
    }
    this.props.navigation.navigate('groupView', {
      itemId: group.id,
      item: group,
      groupStatus: group.privacy,
      groupAdminStatus: group.is_admin,
    });
  };

  /** Joins or leaves; the card changes once the site has answered. */
  private tapMembership = (group: Group): void => {
    // The card also passes its index, which is not needed here because rows are later matched by
    // id.
    void this.changeMembership(group);
  };

  private changeMembership = async (group: Group): Promise<void> => {
    // Read before the request, so the later steps follow what was asked for even if the row
    // changes in the meantime. The site gets status 1 for leaving and 0 for joining.
    const leaving = isMember(group);
    const answer = await api.get('group/join', {
      userid: this.props.auth.userid,
      group_id: group.id,
      status: leaving ? 1 : 0,
    });
    // The member may have left the screen while the request ran; then neither a message nor a
    // state change follows.
    if (!this.mounted) return;
    const refused = refusalOf(answer);
    if (refused !== null) {
      showToast('danger', refused);
      return;
    }
    // This join was accepted but still needs approval, so the card must keep its join button.
    // Leaving never takes this path.
    if (!leaving && joinWaitsForApproval(group)) {
      alert.alert('', APPROVAL_TEXT, undefined, undefined);
      return;
    }
    this.setMembership(group, !leaving);
  };

  /** Writes `is_member` into every listed copy of the group. */
  private setMembership(group: Group, member: boolean): void {
    // Works from the previous state, so rows that arrived during the request are kept.
    this.change((prev) => {
      const change: Partial<Record<StandardRowsKey, Group[]>> = {};
      for (const { list } of this.tabs) {
        const rows = prev[list.rows];
        // A list without the group is left out of the change and keeps its array. In the others
        // only the matching row becomes a new object, which is what makes its card redraw.
        if (rows.some((row) => sameId(row.id, group.id))) {
          change[list.rows] = rows.map((row) =>
            sameId(row.id, group.id) ? { ...row, is_member: member } : row,
          );
        }
      }
      return change;
    });
  }

  /** Empties Groups and Groups I'm in and clears their flags, with `extra` in the same change. */
  private restartFiltered(extra: Partial<GroupListState>, done?: () => void): void {
    // Later parts win in the merge: the emptied tabs first, then `extra`, and last the closed
    // menu.
    const emptied = FILTERED_TABS.map((tab) => this.emptiedTab(tab));
    this.change(Object.assign({}, ...emptied, extra, { menuOpen: false }) as Partial<GroupListState>, done);
  }

  private loadFiltered = (): void => {
    for (const tab of FILTERED_TABS) void this.loadLists(tab.kind, false);
  };

  /**
   * The load is passed along as `done` because `browseRequest` reads the filter from the state;
   * started earlier, it could still ask with the old one.
   */
  chooseFilter(filter: Exclude<GroupFilter, ''>): void {
    this.restartFiltered({ filter }, this.loadFiltered);
  }

  /**
   * The lists empty at once but load after the pause. Choices at 0 and 150 ms lead to one reload,
   * at about 350 ms, for the second category.
   */
  override chooseCategory(id: CategoryId): void {
    this.restartFiltered({ categoryId: id });
    if (this.reloadTimer) clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null;
      this.loadFiltered();
    }, CATEGORY_RELOAD_MS);
  }

  listFilters(): ReactNode {
    // Before any choice 'all' is marked as chosen, although the request then carries the empty
    // text.
    const current = this.state.filter === '' ? 'all' : this.state.filter;
    return (
      <View>
        <Text style={styles.heading}>{this.lang.t('filters')}</Text>
        {FILTERS.map(([key, value]) => (
          <Pressable
            key={value}
            accessibilityRole="button"
            aria-selected={current === value}
            onPress={() => this.chooseFilter(value)}
            style={styles.row}
            testID={`groups-filter-${value}`}
          >
            <Text style={[styles.text, current === value && styles.chosen]}>{this.lang.t(key)}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  override renderMenuContent(): ReactNode {
    return (
      <>
        {this.listFilters()}
        {this.listCategories()}
      </>
    );
  }
}

export default connectAuth(GroupListScreen);

const styles = StyleSheet.create({
  heading: {
    fontSize: fontSizes.lg,
    fontWeight: 'bold',
    color: colors.text,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  row: { paddingHorizontal: spacing.xl, paddingVertical: spacing.mdLg },
  text: { fontSize: fontSizes.body, color: colors.muted },
  chosen: { color: colors.accent, fontWeight: '600' },
});
