/*
 * Shows one campaign full screen: a coloured header with its number, name and close button, over a
 * scrolling list of label and value rows. CAMPAIGN_DETAIL_ROWS sets which fields appear and in
 * what order; for each one the label comes from labelOf and the value from the campaign itself.
 * The component has no state, so opening, closing and the choice of campaign stay with the owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../base/theme';
import { CAMPAIGN_DETAIL_ROWS, shownValue, type AdCampaign, type CampaignDetailField } from './adCampaigns';
import { lang } from '../../services/lang';

/**
 * Rows at even positions, counted from zero, take this colour and odd ones take ROW_WHITE, so the
 * first row is grey.
 */
const ROW_GREY = colors.canvas;
const ROW_WHITE = colors.surface;

interface Props {
  visible: boolean;
  /**
   * Undefined when the owner's list has nothing at index, as with index 0 after a refresh brought
   * an empty list. The modal then hides even though visible is still true.
   */
  campaign: AdCampaign | undefined;
  /**
   * Zero-based; the header prints it plus one.
   */
  index: number;
  /** The label of a row's field, already in capitals. */
  labelOf(field: CampaignDetailField): string;
  onClose(): void;
}

/** The modal with every field of one campaign, opened from its card and closed by its close button. */
export default class AdCampaignDetails extends PureComponent<Props> {
  override render() {
    const { visible, campaign, index, labelOf, onClose } = this.props;
    // The campaign is tested twice: in visible, so that no blank sheet opens, and around the body,
    // because its fields are read there.
    return (
      <Modal visible={visible && campaign !== undefined} animationType="slide">
        {campaign ? (
          <View style={styles.root} testID="ads-details">
            <View style={styles.header}>
              <Text style={styles.number} testID="ads-details-number">
                #{index + 1}
              </Text>
              <Text numberOfLines={1} style={styles.title} testID="ads-details-title">
                {shownValue(campaign.name)}
              </Text>
              <Pressable
                accessibilityLabel={lang.t('close')}
                accessibilityRole="button"
                hitSlop={8}
                onPress={onClose}
                testID="ads-details-close"
              >
                <Ionicons name="close" size={26} color={colors.onPrimary} />
              </Pressable>
            </View>
            <ScrollView>
              {CAMPAIGN_DETAIL_ROWS.map((field, row) => (
                <View
                  key={field}
                  style={[styles.row, { backgroundColor: row % 2 === 0 ? ROW_GREY : ROW_WHITE }]}
                  testID={`ads-details-row-${row}`}
                >
                  <Text style={styles.label}>{labelOf(field)}</Text>
                  <Text style={styles.value} testID={`ads-details-value-${field}`}>
                    {shownValue(campaign[field])}
                  </Text>
                </View>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lgXl,
    backgroundColor: colors.primary,
  },
  number: {
    color: colors.onPrimary,
    fontSize: fontSizes.title,
    fontWeight: '600',
    marginRight: spacing.mdLg,
  },
  title: { flex: 1, color: colors.onPrimary, fontSize: fontSizes.title, fontWeight: '600' },
  row: { flexDirection: 'row', paddingHorizontal: spacing.lgXl, paddingVertical: spacing.lg },
  label: { flex: 1, fontSize: fontSizes.md, fontWeight: 'bold', color: colors.muted },
  value: { flex: 1, fontSize: fontSizes.md, color: colors.text, textAlign: 'right' },
});
