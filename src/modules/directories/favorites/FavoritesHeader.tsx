/*
 * Lays out a bar of three parts in a row and reports a press on the left one through onMenu; it
 * holds no state and opens nothing itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../base/theme';

export interface FavoritesHeaderProps {
  onMenu(): void;
}

/** The favourites screen's header: the drawer button, a red heart and the title. */
export default class FavoritesHeader extends PureComponent<FavoritesHeaderProps> {
  override render() {
    return (
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={this.props.onMenu}
          style={styles.side}
          testID="favorites-menu"
        >
          <SimpleLineIcons name="menu" size={20} color={colors.text} />
        </Pressable>
        <View style={styles.middle}>
          <Ionicons name="heart" size={24} color={colors.favorite} />
        </View>
        {/* The same in every language. */}
        <Text style={[styles.side, styles.title]} testID="favorites-title">
          Favorites
        </Text>
      </View>
    );
  }
}

/**
 * Both sides share a minimum width and the middle takes the rest, so the heart stays centred while
 * neither side outgrows 80: with 320 inside the padding, the middle gets 320 - 80 - 80 = 160.
 */
const styles = StyleSheet.create({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.background,
  },
  side: { minWidth: 80 },
  middle: { flex: 1, alignItems: 'center' },
  title: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.text, textAlign: 'right' },
});
