import { Component } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';

import type { SiteId } from '../../../app/routeParams';
import ConnectedAlbumEditor, { type AlbumEditorMode, type AlbumEditorProps } from './AlbumEditor';
import type { AlbumEditorHost } from './photoTypes';

export interface AlbumEditorModalProps {
  /** The screen that holds the box; the form closes through its `hideCreateAlbum`. */
  host: AlbumEditorHost;
  navigation: AlbumEditorProps['navigation'];
}

interface State {
  open: boolean;
  type: AlbumEditorMode;
  albumId?: SiteId;
  /** Counts the openings, so that each one starts the form afresh. */
  opening: number;
}

const ENTER_MS = 300;

/**
 * The box of the album form, laid over its host's own area: it enters from the top; the back button
 * closes it, a swipe or a tap beside the form does not. A host opens it with `open` and closes it
 * with `close` from its `hideCreateAlbum`.
 */
export default class AlbumEditorModal extends Component<AlbumEditorModalProps, State> {
  override state: State = { open: false, type: 'new', opening: 0 };

  private readonly offset = new Animated.Value(0);
  private backSubscription: NativeEventSubscription | null = null;

  override componentWillUnmount(): void {
    this.stopListeningForBack();
  }

  /** Shows the form empty (mode "new") or filled from album `albumId` (mode "edit"). */
  open(type: AlbumEditorMode, albumId?: SiteId): void {
    this.offset.setValue(-Dimensions.get('window').height);
    this.setState((prev) => ({ open: true, type, albumId, opening: prev.opening + 1 }));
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
    const { host, navigation } = this.props;
    const { type, albumId, opening } = this.state;
    return (
      <View style={styles.backdrop} testID="album-editor-modal">
        <Animated.View style={{ transform: [{ translateY: this.offset }] }}>
          <ConnectedAlbumEditor
            key={opening}
            type={type}
            albumId={albumId}
            component={host}
            navigation={navigation}
          />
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
