/*
 * Turns a menu entry into a drawn row and hands that same entry back through `onPress` when
 * tapped. A divider takes its own path and cannot be pressed. Being pure, a row redraws only when
 * it gets a different entry, handler or test id, so an entry must be replaced, not changed in
 * place.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { menuIcon } from './menuIcons';
import type { SideMenuItem } from './menus';
import { colors, fontSizes, spacing } from '../base/theme';

interface Props {
  entry: SideMenuItem;
  onPress: (entry: SideMenuItem) => void;
  testID: string;
}

/** One row of the side menu: a heading for a divider, else the icon in its circle and the name. */
export default class SideMenuRow extends PureComponent<Props> {
  /**
   * Kept on the instance so `Pressable` gets the same handler at each draw; the entry is read at
   * the tap, so it is the current one.
   */
  private onPress = () => {
    this.props.onPress(this.props.entry);
  };

  override render() {
    const { entry, testID } = this.props;
    if (entry.id === 'divider') {
      return (
        <View style={styles.divider} testID={testID}>
          {entry.name === '' ? null : <Text style={styles.heading}>{entry.name}</Text>}
          <View style={styles.line} />
        </View>
      );
    }
    // `menuIcon` gives null for an unlisted set or an unknown glyph name, and a missing name is
    // passed as empty text. The coloured circle is then drawn without a glyph and the row still
    // works.
    const icon = menuIcon(entry.iconType, {
      name: entry.icon ?? '',
      size: 18,
      color: colors.onPrimary,
      testID: `${testID}-glyph`,
    });
    return (
      <Pressable accessibilityRole="button" onPress={this.onPress} style={styles.row} testID={testID}>
        <View style={[styles.circle, { backgroundColor: entry.color }]} testID={`${testID}-icon`}>
          {icon}
        </View>
        <Text style={styles.name}>{entry.name}</Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.mdLg,
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.lgXl,
  },
  name: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textSoft },
  divider: { paddingHorizontal: spacing.xl, paddingTop: spacing.lgXl, paddingBottom: spacing.xs },
  heading: { fontSize: fontSizes.caption, color: colors.mutedLight, marginBottom: spacing.sm },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
