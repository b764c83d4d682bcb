/*
 * Shows one group and lets the user join, leave, invite, edit, report or delete it. The
 * constructor takes the id and the viewer's status codes from the route, loadItemDetail puts up
 * the record that came with the route, and each focus fetches the request and member counts from
 * the server. The drawing methods read `this.item` and return null while it is empty, so a change
 * merged into that record reaches the header, the buttons and the tab titles together. The tabs
 * and the editor receive the screen itself as `component`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList, SiteId } from '../../../navigation/routeParams';
import { colors, fontSizes, radii, spacing } from '../../../base/theme';
import alert from '../../../platform/alert';
import { api } from '../../../services/api';
import { TITLED_GROUP_TITLE } from '../../../services/config';
import { connectAuth, type AuthProps } from '../../../store/connect';
import { showToast } from '../../../components/showToast';
import ConnectedFeedList from '../../../components/feed/FeedList';
import ConnectedGroupInvitedList from './GroupInvitedList';
import DetailScreenBase, {
  initialDetailState,
  type DetailState,
  type HeaderMenuEntry,
} from '../base/DetailScreenBase';
import { confirmAction } from '../base/confirmAction';
import CoverHeader from '../base/CoverHeader';
import GroupEditor from './GroupEditor';
import { recordOf, type Group, type SaveReply } from '../../../store/directoryRecords';
import DetailTabs from '../base/DetailTabs';
import ConnectedGroupMembersTab, { type GroupMembersHost } from './GroupMembersTab';
import { APPROVAL_TEXT, isMember, isNo, isYes } from '../base/groupRules';
import { ownedItemMenu } from '../base/ownedItemMenu';
import { changeItemPicture, type PictureField } from '../base/pictureChange';
import { refusalOf } from '../../../services/refusal';
import type { TranslationKey } from '../../../i18n/types';

/**
 * The route supplies the id, the record and the status codes; `auth.userid` names the acting user
 * in the requests sent from here.
 */
type Props = StackScreenProps<RootStackParamList, 'groupView'> & AuthProps;

export interface GroupViewState extends DetailState<Group> {
  /**
   * The number in the label of the requests button. It is 0 before an answer has come and when the
   * answer is not a list, and the label then carries no number.
   */
  MemberRequestCount: number;
}

/** The group whose header shows a fixed title in place of its own, and that title (settings of the build). */
export const FIXED_TITLE_GROUP = 65;

/** One group: its header with the membership buttons, the menu, and the timeline, members and invited tabs. */
export class GroupViewScreen
  extends DetailScreenBase<Props, Group, GroupViewState>
  implements GroupMembersHost
{
  /**
   * The test IDs written out in this class start with the same text, so a change here has to be
   * repeated in them.
   */
  readonly testPrefix = 'group-detail';
  /**
   * Read from the route once, in the constructor. renderButtons compares it with 4 to choose
   * between joining at once and asking to join.
   */
  readonly groupStatus?: SiteId;
  /**
   * Decides through isYes whether a member gets the requests button, and goes on unchanged to the
   * members tab as `isAdmin`.
   */
  readonly groupAdminStatus?: SiteId | boolean;

  /**
   * Removes the focus listener added in the constructor; null once the screen has been unmounted.
   */
  private unsubscribeFocus: (() => void) | null = null;
  /** Counts the requests for the request count; only the latest one's answer is shown. */
  private countRequest = 0;

  constructor(props: Props) {
    super(props);
    const { itemId, groupStatus, groupAdminStatus } = props.route.params;
    this.setItem('group', itemId);
    this.groupStatus = groupStatus;
    this.groupAdminStatus = groupAdminStatus;
    this.state = { ...initialDetailState<Group>(), MemberRequestCount: 0 };
    // Class fields are set as soon as super returns, so onFocus already exists here and is bound
    // to this screen.
    this.unsubscribeFocus = props.navigation.addListener('focus', this.onFocus);
  }

  /**
   * The record is put up before the focus check, so the counts fetched by onFocus have a group to
   * be merged into.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.loadItemDetail();
    // A screen whose code arrived after its route was shown has missed that first focus.
    if (this.props.navigation.isFocused()) this.onFocus();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this the navigation object would keep calling onFocus on a screen that is gone.
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = null;
  }

  /**
   * The group itself is not requested: the record in the route is what gets shown, and only the
   * request count is asked of the server.
   */
  loadItemDetail(): void {
    this.showItem(this.props.route.params.item as Group | undefined);
    void this.countRequests();
  }

  /**
   * Requests may have been handled and members may have changed on another screen, so both numbers
   * are fetched anew on return. The request count goes to 0 first, so that an old number does not
   * stand while the answer is awaited. The two requests run side by side and neither waits for the
   * other.
   */
  private onFocus = (): void => {
    this.change({ MemberRequestCount: 0 });
    void this.countRequests();
    void this.countMembers();
  };

  private async countRequests(): Promise<void> {
    // Mounting and focus can both start a count. If calls 1 and 2 overlap, the late answer to call
    // 1 finds countRequest at 2 and is dropped, so it can't overwrite the newer number.
    const request = ++this.countRequest;
    const answer = await api.get('group/requests', { group: this.itemId });
    if (request !== this.countRequest) return;
    // The answer is the list of requests itself, so three entries give 3; any other kind of answer
    // counts as none.
    this.change({ MemberRequestCount: Array.isArray(answer) ? answer.length : 0 });
  }

  private async countMembers(): Promise<void> {
    const answer = recordOf<{ status?: unknown; count?: unknown }>(
      await api.get('group/member_count', { group_id: this.itemId }),
    );
    // Only a status of exactly `true` is accepted; otherwise the count already on the record
    // stays.
    if (!answer || answer.status !== true) return;
    const count = answer.count;
    // The count may be a number or text and is stored as it came, so code that calculates with
    // `members` has to convert it first.
    if (typeof count !== 'number' && typeof count !== 'string') return;
    this.mergeItem({ members: count });
  }

  /**
   * Lowers the count on the record by one without asking the server. The conversion allows for a
   * count kept as text: "12" becomes 11, and the members tab title follows. The next successful
   * countMembers replaces the result.
   */
  memberRemoved(): void {
    this.mergeItem((group) => ({ members: Number(group.members) - 1 }));
  }

  override finishedEdit(answer: SaveReply): void {
    this.change({ itemDetails: answer as unknown as GroupViewState['itemDetails'] });
  }

  protected goBack(): void {
    this.props.navigation.goBack();
  }

  // Membership

  private async sendMembership(leave: boolean, awaitsApproval: boolean): Promise<void> {
    // The record is taken once, before the request, so the id sent is that of the group shown when
    // the button was pressed.
    const group = this.item;
    if (!group) return;
    this.change({ processing: true });
    // One path serves both directions: status 1 leaves the group, status 0 joins it or asks to
    // join.
    const answer = await api.get('group/join', {
      userid: this.props.auth.userid,
      group_id: group.id,
      status: leave ? 1 : 0,
    });
    // Cleared before the answer is judged, so that a refusal and a success both end the busy
    // state.
    this.change({ processing: false });
    const refused = refusalOf(answer);
    // A refusal shows its text and returns early, so `is_member` and the buttons stay as they
    // were.
    if (refused !== null) {
      showToast('danger', refused);
      return;
    }
    // Asking to join does not yet make a member, so that case only shows the notice and the join
    // button stays. Otherwise `is_member` is changed on the record, and renderButtons picks the
    // other set of buttons without a reload.
    if (awaitsApproval) alert.alert('', APPROVAL_TEXT, undefined, undefined);
    else this.mergeItem({ is_member: !leave });
  }

  private leave = () => void this.sendMembership(true, false);
  private join = () => void this.sendMembership(false, false);
  /**
   * Sends the same request as join; the second flag changes only what happens here once the answer
   * is in.
   */
  private askToJoin = () => void this.sendMembership(false, true);

  /**
   * Opens nothing while the id is undefined. Coming back from that screen fires the focus event,
   * which counts the requests again.
   */
  private openRequests = (): void => {
    if (this.itemId !== undefined)
      this.props.navigation.navigate('member_request_group', { itemId: this.itemId });
  };

  private openInvite = (): void => {
    this.props.navigation.navigate('invite_friends_group', { itemId: this.itemId });
  };

  // Menu

  private newPicture = (field: PictureField): void => {
    // The picture request needs the group's id, so nothing starts before a record is there.
    const group = this.item;
    if (!group) return;
    void changeItemPicture('group', field, group.id, this.props.auth.userid, {
      onStart: () => this.change({ processing: true }),
      onEnd: () => this.change({ processing: false }),
    }).then((address) => {
      // A null address leaves the record alone. Otherwise the computed key writes the address to
      // the same field the change was asked for, and the header redraws with it.
      if (address !== null) this.mergeItem({ [field]: address });
    });
  };

  /**
   * Reached through confirmAction in menuEntries, so it does not ask again itself.
   */
  private deleteGroup = (): void => {
    const group = this.item;
    if (!group) return;
    // The request is started without being awaited, and the screen is left at once.
    void api.get('group/delete', { group_id: group.id, userid: this.props.auth.userid });
    this.goBack();
  };

  /**
   * Which entries appear is decided by ownedItemMenu from the group; this method only supplies
   * what each of them does.
   */
  menuEntries(group: Group): HeaderMenuEntry[] {
    return ownedItemMenu('group', group, {
      newPicture: this.newPicture,
      edit: this.openEditor,
      // The deletion is handed over as a callback, so choosing the entry opens the question and
      // does not delete by itself.
      confirmDelete: () => confirmAction('do_you_really_delete', 'delete', this.deleteGroup),
      report: (link) => this.props.navigation.navigate('report', { link, type: 'group' }),
    });
  }

  // Drawing

  renderHeader(compact: boolean): ReactNode {
    // The top row takes the group's own title, even for the group whose large title is fixed; that
    // exception lives in headerTitle alone. The menu is built from the current record on every
    // draw.
    const group = this.item;
    if (!group) return null;
    return this.renderTopRow(compact, String(group.title ?? ''), this.menuEntries(group));
  }

  private headerTitle(group: Group): string {
    // The id is compared as a number, so 65 and "65" both match, while an undefined id becomes NaN
    // and matches nothing.
    if (Number(this.itemId) === FIXED_TITLE_GROUP) return TITLED_GROUP_TITLE;
    return String(group.title ?? '');
  }

  /**
   * The key serves twice: React needs it because renderButtons returns arrays, and it ends the
   * test ID, so `join` gives `group-detail-join`.
   */
  private button(key: string, label: string, onPress: () => void, light = false): ReactNode {
    return (
      <Pressable
        key={key}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, light ? styles.light : styles.primary]}
        testID={`group-detail-${key}`}
      >
        <Text style={light ? styles.lightText : styles.primaryText}>{label}</Text>
      </Pressable>
    );
  }

  /** The membership buttons, by the first rule that holds. */
  renderButtons(group: Group): ReactNode {
    const t = (key: TranslationKey) => this.lang.t(key);
    const count = this.state.MemberRequestCount;
    // This rule must come before the plain member rule, which would also match an admin and hide
    // the requests button. With a count of 3 the label starts with "(3)"; with 0 it is the bare
    // text.
    if (isMember(group) && isYes(this.groupAdminStatus)) {
      const requests = count !== 0 ? `(${count}) ${t('member_request')}` : t('member_request');
      return [
        this.button('leave', t('leave_group'), this.leave, true),
        this.button('requests', requests, this.openRequests),
        this.button('invite', t('invite_group'), this.openInvite),
      ];
    }
    // Reached only by members without admin status.
    if (isMember(group)) {
      return [
        this.button('leave', t('leave_group'), this.leave, true),
        this.button('invite', t('invite_group'), this.openInvite),
      ];
    }
    // A loose comparison: the route may carry the code as a number or as text.
    if (isNo(group.is_member) && Number(this.groupStatus) === 4) {
      // Code 4 together with a plain "no" for membership means that joining needs approval, so the
      // button asks instead of joining.
      return this.button('join', t('join_group'), this.askToJoin);
    }
    // The remaining cases join directly, including a missing group status, which turns into NaN
    // above and so is not 4.
    return this.button('join', t('join_group'), this.join);
  }

  /**
   * The buttons and the title are children of the cover, so they are redrawn whenever the record
   * or the request count changes.
   */
  override renderHeaderContent(compact: boolean): ReactNode {
    const group = this.item;
    if (!group) return null;
    return (
      <CoverHeader
        compact={compact}
        testPrefix="group-detail"
        cover={String(group.cover ?? '')}
        coverTestID="group-detail-cover"
        topRow={this.renderHeader(compact)}
      >
        <View style={styles.bottom}>
          <Text style={styles.title} numberOfLines={2} testID="group-detail-title">
            {this.headerTitle(group)}
          </Text>
          <View style={styles.buttons}>{this.renderButtons(group)}</View>
        </View>
      </CoverHeader>
    );
  }

  /**
   * Each tab hands over a render function instead of a finished element, which leaves it to
   * DetailTabs when its content is built.
   */
  renderContent(): ReactNode {
    const group = this.item;
    if (!group) return null;
    const { navigation, auth } = this.props;
    const t = (key: TranslationKey) => this.lang.t(key);
    return (
      <DetailTabs
        testID="group-detail"
        tabs={[
          {
            key: 'timeline',
            title: t('timeline'),
            // The feed is chosen by `feedType` and the group's id, while the entity is the
            // signed-in user. The group's privacy is passed both as the value and as its text.
            render: () => (
              <ConnectedFeedList
                navigation={navigation}
                type="profile"
                feedType="group"
                feedTypeId={group.id}
                entityId={auth.userid}
                entityType="user"
                toUserid=""
                canPost
                editorPrivacy={group.privacy}
                editorPrivacyText={group.privacy}
                editorPrivacyField={false}
                component={this}
              />
            ),
          },
          {
            key: 'members',
            title: `${t('members')} (${String(group.members ?? 0)})`,
            // The tab gets the screen as its GroupMembersHost, and through memberRemoved it can
            // lower the number shown in its own title.
            render: () => (
              <ConnectedGroupMembersTab
                item={group}
                component={this}
                navigation={navigation}
                isAdmin={this.groupAdminStatus}
              />
            ),
          },
          {
            key: 'invited',
            title: t('invited_members'),
            render: () => <ConnectedGroupInvitedList item={group} component={this} navigation={navigation} />,
          },
        ]}
      />
    );
  }

  /**
   * The editor gets the record as it stands now, with the counts, membership and pictures merged
   * since the route was opened.
   */
  override renderEditor(): ReactNode {
    const group = this.item;
    if (!group) return null;
    return (
      <GroupEditor
        type="edit"
        item={group}
        itemId={group.id}
        component={this}
        navigation={this.props.navigation}
      />
    );
  }
}

/**
 * The connected form is the one to mount as a screen, since it supplies `auth`; the bare class is
 * exported by name as well.
 */
export default connectAuth(GroupViewScreen);

/**
 * `bottom` is positioned absolutely so that title and buttons lie over the cover, 12 points from
 * its edges. The buttons wrap, because three long labels may not fit in one row.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  title: { color: colors.onPrimary, fontSize: fontSizes.xl, fontWeight: 'bold', marginBottom: spacing.md },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  button: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, borderRadius: radii.sm },
  light: { backgroundColor: colors.wash },
  primary: { backgroundColor: colors.primary },
  lightText: { color: colors.text, fontSize: fontSizes.caption },
  primaryText: { color: colors.onPrimary, fontSize: fontSizes.caption },
});
