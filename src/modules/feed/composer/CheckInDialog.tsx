/*
 * Fills the shared composer dialog with a place field and a button that asks for the device's
 * position. The dialog holds no text of its own: typing goes out through `onChangeLocation`, and
 * the field shows whatever `location` the parent passes back. A position found after `onLocate`
 * reaches the field by that same prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, spacing, fontSizes } from '../../../base/theme';
import { lang } from '../../../services/lang';
import ComposerDialog from './ComposerDialog';

export interface CheckInDialogProps {
  /**
   * The parent must turn this false in answer to `onClose`; nothing in the dialog closes it by
   * itself.
   */
  visible: boolean;
  location: string;
  /**
   * Receives the full text after each edit, not just the typed part. The parent has to store it,
   * since the field is controlled and would otherwise fall back to the old `location`.
   */
  onChangeLocation(text: string): void;
  /** Fills the place with the device's position. */
  onLocate(): void;
  /** OK and Cancel both only close: what was typed stays. */
  onClose(): void;
}

/** The check-in dialog: where the member is, typed or taken from the device's position. */
export default class CheckInDialog extends PureComponent<CheckInDialogProps> {
  override render() {
    // `onClose` serves both buttons and the system's back, so no way of leaving the dialog
    // restores an earlier place.
    const { visible, location, onChangeLocation, onLocate, onClose } = this.props;
    return (
      <ComposerDialog
        visible={visible}
        title={lang.t('checkin')}
        onRequestClose={onClose}
        testID="composer-checkin-dialog"
        buttons={[
          { label: lang.t('cancel'), onPress: onClose, testID: 'composer-checkin-cancel' },
          { label: lang.t('ok'), onPress: onClose, testID: 'composer-checkin-ok' },
        ]}
      >
        <View style={styles.row}>
          <TextInput
            placeholder={lang.t('where_are_you')}
            value={location}
            onChangeText={onChangeLocation}
            style={styles.input}
            testID="composer-checkin-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lang.t('use_my_position')}
            hitSlop={8}
            onPress={onLocate}
            testID="composer-checkin-locate"
          >
            <Ionicons name="locate" size={22} color={colors.primary} />
          </Pressable>
        </View>
      </ComposerDialog>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary,
    fontSize: fontSizes.lg,
    paddingVertical: spacing.sm,
    marginRight: spacing.mdLg,
    color: colors.text,
  },
});
