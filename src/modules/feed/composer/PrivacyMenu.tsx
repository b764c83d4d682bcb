/*
 * Lists the composer's audiences in a dialog and reports the one pressed. Visibility and the
 * resulting choice belong to the parent, so pressing an entry does not close the dialog by itself.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, spacing, fontSizes } from '../../../base/theme';
import { COMPOSER_AUDIENCES, type AudienceLabelKey } from '../../../services/audience';
import { lang } from '../../../services/lang';
import ComposerDialog from './ComposerDialog';
import { PRIVACY_PROMPT } from './PrivacyField';

export interface PrivacyMenuProps {
  visible: boolean;
  /**
   * Receives the label's translation key, not the audience code or the translated text; the
   * composer looks the code up from it and then hides the menu.
   */
  onChoose(label: AudienceLabelKey): void;
  /**
   * Shared by the cancel button and the dialog's own close request, so both leave the chosen
   * audience as it was.
   */
  onClose(): void;
}

/** The list of the composer's audiences. */
export default class PrivacyMenu extends PureComponent<PrivacyMenuProps> {
  override render() {
    const { visible, onChoose, onClose } = this.props;
    return (
      <ComposerDialog
        visible={visible}
        title={PRIVACY_PROMPT}
        onRequestClose={onClose}
        testID="composer-privacy-menu"
        buttons={[{ label: lang.t('cancel'), onPress: onClose, testID: 'composer-privacy-cancel' }]}
      >
        {COMPOSER_AUDIENCES.map(({ code, label }) => (
          <Pressable
            key={code}
            accessibilityRole="button"
            onPress={() => onChoose(label)}
            style={styles.entry}
            testID={`composer-privacy-${code}`}
          >
            <Text style={styles.text}>{lang.t(label)}</Text>
          </Pressable>
        ))}
      </ComposerDialog>
    );
  }
}

const styles = StyleSheet.create({
  entry: { paddingVertical: spacing.mdLg, borderBottomWidth: 1, borderBottomColor: colors.border },
  text: { fontSize: fontSizes.lg, color: colors.text },
});
