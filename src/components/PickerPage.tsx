import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../base/theme';
import { lang } from '../services/lang';

interface Props {
  visible: boolean;
  title: string;
  onClose(): void;
  /** The prefix of the page's test ids. */
  testID: string;
  children: ReactNode;
}

/**
 * Where a picker's choices open: on iOS a page whose header has a back arrow that closes it,
 * elsewhere a card over the screen that a tap beside it closes.
 */
export default class PickerPage extends PureComponent<Props> {
  override render() {
    const { visible, title, onClose, testID, children } = this.props;
    if (Platform.OS === 'ios') {
      return (
        <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
          <View style={styles.page} testID={`${testID}-page`}>
            <View style={styles.header}>
              <Pressable
                accessibilityLabel={lang.t('back')}
                accessibilityRole="button"
                hitSlop={12}
                onPress={onClose}
                testID={`${testID}-close`}
              >
                <Ionicons name="arrow-back" size={24} color="#ffffff" />
              </Pressable>
              <Text style={styles.title}>{title}</Text>
            </View>
            {children}
          </View>
        </Modal>
      );
    }
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
        <View style={styles.backdrop} testID={`${testID}-page`}>
          <Pressable
            accessibilityLabel={lang.t('close')}
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            testID={`${testID}-close`}
          />
          <View style={styles.card}>
            <Text style={styles.cardTitle}>{title}</Text>
            {children}
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, paddingTop: 44 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { color: '#ffffff', fontSize: 18, fontWeight: '600', marginLeft: 16 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    alignSelf: 'stretch',
    maxHeight: '85%',
    backgroundColor: colors.background,
    borderRadius: 8,
    paddingVertical: 8,
  },
  cardTitle: { fontSize: 18, fontWeight: '600', color: colors.text, padding: 12 },
});
