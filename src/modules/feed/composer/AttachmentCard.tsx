/*
 * Frames whatever attachment preview it is given as children and puts a close button beside it.
 * The card keeps no state and does not hide itself: pressing close only calls `onClose`, and the
 * card stays until the parent stops rendering it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing, radii } from '../../../base/theme';
import { lang } from '../../../services/lang';

export interface AttachmentCardProps {
  /**
   * Also the base of the close button's id, which adds `-close`.
   */
  testID: string;
  onClose(): void;
  children: ReactNode;
}

/** One attachment under the text, with a close mark at its right. */
export default class AttachmentCard extends PureComponent<AttachmentCardProps> {
  override render() {
    const { testID, onClose, children } = this.props;
    return (
      <View style={styles.card} testID={testID}>
        <View style={styles.content}>{children}</View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lang.t('remove')}
          hitSlop={8}
          onPress={onClose}
          style={styles.close}
          testID={`${testID}-close`}
        >
          <Ionicons name="close-circle" size={22} color={colors.muted} />
        </Pressable>
      </View>
    );
  }
}

/**
 * `content` takes the width left over, which pushes the close mark to the right edge, and
 * `flex-start` keeps the mark at the top beside taller content.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.mdLg,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
  },
  content: { flex: 1 },
  close: { marginLeft: spacing.md },
});
