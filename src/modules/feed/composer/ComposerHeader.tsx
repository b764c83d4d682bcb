import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../base/theme';

export interface ComposerHeaderProps {
  editing: boolean;
  onBack(): void;
  onSend(): void;
}

/** The composer's bar: back, the title, and the send icon. */
export default class ComposerHeader extends PureComponent<ComposerHeaderProps> {
  override render() {
    const { editing, onBack, onSend } = this.props;
    return (
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={onBack}
          testID="composer-back"
        >
          <Ionicons name="arrow-back" size={24} color="#ffffff" />
        </Pressable>
        <Text style={styles.title} testID="composer-title">
          {editing ? 'EDIT POST' : 'CREATE NEW POST'}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Post"
          hitSlop={8}
          onPress={onSend}
          testID="composer-send"
        >
          <Ionicons name="send" size={22} color="#ffffff" />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: 14,
    minHeight: 56,
  },
  title: { flex: 1, color: '#ffffff', fontSize: 17, fontWeight: '700', marginLeft: 16 },
});
