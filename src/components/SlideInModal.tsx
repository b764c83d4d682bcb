import { Component, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  StyleSheet,
  View,
  type NativeEventSubscription,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../base/theme';

export interface SlideInModalProps {
  /** Builds what the box holds; `opening` counts the openings, for a key that starts each one afresh. */
  renderContent(opening: number): ReactNode;
  /** How far above its host's other layers the box lies. */
  zIndex: number;
  boxStyle?: StyleProp<ViewStyle>;
  testID: string;
}

interface State {
  open: boolean;
  opening: number;
}

const ENTER_MS = 300;

/**
 * A box laid over its host's own area: it slides in from the top, and the system back button closes
 * it; a swipe or a tap beside it does not. The host opens it with `open` and closes it with `close`.
 */
export default class SlideInModal extends Component<SlideInModalProps, State> {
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
    const { zIndex, boxStyle, testID } = this.props;
    return (
      <View style={[styles.backdrop, { zIndex }]} testID={testID}>
        <Animated.View style={[boxStyle, { transform: [{ translateY: this.offset }] }]}>
          {this.props.renderContent(this.state.opening)}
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
    backgroundColor: colors.overlay,
  },
});
