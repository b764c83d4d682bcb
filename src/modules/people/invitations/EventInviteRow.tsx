/*
 * Shows one candidate for an event invitation and sends the invitation when the button is tapped.
 * The row holds no state of its own: the mark is written into the host's list through
 * `markInvited`, and comes back to the row as a changed `user` prop. That makes the screen answer
 * a tap at once, while the request to the site is still under way. `isInvited` then decides
 * between the button and the "invited" text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SiteId } from '../../../base/siteTypes';
import { colors, fontSizes, radii, spacing } from '../../../base/theme';
import BaseComponent from '../../../components/BaseComponent';
import type { ListRowOwner } from '../../../components/types';
import { api } from '../../../services/api';
import { connectAuth, type AuthProps } from '../../../store/connect';
import type { ResultNavigation } from '../search/searchTypes';
import { isInvited, isSuccess, markInvited, type InviteCandidate } from './eventInvites';
import { pictureSource } from '../../../services/siteAnswer';

/** The screen that holds the candidates: its event and its list of them. */
export interface EventInviteHost extends ListRowOwner {
  /**
   * Read when an invitation is sent, as the `event_id` of the request.
   */
  readonly eventId: SiteId;
}

export interface EventInviteRowProps {
  navigation: ResultNavigation;
  /** The row's position in the host's `users`. */
  index: number;
  user: InviteCandidate;
  listId: string;
  component: EventInviteHost;
}

type Props = EventInviteRowProps & AuthProps;

const PICTURE_SIZE = 60;

/** Someone the member can invite to the event: their picture and name, and the invite button. */
export class EventInviteRow extends BaseComponent<Props, object> {
  /**
   * Nothing here is kept in state; what the row shows comes from its props.
   */
  override state = {};

  /**
   * Left empty without calling `super`, so the base class's own mount step does not run for a row.
   */
  override componentDidMount(): void {}

  /**
   * Compares `user` by identity: a change made inside the same object would not be drawn, so a
   * mark has to arrive as a new object. Changes to the other props alone do not redraw the row,
   * but the handlers still see them, since React updates `this.props` even when this returns
   * false.
   */
  override shouldComponentUpdate(next: Readonly<Props>): boolean {
    return next.user !== this.props.user || next.index !== this.props.index;
  }

  /** Marks the person invited at once and sends the invitation; a refusal takes the mark back. */
  async invite(userId: SiteId): Promise<void> {
    // Taken before the wait, so that setting the mark and taking it back address the same host and
    // the same position, whatever props the row has by then.
    const { component, index, auth } = this.props;
    // The mark comes before the request; this swaps the button for the text without waiting for
    // the site.
    markInvited(component, index, userId, true);
    const answer = await api.get('event/invite/user', {
      userid: auth.userid,
      event_id: component.eventId,
      user_id: userId,
    });
    // Anything `isSuccess` does not accept brings the button back, and the person can be invited
    // again. No message is shown.
    if (!isSuccess(answer)) markInvited(component, index, userId, false);
  }

  private onInvite = (): void => {
    // The press handler does not wait for the outcome; the list carries the result.
    void this.invite(this.props.user.id);
  };

  private openProfile = (): void => {
    this.props.navigation.navigate('profile', { id: this.props.user.id });
  };

  /**
   * Picture and name are separate press targets that open the same profile, so the invite button
   * stays outside both.
   */
  override render() {
    const { user } = this.props;
    const testID = `invite-user-${user.id}`;
    return (
      <View style={styles.row} testID={testID}>
        <Pressable accessibilityRole="button" onPress={this.openProfile} testID={`${testID}-avatar`}>
          <Image source={pictureSource(user.avatar)} style={styles.picture} contentFit="cover" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={this.openProfile}
          style={styles.nameBox}
          testID={`${testID}-name`}
        >
          <Text style={styles.name} numberOfLines={2}>
            {user.name ?? ''}
          </Text>
        </Pressable>
        {isInvited(user) ? (
          <Text style={styles.invited} testID={`${testID}-invited`}>
            {this.lang.t('invited')}
          </Text>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={this.onInvite}
            style={styles.button}
            testID={`${testID}-invite`}
          >
            <Ionicons name="person-add" size={14} color={colors.text} style={styles.icon} />
            <Text style={styles.buttonText}>{this.lang.t('invite_friend')}</Text>
          </Pressable>
        )}
      </View>
    );
  }
}

export default connectAuth(EventInviteRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.mdLg,
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: colors.border,
  },
  nameBox: { flex: 1, marginHorizontal: spacing.mdLg },
  name: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  invited: { fontSize: fontSizes.caption, color: colors.muted },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.mdLg,
    paddingVertical: spacing.sm,
    borderRadius: radii.sm,
    backgroundColor: colors.canvas,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  icon: { marginRight: 5 },
  buttonText: { fontSize: fontSizes.sm, color: colors.text },
});
