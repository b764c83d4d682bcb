/*
 * Draws a profile's information as a scrolling list. `aboutRows` turns the untyped `info` into
 * rows and `aboutValue` gives the text shown for each value, while the heading and a bottom margin
 * are the list's own header and footer. Scroll events go straight to the owner through `onScroll`.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import AppList from '../../../components/AppList';
import { colors, fontSizes, spacing } from '../../../base/theme';
import type { ScrollEvent } from '../../../components/BaseComponent';
import { lang } from '../../../services/lang';
import { aboutRows, aboutValue } from './profileLogic';
import type { ProfileInfoRow } from './profileTypes';

export interface ProfileAboutTabProps {
  name: string;
  info: unknown;
  onScroll(event: ScrollEvent): void;
}

/**
 * The row name serves as the list key, so two rows with the same name would clash.
 */
const keyOf = (row: ProfileInfoRow) => row.name;

/**
 * Kept outside the class, so the list gets the same function on each render. It may use `styles`
 * from further down because it runs only when a row is drawn, after the module has loaded.
 */
const renderRow: ListRenderItem<ProfileInfoRow> = ({ item }) => (
  <View style={styles.row} testID={`profile-about-${item.name}`}>
    <Text style={styles.rowName}>{item.name}</Text>
    <Text style={styles.rowValue} testID={`profile-about-${item.name}-value`}>
      {aboutValue(item)}
    </Text>
  </View>
);

/** The About tab: the profile's information rows, name on the left, value on the right. */
export default class ProfileAboutTab extends PureComponent<ProfileAboutTabProps> {
  override render() {
    const { name, info, onScroll } = this.props;
    return (
      <AppList
        testID="profile-about"
        style={styles.list}
        data={aboutRows(info)}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={
          <Text style={styles.heading} testID="profile-about-heading">
            {` ${name} ${lang.t('information')}`}
          </Text>
        }
        ListFooterComponent={<View style={styles.margin} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    );
  }
}

/**
 * `rowValue` may shrink, so a long value wraps beside its name instead of running past the edge;
 * `margin` leaves 200 of empty space after the last row.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  heading: { padding: spacing.lg, fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.mdLg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowName: { fontWeight: 'bold', color: colors.text, marginRight: spacing.lg },
  rowValue: { flexShrink: 1, textAlign: 'right', color: colors.text },
  margin: { height: 200 },
});
