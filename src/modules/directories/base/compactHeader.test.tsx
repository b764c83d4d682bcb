/*
 * Computes from the compact cover header's styles whether its bar stays in the window after the
 * column's shift.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLUMN_SHIFT, COMPACT_BAR } from './DetailScreenBase';
import CoverHeader from './CoverHeader';

/** Where the compact bar's top lies in the window once the column has moved up by its full shift. */
function barTopOnScreen(testID: string): number {
  const area = StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
  // The sum below holds only for content laid out from the area's bottom edge.
  expect(area.justifyContent).toBe('flex-end');
  const bottomPadding = typeof area.paddingBottom === 'number' ? area.paddingBottom : 0;
  // Height less padding and bar gives the bar's top; the shift then moves it up, so a negative
  // result means cut off.
  return (area.height as number) - bottomPadding - COMPACT_BAR - COLUMN_SHIFT;
}

describe('the compact header of the event, group and page screens', () => {
  it('keeps its bar on screen once the column has moved up', () => {
    render(
      <View>
        <CoverHeader compact testPrefix="group-detail" cover="" topRow={<Text>Trail Runners</Text>} />
      </View>,
    );
    expect(barTopOnScreen('group-detail-header-compact')).toBeGreaterThanOrEqual(0);
  });
});
