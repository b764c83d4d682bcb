/*
 * Draws a grid of pictures under two tabs and reports the tapped one to its owner. The chosen tab
 * is the only state; its name picks the list from the props, the sizes from `GRID`, the label text
 * and part of the test IDs. The panel neither inserts an entry nor hides itself: `onPick` and
 * `onClose` leave both to the owner, so several entries can be picked in a row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, fontSizes } from '../../base/theme';
import { lang } from '../../services/lang';
import type { Emoticon } from './emoticons';
import { pictureSource } from '../../services/siteAnswer';

export interface EmoticonPanelProps {
  /**
   * Both lists are compared by reference, as this is a `PureComponent`: pass a new array to show a
   * change, since one altered in place does not redraw the panel.
   */
  emoticons: readonly Emoticon[];
  stickers: readonly Emoticon[];
  /** A tapped emoticon or sticker. */
  onPick(entry: Emoticon): void;
  onClose(): void;
  testID?: string;
}

/**
 * These names are also prop names and text keys, so a new tab needs a list in the props, a `GRID`
 * entry, a place in `TABS` and a translation.
 */
type Tab = 'emoticons' | 'stickers';

interface State {
  tab: Tab;
}

/**
 * Side lengths of the square tap area and of the picture centred in it. An emoticon has (40 - 25)
 * / 2 = 7.5 free on each side, a sticker (60 - 40) / 2 = 10.
 */
const GRID: Readonly<Record<Tab, { cell: number; picture: number }>> = {
  emoticons: { cell: 40, picture: 25 },
  stickers: { cell: 60, picture: 40 },
};

const TABS: readonly Tab[] = ['emoticons', 'stickers'];

/** The panel across the bottom of a screen with the member's emoticons and stickers, in two tabs. */
export default class EmoticonPanel extends PureComponent<EmoticonPanelProps, State> {
  override state: State = { tab: 'emoticons' };

  /**
   * Prefix of the test IDs inside the panel, so that two panels on one screen can be told apart.
   */
  private get testID(): string {
    return this.props.testID ?? 'emoticon-panel';
  }

  /**
   * The index in the key keeps it unique when two entries share a code. The third sticker gets the
   * test ID `emoticon-panel-stickers-2` under the default prefix.
   */
  private renderEntry(entry: Emoticon, index: number) {
    const { cell, picture } = GRID[this.state.tab];
    return (
      <Pressable
        key={`${index}-${entry.code}`}
        accessibilityRole="button"
        accessibilityLabel={entry.code}
        onPress={() => this.props.onPick(entry)}
        style={[styles.cell, { width: cell, height: cell }]}
        testID={`${this.testID}-${this.state.tab}-${index}`}
      >
        <Image
          source={pictureSource(entry.image)}
          style={{ width: picture, height: picture }}
          contentFit="contain"
        />
      </Pressable>
    );
  }

  override render() {
    const { tab } = this.state;
    // Works only because each `Tab` value is the name of a list in the props.
    const entries = this.props[tab];
    return (
      <View style={styles.panel} testID={this.testID}>
        <View style={styles.header}>
          {TABS.map((name) => (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityState={{ selected: name === tab }}
              onPress={() => this.setState({ tab: name })}
              style={[styles.tab, name === tab && styles.currentTab]}
              testID={`${this.testID}-tab-${name}`}
            >
              <Text style={[styles.tabText, name === tab && styles.currentTabText]}>{lang.t(name)}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lang.t('close')}
            hitSlop={8}
            onPress={this.props.onClose}
            style={styles.close}
            testID={`${this.testID}-close`}
          >
            <Ionicons name="close" size={22} color={colors.muted} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.grid}>
          {entries.map((entry, index) => this.renderEntry(entry, index))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The panel lies over the bottom 200 of its parent and takes no room in the layout; entries that
 * do not fit scroll under the fixed header. The close button's automatic left margin pushes it to
 * the far end of the tab row.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 200,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  tab: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  currentTab: { borderBottomWidth: 2, borderBottomColor: colors.primary },
  tabText: { color: colors.muted, fontSize: fontSizes.md },
  currentTabText: { color: colors.primary, fontWeight: '600' },
  close: { marginLeft: 'auto', paddingHorizontal: spacing.mdLg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
