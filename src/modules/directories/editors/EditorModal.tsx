import { Component, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';

export interface EditorModalProps {
  /** Builds the editor; called afresh at each opening, so every opening starts a new form. */
  renderEditor(): ReactNode;
  testID?: string;
}

interface State {
  open: boolean;
  /** Counts the openings, so that each one builds the editor anew. */
  opening: number;
}

const ENTER_MS = 300;

/**
 * The box that holds an item editor over its host (`createModal`): it slides in from the top and
 * sits at the top of the host's own area. The system back button closes it; a swipe or a tap beside
 * the editor does not.
 */
export default class EditorModal extends Component<EditorModalProps, State> {
  override state: State = { open: false, opening: 0 };

  private readonly offset = new Animated.Value(0);
  private backSubscription: NativeEventSubscription | null = null;

  override componentWillUnmount(): void {
    this.stopListeningForBack();
  }

  open(): void {
    this.offset.setValue(-Dimensions.get('window').height);
    this.setState((prev) => ({ open: true, opening: prev.opening + 1 }));
    Animated.timing(this.offset, { toValue: 0, duration: ENTER_MS, useNativeDriver: false }).start();
    this.stopListeningForBack();
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBack);
  }

  close(): void {
    this.stopListeningForBack();
    this.setState({ open: false });
  }

  get isOpen(): boolean {
    return this.state.open;
  }

  private onBack = (): boolean => {
    this.close();
    return true;
  };

  private stopListeningForBack(): void {
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  override render() {
    if (!this.state.open) return null;
    return (
      <View style={styles.backdrop} testID={this.props.testID ?? 'editor-modal'}>
        <Animated.View style={[styles.box, { transform: [{ translateY: this.offset }] }]}>
          <ScrollView key={this.state.opening} keyboardShouldPersistTaps="handled">
            {this.props.renderEditor()}
          </ScrollView>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: { maxHeight: '100%', backgroundColor: '#ffffff' },
});
