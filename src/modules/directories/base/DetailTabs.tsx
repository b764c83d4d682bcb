import { PureComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../base/theme';

export interface DetailTab {
  key: string;
  title: string;
  render(): ReactNode;
}

export interface DetailTabsProps {
  tabs: readonly DetailTab[];
  /** Prefix of the test ids: "<testID>-tab-<key>" and "<testID>-page-<key>". */
  testID: string;
}

interface State {
  active: number;
  /** The tabs shown so far; each stays mounted (and keeps its rows) once it has been shown. */
  opened: readonly number[];
}

/** The tab bar of a detail screen over its pages; the first tab shows at start. */
export default class DetailTabs extends PureComponent<DetailTabsProps, State> {
  override state: State = { active: 0, opened: [0] };

  private select(index: number): void {
    this.setState((prev) => ({
      active: index,
      opened: prev.opened.includes(index) ? prev.opened : [...prev.opened, index],
    }));
  }

  override render() {
    const { tabs, testID } = this.props;
    const { active, opened } = this.state;
    return (
      <View style={styles.root}>
        <View style={styles.bar} accessibilityRole="tablist">
          {tabs.map((tab, index) => (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={index === active}
              onPress={() => this.select(index)}
              style={[styles.tab, index === active && styles.tabActive]}
              testID={`${testID}-tab-${tab.key}`}
            >
              <Text style={[styles.text, index === active && styles.textActive]} numberOfLines={1}>
                {tab.title}
              </Text>
            </Pressable>
          ))}
        </View>
        {tabs.map((tab, index) =>
          opened.includes(index) ? (
            <View
              key={tab.key}
              style={[styles.page, index !== active && styles.hidden]}
              testID={`${testID}-page-${tab.key}`}
            >
              {tab.render()}
            </View>
          ) : null,
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: colors.primary },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.lg,
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  tabActive: { borderBottomColor: colors.onPrimary },
  text: { color: colors.onPrimaryMuted, fontSize: fontSizes.caption, fontWeight: '600' },
  textActive: { color: colors.onPrimary },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
