/*
 * Wraps a picker's choices in a modal whose shape depends on the platform. Both shapes take the
 * same title, children and test ids, so a picker or a test can use either without knowing which is
 * drawn. Whether it is open is the parent's to decide: the ways of closing only call `onClose`,
 * and the modal stays until `visible` turns false.
 */
import { PureComponent, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../base/theme';
import ScreenHeader from './ScreenHeader';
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
    // The iOS page covers the whole screen and leaves nothing beside it to tap, so the header's
    // arrow carries the `-close` id here.
    if (Platform.OS === 'ios') {
      return (
        <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
          <View style={styles.page} testID={`${testID}-page`}>
            <ScreenHeader
              title={title}
              onBack={onClose}
              backLabel={lang.t('back')}
              backHitSlop={12}
              backTestID={`${testID}-close`}
              style={styles.header}
            />
            {children}
          </View>
        </Modal>
      );
    }
    // The order of the siblings matters: the full-size Pressable comes first and lies under the
    // card, so taps on the card reach the choices and only those outside it close.
    // `onRequestClose` also answers Android's back button.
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

/**
 * The card's height limit of 85% keeps some backdrop free to tap however long the choices are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, paddingTop: 44 },
  header: { paddingVertical: spacing.lg },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
    padding: spacing.xxxl,
  },
  card: {
    alignSelf: 'stretch',
    maxHeight: '85%',
    backgroundColor: colors.background,
    borderRadius: radii.lg,
    paddingVertical: spacing.md,
  },
  cardTitle: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text, padding: spacing.lg },
});
