/*
 * Mirrors a dialog queue into component state and draws its first entry as a modal. Presses and
 * dismissals go back to the queue, which removes the entry and notifies this component, so the
 * next dialog appears without any step here. With dialogs 1 and 2 waiting, a button press on 1
 * leaves only 2, and the following render draws it.
 */
import { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../base/theme';
import { dialogQueue as sharedQueue, type Dialog, type DialogQueue } from './dialogQueue';
import type { AlertHostProps } from './types';

export interface AlertDialogHostProps extends AlertHostProps {
  /** The queue it draws; the app's own when not given. */
  queue?: DialogQueue;
}

interface State {
  /**
   * The queue replaces its array on every change and never alters it in place, so holding the
   * reference here is enough.
   */
  dialogs: readonly Dialog[];
}

/** Draws the oldest waiting dialog over the app: its title, message and buttons in a row. */
export default class AlertDialogHost extends Component<AlertDialogHostProps, State> {
  /**
   * Must stay above the state field, whose initializer reads it. It is read once, so a later
   * change of the queue prop has no effect.
   */
  private readonly queue = this.props.queue ?? sharedQueue;
  private unsubscribe?: () => void;

  /**
   * Subscribing does not replay the current list, so dialogs already waiting at construction are
   * taken from here.
   */
  override state: State = { dialogs: this.queue.dialogs };

  override componentDidMount() {
    this.unsubscribe = this.queue.subscribe((dialogs) => this.setState({ dialogs }));
  }

  /**
   * Without this the queue would keep calling setState on a host that is gone.
   */
  override componentWillUnmount() {
    this.unsubscribe?.();
  }

  override render() {
    const dialog = this.state.dialogs[0];
    if (!dialog) return null;
    // Shared by the backdrop and the modal's close request, such as Android's back button. The
    // queue ignores it unless the dialog is cancelable, so no check is needed here.
    const dismiss = () => this.queue.dismiss(dialog.id);
    return (
      <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
        <View style={styles.fill}>
          <Pressable
            accessibilityLabel={this.props.closeLabel}
            onPress={dismiss}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            testID="alert-backdrop"
          />
          <View accessibilityRole="alert" style={styles.dialog} testID="alert-dialog">
            <Text style={styles.title} testID="alert-title">
              {dialog.title}
            </Text>
            {dialog.message ? (
              <Text style={styles.message} testID="alert-message">
                {dialog.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {dialog.buttons.map((button, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={button.text}
                  onPress={() => this.queue.press(dialog.id, button)}
                  style={styles.button}
                  testID={`alert-button-${index}`}
                >
                  <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                    {button.text}
                  </Text>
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
 * Wrapping lets buttons too wide for one row continue on the next.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: colors.overlay },
  dialog: {
    width: '85%',
    maxWidth: 420,
    borderRadius: radii.md,
    paddingTop: spacing.xxl,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.md,
    backgroundColor: colors.surface,
    boxShadow: `0px 4px 16px ${colors.overlayLight}`,
  },
  title: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.text },
  message: { marginTop: spacing.mdLg, fontSize: fontSizes.body, color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: spacing.xl },
  button: { paddingVertical: spacing.mdLg, paddingHorizontal: spacing.lg },
  buttonText: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.primary,
    textTransform: 'uppercase',
  },
  destructive: { color: colors.danger },
});
