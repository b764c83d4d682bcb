/*
 * Shows one request to join a group and carries out the admin's decision on it. The decision is a
 * number in the request's `need_membership`, kept in the screen's list: `decide` writes it there
 * first and then tells the site, and `renderDecision` draws the buttons or the outcome from it. If
 * the site refuses, the number goes back to 0 and a toast gives the reason.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList, SiteId } from '../../../navigation/routeParams';
import { colors, fontSizes, radii, spacing } from '../../../base/theme';
import BaseComponent from '../../../components/BaseComponent';
import { updateRow } from '../../../components/listRows';
import type { ListRowOwner } from '../../../components/types';
import { connectAuth, type AuthProps } from '../../../store/connect';
import { AddUserToGroup, RemoveUserFromGroup } from '../../../store/userApi';
import { showToast } from '../../../components/showToast';
import { refusalOf } from '../../../services/refusal';
import { personKey, type PersonRow } from '../../../store/personRow';
import PersonActionRow from './PersonActionRow';

/** A membership request: the person who asked to join, and where the admin's decision stands. */
export interface MemberRequest extends PersonRow {
  /** 0 waiting, 1 added, 2 declined. */
  need_membership?: unknown;
}

export interface MemberRequestRowProps {
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate'>;
  index: number;
  user: MemberRequest;
  listId: 'peopleList';
  component: ListRowOwner;
  groupID: SiteId;
}

type Props = MemberRequestRowProps & AuthProps;

/**
 * The comparisons with these numbers are strict, so a status that comes as the text "0" is not a
 * waiting request.
 */
const WAITING = 0;
const ADDED = 1;
const DECLINED = 2;

/** One membership request with the admin's "Add User" and "Decline User" buttons. */
export class MemberRequestRow extends BaseComponent<Props> {
  /**
   * A status change is seen only when the list holds a new object for the request. A new `groupID`
   * alone does not redraw the row, but `decide` still reads the current one.
   */
  override shouldComponentUpdate(next: Props): boolean {
    return next.user !== this.props.user || next.index !== this.props.index;
  }

  /** Writes `value` into the request's `need_membership` in the screen's list. */
  updateGroupStatus(value: number): void {
    // The position is looked up at each call, so taking a decision back uses the index the row has
    // by then.
    const { component, listId, index } = this.props;
    updateRow(component, listId, index, { need_membership: value });
  }

  private decide = async (value: typeof ADDED | typeof DECLINED): Promise<void> => {
    // The person and the group are fixed before the wait, so the request concerns the ones the
    // admin tapped.
    const { user, groupID } = this.props;
    // Replaces both buttons with the outcome straight away, which also prevents a second tap while
    // the request runs.
    this.updateGroupStatus(value);
    const send = value === ADDED ? AddUserToGroup : RemoveUserFromGroup;
    // `refusalOf` gives null for an accepted answer, else the text for the toast. For a request at
    // 0, "Add User" writes 1; null leaves it at 1, while a text such as "No such request" sets it
    // back to 0.
    const refused = refusalOf(await send({ userid: user.userid, toGroupid: groupID }));
    if (refused === null) return;
    // The decision did not reach the site: the request is open again.
    this.updateGroupStatus(WAITING);
    showToast('danger', refused);
  };

  /**
   * `void` drops the promise, since the press handlers have no use for it.
   */
  private add = () => void this.decide(ADDED);
  private decline = () => void this.decide(DECLINED);

  private openProfile = (): void => {
    // The profile is opened with `id`, while the decision is sent with `userid`.
    this.props.navigation.navigate('profile', { id: this.props.user.id });
  };

  private renderDecision(key: string) {
    const state = this.props.user.need_membership;
    if (state === WAITING) {
      return (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={this.add}
            style={styles.button}
            testID={`member-request-${key}-add`}
          >
            <Text style={styles.buttonText}>Add User</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={this.decline}
            style={[styles.button, styles.second]}
            testID={`member-request-${key}-decline`}
          >
            <Text style={styles.buttonText}>Decline User</Text>
          </Pressable>
        </View>
      );
    }
    if (state === ADDED) return <Text testID={`member-request-${key}-added`}> Member Added </Text>;
    if (state === DECLINED) return <Text testID={`member-request-${key}-declined`}> Member Rejected </Text>;
    // Any other status, a missing one included, leaves the row with just the person.
    return null;
  }

  override render() {
    const { user } = this.props;
    const key = personKey(user);
    return (
      <PersonActionRow user={user} testID={`member-request-${key}`} onOpenProfile={this.openProfile}>
        {this.renderDecision(key)}
      </PersonActionRow>
    );
  }
}

export default connectAuth(MemberRequestRow);

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: {
    paddingHorizontal: spacing.mdLg,
    paddingVertical: 5,
    borderRadius: radii.sm,
    backgroundColor: colors.wash,
  },
  second: { marginLeft: spacing.mdLg },
  buttonText: { fontSize: fontSizes.caption, color: colors.text },
});
