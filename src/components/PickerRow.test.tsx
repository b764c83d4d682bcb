/*
 * Checks that the row shows its value, or the placeholder when the value is empty, beside its
 * label, and that one tap calls the handler once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import PickerRow from './PickerRow';

describe('PickerRow', () => {
  it.each([
    ['the picked value', 'Madrid', 'Madrid'],
    ['the placeholder while nothing is picked', '', 'City'],
  ])('shows %s and opens the picker when tapped', (_name, value, shown) => {
    const onPress = jest.fn();
    render(<PickerRow value={value} placeholder="City" onPress={onPress} testID="city" label="Where" />);
    expect(within(screen.getByTestId('city')).getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Where')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('city'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
