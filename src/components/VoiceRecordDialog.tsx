import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../base/theme';
import { lang } from '../services/lang';

export interface VoiceRecordDialogProps {
  visible: boolean;
  recording: boolean;
  /** The round button: starts a recording, or stops the one under way. */
  onRecord(): void;
  /** Only closes the dialog; a recording under way goes on. */
  onCancel(): void;
  /** The dialog's; the title, round button and cancel add `-title`, `-button`, `-cancel` unless given. */
  testID: string;
  buttonTestID?: string;
  cancelTestID?: string;
}

const RECORDING_RED = colors.danger;

/**
 * The dialog with the one round button that starts and stops a voice note: a play mark while idle,
 * a stop mark while recording.
 */
export default class VoiceRecordDialog extends PureComponent<VoiceRecordDialogProps> {
  override render() {
    const {
      visible,
      recording,
      onRecord,
      onCancel,
      testID,
      buttonTestID = `${testID}-button`,
      cancelTestID = `${testID}-cancel`,
    } = this.props;
    return (
      <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID={testID}>
            <Text style={styles.title} testID={`${testID}-title`}>
              {lang.t('record_voice')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={lang.t(recording ? 'stop_recording' : 'start_recording')}
              accessibilityState={{ checked: recording }}
              onPress={onRecord}
              style={[styles.button, recording && styles.recording]}
              testID={buttonTestID}
            >
              <Ionicons name={recording ? 'square' : 'play'} size={30} color={colors.onPrimary} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.cancel}
              testID={cancelTestID}
            >
              <Text style={styles.cancelText}>{lang.t('cancel')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  dialog: {
    width: 280,
    padding: spacing.xxl,
    borderRadius: radii.lg,
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  title: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.text, marginBottom: spacing.xxl },
  button: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  recording: { backgroundColor: RECORDING_RED },
  cancel: { alignSelf: 'flex-end', marginTop: spacing.xxl, padding: spacing.sm },
  cancelText: { color: colors.primary, fontWeight: 'bold' },
});
