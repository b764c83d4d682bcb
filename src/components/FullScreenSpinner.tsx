/*
 * Draws a veil with a spinner in its middle while `visible` is true, and nothing otherwise.
 */
import { PureComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../base/theme';

/** Covers the screen, and takes its touches, while a request runs. */
export default class FullScreenSpinner extends PureComponent<{ visible: boolean }> {
  override render() {
    if (!this.props.visible) return null;
    return (
      <View style={styles.cover} testID="loading-spinner">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
}

/**
 * The cover is positioned absolutely and fills its parent, so it reaches only as far as the view
 * it is placed in.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.veil,
  },
});
