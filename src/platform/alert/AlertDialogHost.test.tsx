/*
 * Drives the dialog host through a real queue made for each test, so that drawing, closing and
 * callbacks are checked together. Dialogs are added inside act, since showing one updates the
 * mounted host's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AlertDialogHost from './AlertDialogHost';
import { createDialogQueue } from './dialogQueue';

function setup() {
  const queue = createDialogQueue();
  render(<AlertDialogHost queue={queue} closeLabel="Close" />);
  return queue;
}

describe('AlertDialogHost', () => {
  it('draws the oldest dialog with its buttons; a button closes it, then runs its action', () => {
    const queue = setup();
    const order: string[] = [];
    // Two dialogs are waiting when Delete is pressed, so a recorded length of 1 proves the first
    // had left the queue before its action ran.
    const onDelete = jest.fn(() => order.push(`pressed with ${queue.dialogs.length} open`));
    act(() => {
      queue.show('Confirm Post Delete', undefined, [
        { text: 'Cancel' },
        { text: 'Delete', onPress: onDelete },
      ]);
      queue.show('Second');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Confirm Post Delete');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getAllByRole('button', { name: /Cancel|Delete/ })).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(order).toEqual(['pressed with 1 open']);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    // The second dialog was shown without buttons, so the queue gave it the default one.
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // Each row gives cancelable, the dialogs left and the onDismiss calls: true empties the queue
  // and calls once, false keeps the dialog and calls nothing.
  it.each([
    [true, 0, 1],
    [false, 1, 0],
  ])('a tap beside a dialog that is cancelable (%s) leaves %i open', (cancelable, open, dismissed) => {
    const queue = setup();
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    act(() => queue.show('Share?', 'Really', [{ text: 'Share', onPress }], { cancelable, onDismiss }));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Really');
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(queue.dialogs).toHaveLength(open);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    expect(onPress).not.toHaveBeenCalled();
  });
});
