/*
 * Checks by arithmetic on styles, not by real layout, that the compact header still shows its bar
 * after the column has shifted up: it renders CoverHeader, reads the flattened style of the header
 * area and computes the bar's top from it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLUMN_SHIFT, COMPACT_BAR } from '../DetailScreenBase';
import CoverHeader from './CoverHeader';

/** Where the compact bar's top lies in the window once the column has moved up by its full shift. */
function barTopOnScreen(testID: string): number {
  const area = StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
  // The sum below measures up from the bottom edge, so it holds only while the content is pinned
  // there: height 200 with padding 10 puts the bar's top at 190 - COMPACT_BAR - COLUMN_SHIFT.
  expect(area.justifyContent).toBe('flex-end');
  const bottomPadding = typeof area.paddingBottom === 'number' ? area.paddingBottom : 0;
  return (area.height as number) - bottomPadding - COMPACT_BAR - COLUMN_SHIFT;
}

describe('the compact header of a cover screen', () => {
  it.each<[string, ReactElement, string]>([
    [
      'event, group and page',
      <CoverHeader compact testPrefix="group-detail" cover="" topRow={<Text>Trail Runners</Text>} />,
      'group-detail-header-compact',
    ],
  ])('keeps the bar of the %s screens on screen after the shift', (_case, header, testID) => {
    render(<View>{header}</View>);
    expect(barTopOnScreen(testID)).toBeGreaterThanOrEqual(0);
  });
});
