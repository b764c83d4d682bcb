import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../base/theme';
import { lang } from '../services/lang';

export interface PageFailureProps {
  onRetry(): void;
  /** `<testID>` on the notice, `<testID>-retry` on its button. */
  testID: string;
}

/** What a list shows below its rows when its last page could not be loaded: the failure and a retry. */
export default class PageFailure extends PureComponent<PageFailureProps> {
  override render() {
    const { onRetry, testID } = this.props;
    return (
      <View style={styles.box} testID={testID} accessibilityRole="alert">
        <Text style={styles.text}>{lang.t('error_in_connection')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.button}
          testID={`${testID}-retry`}
        >
          <Text style={styles.buttonText}>{lang.t('try_again')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  text: { textAlign: 'center', fontSize: 15, color: colors.muted, marginBottom: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 20, borderRadius: 4, backgroundColor: colors.primary },
  buttonText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});
