import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../base/theme';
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
  private openDetails = () => this.props.onDetails(this.props.index);

  override render() {
    const { campaign, index, impressionsLabel, clicksLabel, detailsLabel } = this.props;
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
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    backgroundColor: colors.background,
  },
  number: { fontSize: 16, color: colors.muted, marginRight: 10 },
  body: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.primary },
  counts: { fontSize: 14, color: colors.text, marginTop: 4 },
  bold: { fontWeight: 'bold' },
  button: { backgroundColor: colors.primary, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { color: '#ffffff', fontWeight: '600' },
});
