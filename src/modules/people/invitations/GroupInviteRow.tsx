/*
 * Shows one person on the group invite screen with a button that switches their mark on and off.
 * The mark is the person's `friend_status` in the screen's list: a tap writes the new value there,
 * and the row is drawn again when the changed person comes back as its `user` prop. Nothing is
 * sent to the site from here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { colors, fontSizes, radii, spacing } from '../../../base/theme';
import BaseComponent from '../../../components/BaseComponent';
import { updateRow } from '../../../components/listRows';
import type { ListRowOwner } from '../../../components/types';
import { connectAuth, type AuthProps } from '../../../store/connect';
import { personKey, textOf, type PersonRow } from '../../../store/personRow';
import PersonActionRow from './PersonActionRow';

export interface GroupInviteRowProps {
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate'>;
  /** The row's position in the screen's `peopleList`. */
  index: number;
  user: PersonRow;
  listId: 'peopleList';
  component: ListRowOwner;
}

type Props = GroupInviteRowProps & AuthProps;

/** "0" (a text or a number) marks the person as invited. */
export function isMarked(user: PersonRow): boolean {
  // Any value that does not read as "0" counts as unmarked.
  return textOf(user.friend_status) === '0';
}

/** One person of the group invite screen with the button that marks or unmarks them. */
export class GroupInviteRow extends BaseComponent<Props> {
  /**
   * Compares the person by identity, so a new status is drawn only when the list holds a new
   * object for them. The index counts too, because the writes go by position.
   */
  override shouldComponentUpdate(next: Props): boolean {
    return next.user !== this.props.user || next.index !== this.props.index;
  }

  /** Writes `value` into the person's `friend_status` in the screen's list. */
  updateFriendStatus(value: string): void {
    // Read at the time of the call, so the write goes to the row's current position.
    const { component, listId, index } = this.props;
    updateRow(component, listId, index, { friend_status: value });
  }

  private openProfile = (): void => {
    this.props.navigation.navigate('profile', { id: this.props.user.id });
  };

  private toggle = (): void => {
    // Someone with no mark yet gets "0" on the first tap and "1" on the second; after that the two
    // values take turns.
    this.updateFriendStatus(isMarked(this.props.user) ? '1' : '0');
  };

  override render() {
    const { user } = this.props;
    const key = personKey(user);
    // Drives the icon, the label and the end of the test id together, so the three cannot
    // disagree.
    const marked = isMarked(user);
    return (
      <PersonActionRow user={user} testID={`group-invite-person-${key}`} onOpenProfile={this.openProfile}>
        <Pressable
          accessibilityRole="button"
          onPress={this.toggle}
          style={styles.button}
          testID={`group-invite-person-${key}-${marked ? 'marked' : 'invite'}`}
        >
          <Ionicons name={marked ? 'checkmark' : 'person-add'} size={14} color={colors.text} />
          <Text style={styles.buttonText}>{this.lang.t(marked ? 'friend_requested' : 'invite_people')}</Text>
        </Pressable>
      </PersonActionRow>
    );
  }
}

export default connectAuth(GroupInviteRow);

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.mdLg,
    paddingVertical: 5,
    borderRadius: radii.sm,
    backgroundColor: colors.wash,
  },
  buttonText: { marginLeft: spacing.xs, fontSize: fontSizes.caption, color: colors.text },
});
