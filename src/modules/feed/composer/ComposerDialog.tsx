/*
 * Provides the frame that composer dialogs share: a see-through modal with a shaded backdrop, a
 * box with the title, the caller's content and a row of buttons. It is fully controlled, so
 * pressing a button runs only that button's `onPress`, and the dialog stays until the parent sets
 * `visible` to false. The backdrop has no press handler, so a tap beside the box does not close
 * it.
 */
import { PureComponent, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, fontSizes, radii } from '../../../base/theme';

export interface DialogButton {
  label: string;
  onPress(): void;
  /**
   * Serves as the React key as well, so two buttons of one dialog must not share it.
   */
  testID: string;
}

export interface ComposerDialogProps {
  visible: boolean;
  title: string;
  /** The system's back while the dialog shows. */
  onRequestClose(): void;
  /**
   * Drawn from left to right in the given order, with the group pushed to the right edge; the last
   * entry ends up in the corner.
   */
  buttons: readonly DialogButton[];
  testID: string;
  /**
   * Placed between the title and the buttons; without children the buttons follow the title
   * directly.
   */
  children?: ReactNode;
}

/** A small centred dialog over the screen: a title, its content and a row of buttons. */
export default class ComposerDialog extends PureComponent<ComposerDialogProps> {
  override render() {
    const { visible, title, onRequestClose, buttons, testID, children } = this.props;
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
        <View style={styles.shade}>
          <View style={styles.box} testID={testID}>
            <Text style={styles.title} testID={`${testID}-title`}>
              {title}
            </Text>
            {children}
            <View style={styles.buttons}>
              {buttons.map((button) => (
                <Pressable
                  key={button.testID}
                  accessibilityRole="button"
                  onPress={button.onPress}
                  style={styles.button}
                  testID={button.testID}
                >
                  <Text style={styles.buttonText}>{button.label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The box fills the width inside the shade's padding but stops at 400, so on a screen 800 wide it
 * stays 400 and is centred by the shade.
 */
const styles = StyleSheet.create({
  shade: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
    padding: spacing.xxxl,
  },
  box: { width: '100%', maxWidth: 400, backgroundColor: colors.surface, borderRadius: radii.lg, padding: 18 },
  title: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text, marginBottom: spacing.lg },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.lgXl },
  button: { paddingHorizontal: spacing.lgXl, paddingVertical: spacing.md, marginLeft: spacing.md },
  buttonText: { color: colors.primary, fontSize: fontSizes.body, fontWeight: '600' },
});
