/*
 * Shows who invited whom to one group. On mounting, the list resolves the group from its props,
 * makes a single request and turns the answer into person rows in the state. Each row then draws a
 * sentence with two tappable names, one leading to the inviter's profile and one to the invited
 * person's. Once `fetchFinished` is set, the end of the list can change from the spinner to the
 * empty text.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { PureComponent } from 'react';
import { Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import AppList from '../../../components/AppList';
import type { RootStackParamList, SiteId } from '../../../navigation/routeParams';
import { colors, fontSizes, spacing } from '../../../base/theme';
import BaseComponent, { initialBaseState, type BaseState } from '../../../components/BaseComponent';
import { listEnds } from '../../../components/listEnds';
import { api } from '../../../services/api';
import { lang } from '../../../services/lang';
import { connectAuth, type AuthProps } from '../../../store/connect';
import { personRowsOf, textOf, type PersonRow } from '../../../store/personRow';

type Navigation = Pick<StackNavigationProp<RootStackParamList>, 'navigate'>;

/** One sent invitation: the invited person, with the inviter beside them. */
export interface GroupInviteRecord extends PersonRow {
  /**
   * These three keys describe the inviter and are read exactly as spelled here; the inherited
   * PersonRow fields describe the invited person.
   */
  requetsreid?: SiteId;
  requetsreusername?: string;
  requetsreavatar?: string;
}

/** What the group screen hands its invited-members tab. */
export interface GroupInvitedListProps {
  /** The group; only its `id` is read. */
  item?: { id: SiteId };
  navigation: Navigation;
  /** The group screen; not used by the list. */
  component?: object;
  /** Set when the list is opened as a route of its own. */
  route?: { params?: { item?: { id: SiteId } } };
}

type Props = GroupInvitedListProps & AuthProps;

/**
 * The `limit` of the one request, so at most this many invitations are asked for.
 */
export const INVITES_LIMIT = 20;
const AVATAR_SIZE = 50;

interface InviteRowProps {
  row: GroupInviteRecord;
  index: number;
  navigation: Navigation;
}

/** One invitation: the inviter's picture, "<inviter> has invited <person>". */
class GroupInviteLine extends PureComponent<InviteRowProps> {
  /**
   * The inviter's id is optional, so a tap on the name does nothing when the row came without one.
   */
  private openInviter = () => {
    const id = this.props.row.requetsreid;
    if (id !== undefined) this.props.navigation.navigate('profile', { id });
  };

  /**
   * `row.id` is the invited person's id, not the id of the invitation or of the inviter.
   */
  private openInvited = () => this.props.navigation.navigate('profile', { id: this.props.row.id });

  override render() {
    const { row, index } = this.props;
    return (
      <View style={styles.row} testID={`group-invited-${index}`}>
        <Image source={{ uri: textOf(row.requetsreavatar) }} style={styles.avatar} />
        <Text style={styles.line}>
          <Text style={styles.bold} onPress={this.openInviter} testID={`group-invited-${index}-inviter`}>
            {textOf(row.requetsreusername)}
          </Text>
          {' has invited '}
          <Text style={styles.bold} onPress={this.openInvited} testID={`group-invited-${index}-person`}>
            {textOf(row.name)}
          </Text>
        </Text>
      </View>
    );
  }
}

/** The invitations sent for one group, asked for once when the list is made. */
export class GroupInvitedList extends BaseComponent<Props, BaseState<GroupInviteRecord>> {
  override state: BaseState<GroupInviteRecord> = initialBaseState<GroupInviteRecord>();

  override componentDidMount(): void {
    super.componentDidMount();
    void this.fetchInviters();
  }

  /**
   * The `item` prop wins over the route's, so the list works both as a tab of the group screen and
   * as a route of its own. It is undefined when neither brings a group.
   */
  private get group(): { id: SiteId } | undefined {
    return this.props.item ?? this.props.route?.params?.item;
  }

  /**
   * Each path through here ends with `fetchFinished` set, whatever was found; a path that left it
   * unset would keep the spinner turning.
   */
  async fetchInviters(): Promise<void> {
    const group = this.group;
    // Without a group there is no `group_id` to send, so the list finishes empty and no request is
    // made.
    if (!group) {
      this.setState({ fetchFinished: true });
      return;
    }
    const answer = await api.get('group/invites', {
      userid: this.props.auth.userid,
      group_id: group.id,
      page: 1,
      limit: INVITES_LIMIT,
    });
    // An answer that yields no person rows is treated like an empty list, and the empty text
    // follows.
    const rows: GroupInviteRecord[] = personRowsOf(answer) ?? [];
    // Rows and flag go in one change, so the list is not drawn as finished while its rows are
    // still missing.
    if (rows.length > 0) this.setState({ itemLists: rows, fetchFinished: true });
    else this.setState({ fetchFinished: true });
  }

  /**
   * Kept as a field so that the list gets the same function on each render and need not redraw its
   * rows because of it.
   */
  private renderItem: ListRenderItem<GroupInviteRecord> = ({ item, index }) => (
    <GroupInviteLine row={item} index={index} navigation={this.props.navigation} />
  );

  /**
   * The row key joins inviter, person and index, so a person invited by two members still has two
   * distinct keys: inviters 7 and 8 with person 12 give `7-12-0` and `8-12-1`.
   */
  override render() {
    const { itemLists, fetchFinished } = this.state;
    return (
      <AppList
        testID="group-invited-list"
        style={styles.list}
        data={itemLists}
        keyExtractor={(row, index) => `${textOf(row.requetsreid)}-${textOf(row.id)}-${index}`}
        renderItem={this.renderItem}
        {...listEnds(
          fetchFinished,
          { text: lang.t('no_members_found'), testID: 'group-invited-empty' },
          'group-invited-spinner',
        )}
      />
    );
  }
}

export default connectAuth(GroupInvitedList);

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
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.placeholder,
  },
  line: { flex: 1, marginLeft: spacing.lg, fontSize: fontSizes.body, color: colors.text },
  bold: { fontWeight: 'bold' },
});
