import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, spacing } from '../../../base/theme';
import ScreenHeader from '../../../components/ScreenHeader';

export interface PeopleTitleBarProps {
  title: string;
  onBack(): void;
  /** Shows the search button. */
  onSearch?: () => void;
  /** Shows the tick button. */
  onDone?: () => void;
}

/** The title bar of a people list: back arrow, title, and the search and tick buttons it has. */
export default class PeopleTitleBar extends PureComponent<PeopleTitleBarProps> {
  override render() {
    const { title, onBack, onSearch, onDone } = this.props;
    return (
      <ScreenHeader
        tone="plain"
        compact
        title={title}
        titleLines={1}
        titleTestID="people-title"
        testID="people-title-bar"
        onBack={onBack}
        backTestID="people-back"
        right={this.renderButtons(onSearch, onDone)}
      />
    );
  }

  private renderButtons(onSearch?: () => void, onDone?: () => void) {
    return (
      <>
        {onSearch ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={onSearch}
            style={barStyles.button}
            testID="people-search-open"
          >
            <Ionicons name="search" size={22} color={colors.ink} />
          </Pressable>
        ) : null}
        {onDone ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={onDone}
            style={barStyles.button}
            testID="people-done"
          >
            <Ionicons name="checkmark" size={26} color={colors.primary} />
          </Pressable>
        ) : null}
      </>
    );
  }
}

/** The people lists' plain bar, shared with the search bar that stands in for it. */
export const barStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: spacing.lg,
    paddingVertical: 0,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  button: { marginLeft: spacing.xl },
});
