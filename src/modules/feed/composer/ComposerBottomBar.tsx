/*
 * Stacks the background swatches above a row that leads to the attachment options. It keeps no
 * state and passes each choice straight to the parent. The options row is one large button with a
 * second, smaller button inside it for the camera, so where the press lands decides which callback
 * runs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../../../base/theme';
import BackgroundStrip from './BackgroundStrip';
import { lang } from '../../../services/lang';

export interface ComposerBottomBarProps {
  /**
   * Handed on unchanged to the strip, which accepts a number or its text and treats 0 as no
   * background.
   */
  background: number | string;
  onSelectBackground(background: number): void;
  /**
   * Runs for a press anywhere on the row outside the camera button. The images, happy and
   * person-add icons are plain pictures without handlers, so pressing them lands here too.
   */
  onOpenOptions(): void;
  /**
   * The inner button takes the touch for itself, so a press on the camera does not open the
   * options as well. Its `hitSlop` widens that area by 6 on each side.
   */
  onCamera(): void;
}

/** The bar under the body: the backgrounds, then the row that opens the attachment options. */
export default class ComposerBottomBar extends PureComponent<ComposerBottomBarProps> {
  override render() {
    const { background, onSelectBackground, onOpenOptions, onCamera } = this.props;
    return (
      <View style={styles.bar}>
        <BackgroundStrip selected={background} onSelect={onSelectBackground} />
        <Pressable
          accessibilityRole="button"
          onPress={onOpenOptions}
          style={styles.options}
          testID="composer-more-options"
        >
          <Text style={styles.more}>See more options</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lang.t('add_photos')}
            hitSlop={6}
            onPress={onCamera}
            testID="composer-camera"
          >
            <Ionicons name="camera" size={22} color={colors.primary} style={styles.icon} />
          </Pressable>
          <Ionicons name="images" size={22} color={colors.primary} style={styles.icon} />
          <Ionicons name="happy" size={22} color={colors.primary} style={styles.icon} />
          <Ionicons name="person-add" size={22} color={colors.primary} style={styles.icon} />
        </Pressable>
      </View>
    );
  }
}

/**
 * `more` stretches over the free width, which lines the icons up at the right end of the row.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: colors.border, backgroundColor: colors.surface },
  options: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lgXl,
    paddingVertical: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  more: { flex: 1, fontWeight: '700', color: colors.text },
  icon: { marginLeft: spacing.lgXl },
});
