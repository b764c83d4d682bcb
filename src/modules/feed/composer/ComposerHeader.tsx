/*
 * Draws the top bar of the post composer on top of ScreenHeader and holds no state of its own. The
 * editing flag picks one of two fixed titles, and both presses go straight to the parent's
 * callbacks. As a PureComponent it draws again only when a prop changes, so the parent should pass
 * stable callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, spacing, fontSizes } from '../../../base/theme';
import ScreenHeader from '../../../components/ScreenHeader';
import { lang } from '../../../services/lang';

export interface ComposerHeaderProps {
  editing: boolean;
  onBack(): void;
  /**
   * Runs on every press of the icon, which has no disabled state; holding back a second send while
   * one is pending is up to the parent.
   */
  onSend(): void;
}

/** The composer's bar: back, the title, and the send icon. */
export default class ComposerHeader extends PureComponent<ComposerHeaderProps> {
  override render() {
    const { editing, onBack, onSend } = this.props;
    return (
      <ScreenHeader
        onBack={onBack}
        backLabel={lang.t('back')}
        backTestID="composer-back"
        title={editing ? 'EDIT POST' : 'CREATE NEW POST'}
        titleTestID="composer-title"
        style={styles.bar}
        titleStyle={styles.title}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lang.t('post')}
            hitSlop={8}
            onPress={onSend}
            testID="composer-send"
          >
            <Ionicons name="send" size={22} color={colors.onPrimary} />
          </Pressable>
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: spacing.lgXl, paddingVertical: 0, minHeight: 56 },
  title: { fontSize: fontSizes.subtitle, fontWeight: '700' },
});
