import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../base/theme';
import { lang } from '../../services/lang';

interface Props {
  title: string;
  height: number;
  onBack(): void;
  /** The prefix of the band's test ids: "<prefix>-back", "<prefix>-title". */
  testID: string;
  /** Room the title leaves free at the right, for a button drawn over the band's right corner. */
  clearRight?: number;
}

/** The coloured band at the top of the account screens, with a back arrow and the title. */
export default class HeaderBand extends PureComponent<Props> {
  override render() {
    const { title, height, onBack, testID, clearRight = 0 } = this.props;
    return (
      <View style={[styles.band, { height }]} testID={`${testID}-header`}>
        <Pressable
          accessibilityLabel={lang.t('back')}
          accessibilityRole="button"
          hitSlop={12}
          onPress={onBack}
          style={styles.back}
          testID={`${testID}-back`}
        >
          <Ionicons name="arrow-back" size={24} color="#ffffff" />
        </Pressable>
        <Text
          style={[styles.title, { marginRight: clearRight }]}
          accessibilityRole="header"
          testID={`${testID}-title`}
        >
          {title}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.primary,
    paddingHorizontal: 20,
    paddingTop: 16,
    justifyContent: 'space-between',
  },
  back: { alignSelf: 'flex-start', padding: 4 },
  title: { color: '#ffffff', fontSize: 28, fontWeight: '700', marginBottom: 24 },
});
