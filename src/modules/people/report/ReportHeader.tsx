/*
 * Lays out the top bar of the report form by filling in the shared `ScreenHeader`. It holds no
 * state and decides nothing: both presses go straight to the callbacks of the owner, which has the
 * reason text and must do any checking before it sends.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSizes, spacing } from '../../../base/theme';
import ScreenHeader from '../../../components/ScreenHeader';

export interface ReportHeaderProps {
  title: string;
  sendLabel: string;
  onBack(): void;
  onSend(): void;
}

/** The report form's header: back, the title and the send button. */
export default class ReportHeader extends PureComponent<ReportHeaderProps> {
  /**
   * The send button goes in as the `right` element, with `hitSlop` widening its touch area by 8 on
   * each side.
   */
  override render() {
    const { title, sendLabel, onBack, onSend } = this.props;
    return (
      <ScreenHeader
        compact
        title={title}
        titleLines={1}
        titleTestID="report-title"
        onBack={onBack}
        backTestID="report-back"
        titleStyle={styles.title}
        right={
          <Pressable accessibilityRole="button" hitSlop={8} onPress={onSend} testID="report-send">
            <Text style={styles.send}>{sendLabel}</Text>
          </Pressable>
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  title: { marginRight: spacing.xl },
  send: { color: colors.onPrimary, fontWeight: 'bold', fontSize: fontSizes.body },
});
