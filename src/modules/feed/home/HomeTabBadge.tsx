/*
 * Decides whether a count deserves a badge and draws that badge. The component draws whatever
 * count it gets, 0 included, so callers ask `showsBadge` first.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Count } from '../../../store/types';
import { colors, fontSizes } from '../../../base/theme';

interface Props {
  count: Count;
  testID: string;
}

/** Whether a count shows a badge: only above 0. */
export function showsBadge(count: Count): boolean {
  // `Number` lets text counts work: "3" shows a badge, "0" does not, and text that is no number
  // becomes NaN, which is never above 0.
  return Number(count) > 0;
}

/** The unread count on a home tab. */
export default class HomeTabBadge extends Component<Props> {
  override render() {
    const { count, testID } = this.props;
    return (
      <View style={styles.badge} testID={testID} pointerEvents="none">
        <Text style={styles.text}>{String(count)}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 4,
    right: 10,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    backgroundColor: colors.favorite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.onPrimary, fontSize: fontSizes.xs, fontWeight: '700' },
});
