/*
 * Draws the app's display name and a button that closes the drawer. It keeps no state and takes
 * only the navigation object from the properties the drawer passes to its content.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppInfo from './AppInfo';
import { colors } from './theme';

/** The drawer's content until the real side menu exists. */
export default class PlaceholderSideMenu extends Component<DrawerContentComponentProps> {
  /**
   * An arrow property keeps `this` bound when Pressable calls it; a plain method passed the same
   * way would lose it.
   */
  private close = () => {
    this.props.navigation.closeDrawer();
  };

  override render() {
    return (
      <View style={styles.root} testID="side-menu">
        <Text style={styles.title}>{AppInfo.displayName}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={this.close}
          style={styles.close}
          testID="side-menu-close"
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 20, backgroundColor: colors.background },
  title: { fontSize: 22, fontWeight: '600', color: colors.primary, marginBottom: 16 },
  close: { paddingVertical: 8 },
  closeText: { fontSize: 16, color: colors.text },
});
