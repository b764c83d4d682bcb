/*
 * Draws a small arrow button and passes its press straight to the owner, which decides what the
 * menu holds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, spacing } from '../../../base/theme';
import { lang } from '../../../services/lang';

export interface PostMenuButtonProps {
  testID: string;
  onPress(): void;
}

/** The button at the top right of a post that opens its menu. */
export default class PostMenuButton extends PureComponent<PostMenuButtonProps> {
  /**
   * The icon has no text, so a screen reader depends on the label. The hitSlop widens the touch
   * area by 8 on each side without changing the layout.
   */
  override render() {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={lang.t('post_menu')}
        hitSlop={8}
        onPress={this.props.onPress}
        style={styles.button}
        testID={`${this.props.testID}-menu`}
      >
        <Ionicons name="chevron-down" size={20} color={colors.muted} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: spacing.xs, paddingVertical: spacing.xxs },
});
