/*
 * Draws a titled header that can be pressed and, while open, the content below it. The open flag
 * belongs to the parent, which decides what a press does and so whether several sections may be
 * open together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../base/theme';

interface Props {
  title: string;
  open: boolean;
  /**
   * Called on each press, whether the section is open or closed; it is not told which, so the
   * parent has to work from its own flag.
   */
  onToggle(): void;
  /** "<testID>-header" is the tappable header; the content is drawn only while open. */
  testID: string;
  /**
   * Removed from the tree when the section closes, not just hidden. Anything a child keeps in its
   * own state is lost then, so values that must survive belong in the parent.
   */
  children: ReactNode;
}

/** One fold of the settings accordion. */
export default class SettingsSection extends PureComponent<Props> {
  override render() {
    const { title, open, onToggle, testID, children } = this.props;
    return (
      <View style={styles.section} testID={testID}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={open}
          onPress={onToggle}
          style={styles.header}
          testID={`${testID}-header`}
        >
          <Text style={styles.title}>{title.toUpperCase()}</Text>
          <Ionicons name={open ? 'remove' : 'add'} size={22} color={colors.primary} />
        </Pressable>
        {open ? <View style={styles.content}>{children}</View> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: colors.border },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lgXl,
  },
  title: { fontSize: fontSizes.body, fontWeight: '700', color: colors.text },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
});
