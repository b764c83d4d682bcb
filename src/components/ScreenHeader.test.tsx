/*
 * Checks the header's back arrow, its test ids, and what fills its middle: a title or the children
 * given in its place.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import ScreenHeader from './ScreenHeader';

describe('ScreenHeader', () => {
  it('calls back from the arrow and carries the ids it is given', () => {
    const onBack = jest.fn();
    render(
      <ScreenHeader
        title="Settings"
        onBack={onBack}
        backTestID="settings-back"
        titleTestID="settings-title"
        testID="settings-header"
        right={<Text testID="settings-save">SAVE</Text>}
      />,
    );
    fireEvent.press(screen.getByTestId('settings-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('settings-title')).toHaveTextContent('Settings');
    // Looks inside the band, so an action drawn elsewhere on the screen would not pass.
    expect(screen.getByTestId('settings-header')).toContainElement(screen.getByTestId('settings-save'));
  });

  it.each([
    ['a title', { title: 'Chat' }, 'Chat'],
    ['what stands in its place', { children: <Text>Ann</Text> }, 'Ann'],
  ])('shows %s', (_name, props, text) => {
    // Each case spreads in either a title or children, never both, so the text found can only come
    // from that one prop.
    render(<ScreenHeader onBack={jest.fn()} backTestID="back" testID="band" {...props} />);
    expect(within(screen.getByTestId('band')).getByText(text)).toBeOnTheScreen();
  });
});
