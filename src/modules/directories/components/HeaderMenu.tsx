/*
 * Draws a menu button and, once pressed, a modal list of the given entries that slides in from the
 * right while fading in. The `open` state decides whether the list is visible, and a single
 * animated value drives both movement and opacity. Choosing an entry, pressing outside the list or
 * a system back request closes it at once, without a closing animation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../../app/theme';

/** One entry of a detail screen's header menu. */
export interface HeaderMenuEntry {
  /** Stable name of the entry; its test id is "<testID>-menu-<key>". */
  key: string;
  label: string;
  onSelect(): void;
}

export interface HeaderMenuProps {
  entries: readonly HeaderMenuEntry[];
  /** Prefix of the test ids: the button is "<testID>-menu". */
  testID: string;
  /**
   * Colour of the button's icon; white when left out.
   */
  color?: string;
}

interface State {
  open: boolean;
}

const SLIDE_MS = 150;

/** The menu button of a detail screen's header and the popup menu it slides in. */
export default class HeaderMenu extends PureComponent<HeaderMenuProps, State> {
  override state: State = { open: false };

  /**
   * Kept on the instance and not in the state, so the animation runs without a render for every
   * frame.
   */
  private readonly slide = new Animated.Value(0);

  open = (): void => {
    // The value stays at 1 after an opening, so it is set back first; otherwise a second opening
    // would show the menu in place without sliding.
    this.slide.setValue(0);
    this.setState({ open: true });
    Animated.timing(this.slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
  };

  close = (): void => this.setState({ open: false });

  private select(entry: HeaderMenuEntry): void {
    // Closing is asked for before the entry acts, so the modal does not stay open over a screen or
    // alert that the action brings up.
    this.close();
    entry.onSelect();
  }

  override render() {
    const { entries, testID, color = '#ffffff' } = this.props;
    // Maps progress to a sideways offset: 0 starts 40 points to the right, 0.5 is 20 points, and 1
    // is the final place.
    const shift = this.slide.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
    // The list sits inside the full-size backdrop button. A press on an entry is taken by that
    // entry and does not reach the backdrop, so `select` has to close the menu itself.
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          hitSlop={8}
          onPress={this.open}
          style={styles.button}
          testID={`${testID}-menu`}
        >
          <Ionicons name="ellipsis-vertical" size={22} color={color} />
        </Pressable>
        <Modal transparent visible={this.state.open} onRequestClose={this.close} animationType="none">
          <Pressable style={styles.backdrop} onPress={this.close} testID={`${testID}-menu-backdrop`}>
            <Animated.View
              style={[styles.menu, { opacity: this.slide, transform: [{ translateX: shift }] }]}
              testID={`${testID}-menu-list`}
            >
              {entries.map((entry) => (
                <Pressable
                  key={entry.key}
                  accessibilityRole="menuitem"
                  onPress={() => this.select(entry)}
                  style={styles.entry}
                  testID={`${testID}-menu-${entry.key}`}
                >
                  <Text style={styles.entryText}>{entry.label}</Text>
                </Pressable>
              ))}
            </Animated.View>
          </Pressable>
        </Modal>
      </>
    );
  }
}

/**
 * The list is placed 40 points from the top and 8 from the right of the backdrop, not relative to
 * the button, so moving the button does not move the list.
 */
const styles = StyleSheet.create({
  button: { padding: 6 },
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 40,
    right: 8,
    minWidth: 170,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  entryText: { fontSize: 15, color: colors.text },
});
