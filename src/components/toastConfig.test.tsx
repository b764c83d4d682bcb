/*
 * Draws each toast look without a toast host, using a text too long for one line. The text must
 * not be cut, and one tap must both run the toast's own `onPress` and hide the toast.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

const LONG = 'Could not reach the server, check your connection and try again';

function params(onPress = jest.fn()): ToastConfigParams<unknown> {
  return {
    position: 'top',
    type: 'danger',
    isVisible: true,
    visibilityTime: 4000,
    text1: LONG,
    show: jest.fn(),
    hide: jest.fn(),
    onPress,
    props: {},
  };
}

describe('toastConfig', () => {
  it.each(['success', 'info', 'error', 'danger', 'warning'])(
    'a %s toast shows its whole text and goes away when tapped',
    (type) => {
      const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
      const onPress = jest.fn();
      render(<>{toastConfig[type](params(onPress))}</>);
      // In React Native, 0 lines means no limit.
      expect(screen.getByText(LONG).props.numberOfLines).toBe(0);
      fireEvent.press(screen.getByTestId(`toast-${type}`));
      expect([onPress.mock.calls.length, hide.mock.calls.length]).toEqual([1, 1]);
      hide.mockRestore();
    },
  );
});
