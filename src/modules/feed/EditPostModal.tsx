import { Component } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';

import EditPostPanel from './EditPostPanel';
import type { EditPostModal, PostListHost, PostNavigation } from './postListHost';

export interface EditPostModalBoxProps {
  host: PostListHost;
  navigation: PostNavigation;
  /** The host's list that the saved post goes into; `itemLists` unless given. */
  listId?: string;
}

interface State {
  open: boolean;
  /** Counts the openings, so that each one builds the panel anew. */
  opening: number;
}

const ENTER_MS = 300;

/**
 * The host's box for the edit-post panel, laid over the host's own area: it enters from the top and
 * sits at the top; the back button closes it, a tap beside the panel does not.
 */
export default class EditPostModalBox
  extends Component<EditPostModalBoxProps, State>
  implements EditPostModal
{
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
    const { host, navigation, listId } = this.props;
    return (
      <View style={styles.backdrop} testID="edit-post-modal">
        <Animated.View style={{ transform: [{ translateY: this.offset }] }}>
          <EditPostPanel key={this.state.opening} component={host} navigation={navigation} listId={listId} />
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
    zIndex: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
