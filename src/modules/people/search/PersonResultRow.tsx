/*
 * Shows a person in the search results and lets the member change the friend relation from the
 * row. The relation is not kept in the row: it is read from `user.friend_status`, which picks both
 * the button drawn and what a press does. A press first writes the new code into the host's list
 * and then starts the request, so the button changes without waiting for the site. The host's new
 * entry comes back as a new `user` prop, and that is what redraws the row.
 */
import BaseComponent from '../../../components/BaseComponent';
import { updateRow } from '../../../components/listRows';
import type { ListRowOwner } from '../../../components/types';
import alert from '../../../platform/alert';
import { connectAuth, type AuthProps } from '../../../store/connect';
import { acceptRequests, addFriend, deleteRequests } from '../../../store/userApi';
import ResultRowFrame from './ResultRowFrame';
import RowButton from './RowButton';
import type { PersonResult, ResultNavigation } from './searchTypes';
import type { TranslationKey } from '../../../i18n/types';

export interface PersonResultRowProps {
  /** A change of its value asks the row whether it must redraw. */
  update?: unknown;
  navigation: ResultNavigation;
  /** The row's position in the host's list `listId`. */
  index: number;
  user: PersonResult;
  listId: string;
  component: ListRowOwner;
}

type Props = PersonResultRowProps & AuthProps;

/** The codes of `friend_status`; the form (text or number) is part of the code. */
const NO_RELATION = '0';
const REQUEST_SENT = 1;
const FRIENDS = 2;
const REQUEST_RECEIVED = 3;

type FriendCode = typeof NO_RELATION | typeof REQUEST_SENT | typeof FRIENDS | typeof REQUEST_RECEIVED;

interface FriendButton {
  icon: string;
  text: TranslationKey;
}

/**
 * A Map compares keys without converting them, so the text '0' finds the add button while the
 * number 0, or the text '1', finds none.
 */
const BUTTONS = new Map<unknown, FriendButton>([
  [NO_RELATION, { icon: 'md-person-add', text: 'add_friend' }],
  [REQUEST_SENT, { icon: 'md-person-add', text: 'friend_requested' }],
  [FRIENDS, { icon: 'md-checkmark', text: 'unfriend' }],
  [REQUEST_RECEIVED, { icon: 'md-person-add', text: 'respond_request' }],
]);

/** A person found by the search, with the one button of the member's relation to them. */
export class PersonResultRow extends BaseComponent<Props, object> {
  override state = {};

  // The row uses none of the base's reaction machinery.
  override componentDidMount(): void {}

  /**
   * Compares the record by identity, so a relation changed inside the same object would not be
   * drawn; `updateFriendStatus` works because it puts a new entry in the list.
   */
  override shouldComponentUpdate(next: Readonly<Props>): boolean {
    return next.user !== this.props.user || next.index !== this.props.index;
  }

  /** Sets the person's `friend_status` in the host's list: a new list with a new entry at `index`. */
  updateFriendStatus(code: FriendCode): void {
    const { component, listId, index } = this.props;
    updateRow(component, listId, index, { friend_status: code });
  }

  private get ids() {
    return { userid: this.props.auth.userid, person: this.props.user.id };
  }

  /**
   * Uses the same strict codes as `BUTTONS`. From '0' a press writes 1 and asks for the
   * friendship; a second press, now seeing 1, writes '0' and deletes the request.
   */
  private press = (): void => {
    const { userid, person } = this.ids;
    switch (this.props.user.friend_status) {
      case NO_RELATION:
        this.updateFriendStatus(REQUEST_SENT);
        void addFriend({ userid, theUserid: person });
        return;
      case REQUEST_SENT:
      case FRIENDS:
        // Withdrawing a request and ending a friendship share one call, and both end at no
        // relation.
        this.updateFriendStatus(NO_RELATION);
        void deleteRequests({ userid, toUserid: person });
        return;
      case REQUEST_RECEIVED:
        this.respond();
        return;
    }
  };

  /**
   * Nothing is written until a choice is made: Reject leads to '0', Accept to 2, and Cancel has no
   * handler, so the code stays 3.
   */
  private respond(): void {
    const { userid, person } = this.ids;
    alert.alert(
      'Friend Request',
      'Respond to friend request',
      [
        { text: 'Cancel' },
        {
          text: 'Reject',
          style: 'cancel',
          onPress: () => {
            this.updateFriendStatus(NO_RELATION);
            void deleteRequests({ userid, toUserid: person });
          },
        },
        {
          text: 'Accept',
          onPress: () => {
            this.updateFriendStatus(FRIENDS);
            void acceptRequests({ userid, toUserid: person });
          },
        },
      ],
      { cancelable: false },
    );
  }

  private openProfile = (): void => {
    this.props.navigation.navigate('profile', { id: this.props.user.id });
  };

  override render() {
    const { user } = this.props;
    const testID = `search-person-${user.id}`;
    // An unknown or absent code gives undefined, and the row is then drawn without a button.
    const button = BUTTONS.get(user.friend_status);
    return (
      <ResultRowFrame
        testID={testID}
        picture={user.avatar}
        round
        title={user.name ?? ''}
        onOpen={this.openProfile}
        accessory={
          button ? (
            <RowButton
              testID={`${testID}-friend`}
              icon={button.icon}
              text={this.lang.t(button.text)}
              onPress={this.press}
            />
          ) : null
        }
      />
    );
  }
}

export default connectAuth(PersonResultRow);
