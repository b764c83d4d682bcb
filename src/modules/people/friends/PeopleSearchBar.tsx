/*
 * Draws a search field with a close button and, if the owner wants one, a tick button, and keeps
 * pulling the keyboard focus to the field. The text lives with the owner: typing goes out through
 * a callback and comes back as a prop. Mounting and every update restart one shared timer, and the
 * field is focused once that timer runs out undisturbed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../base/theme';
import { barStyles } from './PeopleTitleBar';

export interface PeopleSearchBarProps {
  value: string;
  placeholder: string;
  /**
   * The owner has to put the new text into `value`, as the field shows what that prop holds.
   */
  onChangeText(text: string): void;
  onClose(): void;
  /** Shows the tick button beside the bar. */
  onDone?: () => void;
}

/** How long after each drawing the field takes the keyboard focus. */
export const SEARCH_FOCUS_DELAY_MS = 200;

/** The search bar that stands in for a people list's title bar while the member searches. */
export default class PeopleSearchBar extends Component<PeopleSearchBarProps> {
  private input: TextInput | null = null;
  /**
   * At most one focus is pending; null when none is.
   */
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    this.focusSoon();
  }

  override componentDidUpdate(): void {
    this.focusSoon();
  }

  override componentWillUnmount(): void {
    // Stops a pending focus from firing after the bar is gone.
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  /**
   * Each call starts the wait again: drawn at 0 ms and again at 150 ms, the field is focused at
   * 350 ms, not at 200 ms.
   */
  private focusSoon(): void {
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      this.input?.focus();
    }, SEARCH_FOCUS_DELAY_MS);
  }

  /**
   * Kept as one function per instance, because React would detach and reattach a ref callback that
   * changed with each drawing.
   */
  private setInput = (input: TextInput | null) => {
    this.input = input;
  };

  override render() {
    const { value, placeholder, onChangeText, onClose, onDone } = this.props;
    return (
      <View style={barStyles.bar} testID="people-search-bar">
        <View style={styles.field}>
          <Ionicons name="search" size={18} color={colors.muted} />
          <TextInput
            ref={this.setInput}
            style={styles.input}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            autoCapitalize="none"
            autoCorrect={false}
            testID="people-search"
          />
          <Pressable accessibilityRole="button" hitSlop={8} onPress={onClose} testID="people-search-close">
            <Ionicons name="close" size={20} color={colors.muted} />
          </Pressable>
        </View>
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
      </View>
    );
  }
}

/**
 * Also sets the corner radius: half of 36 is 18, which makes the ends full half circles at any
 * width.
 */
const FIELD_HEIGHT = 36;

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.mdLg,
    borderRadius: FIELD_HEIGHT / 2,
    backgroundColor: colors.canvas,
    height: FIELD_HEIGHT,
  },
  input: { flex: 1, marginHorizontal: spacing.md, fontSize: fontSizes.lg, paddingVertical: spacing.xs },
});
