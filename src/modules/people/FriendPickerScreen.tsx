import type { StackScreenProps } from '@react-navigation/stack';
import { Component } from 'react';

import type { RootStackParamList } from '../../navigation/routeParams';
import ConnectedFriendListScreen from './FriendListScreen';

type Props = StackScreenProps<RootStackParamList, 'selectFriends'>;

/**
 * The screen of the friend picker: the signed-in member's friends, whose picks go back to `obj`,
 * the screen that opened it (through its `receiveUsers`).
 */
export default class FriendPickerScreen extends Component<Props> {
  override render() {
    const { navigation, route } = this.props;
    return <ConnectedFriendListScreen navigation={navigation} route={route} />;
  }
}
