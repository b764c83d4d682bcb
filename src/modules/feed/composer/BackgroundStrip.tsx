/*
 * Offers the post backgrounds as a sideways-scrolling row of swatches and marks the chosen one.
 * The choice lives in the parent: a press reports the swatch's number through `onSelect`, and the
 * mark moves once the new number comes back as `selected`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, spacing, radii } from '../../../base/theme';
import { FEED_BACKGROUNDS, getFeedBackgroundImage } from '../../../components/feed/images/backgrounds';

export interface BackgroundStripProps {
  /** The chosen background; 0 for none. */
  selected: number | string;
  onSelect(background: number): void;
}

/**
 * 0 is not among the pictures' own numbers but is added in front, giving the member a swatch that
 * takes the background away again.
 */
const CHOICES: readonly number[] = [0, ...FEED_BACKGROUNDS];

/** The colour icon and the swatches of the post backgrounds, "none" first. */
export default class BackgroundStrip extends PureComponent<BackgroundStripProps> {
  override render() {
    // The chosen value may be a number or text, so both sides are compared as text: 3 and '3' mark
    // the same swatch, where a strict comparison with the number would miss '3'.
    const selected = String(this.props.selected);
    return (
      <View style={styles.row}>
        <Ionicons name="color-palette" size={22} color={colors.primary} style={styles.icon} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="composer-backgrounds">
          {CHOICES.map((number) => {
            // A number without a picture still gets a pressable swatch, showing just the plain
            // swatch colour.
            const picture = getFeedBackgroundImage(number);
            return (
              <Pressable
                key={number}
                accessibilityRole="button"
                accessibilityState={{ selected: selected === String(number) }}
                onPress={() => this.props.onSelect(number)}
                style={[styles.swatch, selected === String(number) && styles.selected]}
                testID={`composer-background-${number}`}
              >
                {picture ? <Image source={picture} style={styles.picture} contentFit="cover" /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Every swatch carries a 2-wide transparent border, so selecting one changes only the colour and
 * does not shift its neighbours. `overflow: 'hidden'` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  icon: { marginRight: spacing.md },
  swatch: {
    width: 32,
    height: 32,
    borderRadius: radii.md,
    marginRight: spacing.md,
    overflow: 'hidden',
    backgroundColor: colors.placeholderDark,
    borderWidth: 2,
    borderColor: colors.transparent,
  },
  selected: { borderColor: colors.primary },
  picture: { width: '100%', height: '100%' },
});
