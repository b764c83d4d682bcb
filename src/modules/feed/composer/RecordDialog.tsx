/*
 * Shows a modal dialog whose look depends wholly on two flags from its owner. It keeps no state:
 * `visible` goes on to ComposerDialog, while `recording` picks the colour, icon and accessibility
 * label of the round button. A press only calls `onRecord`, so the button changes once the owner
 * passes a new `recording`.
 */
import { Ionicons } from '@expo/vector-icons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../app/theme';
import { lang } from '../../../services/lang';
import ComposerDialog from './ComposerDialog';

export interface RecordDialogProps {
  visible: boolean;
  recording: boolean;
  /** The round button: starts or stops the recorder. */
  onRecord(): void;
  /**
   * Called from the cancel button and also from the dialog's own close request, so one handler has
   * to serve both, whether or not a recording is running.
   */
  onCancel(): void;
}

const RECORDING_RED = '#e53935';

/** The voice-note dialog: one round button, a play mark while idle and a stop mark while recording. */
export default class RecordDialog extends PureComponent<RecordDialogProps> {
  override render() {
    const { visible, recording, onRecord, onCancel } = this.props;
    return (
      <ComposerDialog
        visible={visible}
        title={lang.t('record_voice')}
        onRequestClose={onCancel}
        testID="composer-record-dialog"
        buttons={[{ label: lang.t('cancel'), onPress: onCancel, testID: 'composer-record-cancel' }]}
      >
        <View style={styles.centre}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={recording ? 'Stop recording' : 'Start recording'}
            onPress={onRecord}
            style={[styles.button, { backgroundColor: recording ? RECORDING_RED : colors.primary }]}
            testID="composer-record-button"
          >
            <Ionicons name={recording ? 'square' : 'play'} size={30} color="#ffffff" />
          </Pressable>
        </View>
      </ComposerDialog>
    );
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 10 },
  button: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
});
