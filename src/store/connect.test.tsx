import { act, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStateStore, setAuthDetails, userNotifications } from './AppStateStore';
import { connectAuthAndUser, type AuthAndUserProps } from './connect';

class Badge extends Component<AuthAndUserProps> {
  override render() {
    const { auth, user } = this.props;
    return <Text testID="badge">{`${auth.username}:${String(user.notificationCount)}`}</Text>;
  }
}

const BoundBadge = connectAuthAndUser(Badge);

it('redraws a bound screen when auth or the counters change', () => {
  const store = createAppStateStore();
  render(
    <Provider store={store}>
      <BoundBadge />
    </Provider>,
  );
  expect(screen.getByTestId('badge')).toHaveTextContent(':0');

  act(() => {
    store.dispatch(setAuthDetails({ userid: '7', username: 'Ada' }));
  });
  expect(screen.getByTestId('badge')).toHaveTextContent('Ada:0');

  act(() => {
    store.dispatch(userNotifications({ notifications: '3', friend_requests: 0, messages: 2 }));
  });
  expect(screen.getByTestId('badge')).toHaveTextContent('Ada:3');
});
