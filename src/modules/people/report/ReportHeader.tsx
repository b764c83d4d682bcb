import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../base/theme';

export interface ReportHeaderProps {
  title: string;
  sendLabel: string;
  onBack(): void;
  onSend(): void;
}

/** The report form's header: back, the title and the send button. */
export default class ReportHeader extends PureComponent<ReportHeaderProps> {
  override render() {
    const { title, sendLabel, onBack, onSend } = this.props;
    return (
      <View style={styles.header}>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onBack} testID="report-back">
          <Ionicons name="arrow-back" size={24} color="#ffffff" />
        </Pressable>
        <Text numberOfLines={1} style={styles.title} testID="report-title">
          {title}
        </Text>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onSend} testID="report-send">
          <Text style={styles.send}>{sendLabel}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 12,
    backgroundColor: colors.primary,
  },
  title: { flex: 1, marginHorizontal: 16, fontSize: 18, fontWeight: 'bold', color: '#ffffff' },
  send: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
});
