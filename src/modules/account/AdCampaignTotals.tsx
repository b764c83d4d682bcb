/*
 * Lays out a row of labelled numbers from the columns it is given, in the order given. It does no
 * adding up: values arrive ready and go through shownValue, and each key serves both as the React
 * key and as the end of a test id, so keys must differ within one row.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../base/theme';
import { shownValue, type CampaignValue } from './adCampaigns';

export interface TotalColumn {
  /** The test id of the column's number: "ads-total-<key>". */
  key: string;
  /**
   * Undefined leaves the number blank, but the column and its label keep their place.
   */
  value: CampaignValue | undefined;
  label: string;
}

interface Props {
  columns: readonly TotalColumn[];
}

/** The member's totals over all campaigns: equal columns, each a large number over its label. */
export default class AdCampaignTotals extends PureComponent<Props> {
  override render() {
    return (
      <View style={styles.row} testID="ads-totals">
        {this.props.columns.map(({ key, value, label }) => (
          <View key={key} style={styles.column}>
            <Text style={styles.number} testID={`ads-total-${key}`}>
              {shownValue(value)}
            </Text>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: spacing.xxl,
    borderBottomWidth: 1,
    borderColor: colors.border,
  },
  column: { flex: 1, alignItems: 'center' },
  number: { fontSize: fontSizes.displayLg, fontWeight: 'bold', color: colors.text },
  label: { fontSize: fontSizes.body, color: colors.muted },
});
