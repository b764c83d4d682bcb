import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../base/theme';

export interface BackHeaderProps {
  title: string;
  onBack(): void;
  testID: string;
}

/** A white header with a back arrow and the screen's title. */
export default class BackHeader extends PureComponent<BackHeaderProps> {
  override render() {
    const { title, onBack, testID } = this.props;
    return (
      <View style={styles.header}>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onBack} testID={`${testID}-back`}>
          <Ionicons name="arrow-back" size={24} color="#000000" />
        </Pressable>
        <Text numberOfLines={1} style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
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
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  title: { flex: 1, marginLeft: 16, fontSize: 18, fontWeight: 'bold', color: colors.primary },
});
