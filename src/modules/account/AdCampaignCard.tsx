/*
 * Draws a row for one ad campaign and reports a press on its button by position. The campaign, its
 * index and the translated labels come in as props, and the card keeps no state of its own. Values
 * pass through shownValue before they are displayed, and the index goes back to the owner through
 * onDetails, which decides what to open.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../base/theme';
import { shownValue, type AdCampaign } from './adCampaigns';

interface Props {
  campaign: AdCampaign;
  index: number;
  impressionsLabel: string;
  clicksLabel: string;
  detailsLabel: string;
  onDetails(index: number): void;
}

/** One campaign of the list: its number, name, impressions and clicks, and its details button. */
export default class AdCampaignCard extends PureComponent<Props> {
  /**
   * As an arrow field it keeps one identity for the life of the card. It reads the index at press
   * time, so a card that has been given another position reports the new one.
   */
  private openDetails = () => this.props.onDetails(this.props.index);

  override render() {
    const { campaign, index, impressionsLabel, clicksLabel, detailsLabel } = this.props;
    // Test ids count from zero while the printed number counts from one: index 2 gives
    // "ads-campaign-2" and shows "#3".
    const testID = `ads-campaign-${index}`;
    return (
      <View style={styles.card} testID={testID}>
        <Text style={styles.number} testID={`${testID}-number`}>
          #{index + 1}
        </Text>
        <View style={styles.body}>
          <Text numberOfLines={1} style={styles.name} testID={`${testID}-name`}>
            {shownValue(campaign.name)}
          </Text>
          <Text numberOfLines={1} style={styles.counts} testID={`${testID}-counts`}>
            {impressionsLabel}: <Text style={styles.bold}>{shownValue(campaign.impressions)}</Text>{' '}
            {clicksLabel}: <Text style={styles.bold}>{shownValue(campaign.clicks)}</Text>
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={this.openDetails}
          style={styles.button}
          testID={`${testID}-details`}
        >
          <Text style={styles.buttonText}>{detailsLabel}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.mdLg,
    marginTop: spacing.mdLg,
    padding: spacing.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.background,
  },
  number: { fontSize: fontSizes.lg, color: colors.muted, marginRight: spacing.mdLg },
  body: { flex: 1 },
  name: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.primary },
  counts: { fontSize: fontSizes.md, color: colors.text, marginTop: spacing.xs },
  bold: { fontWeight: 'bold' },
  button: {
    backgroundColor: colors.primary,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  buttonText: { color: colors.onPrimary, fontWeight: '600' },
});
