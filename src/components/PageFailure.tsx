import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../base/theme';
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
  box: { alignItems: 'center', paddingVertical: spacing.xxxl, paddingHorizontal: spacing.xl },
  text: { textAlign: 'center', fontSize: fontSizes.body, color: colors.muted, marginBottom: spacing.lg },
  button: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xxl,
    borderRadius: radii.sm,
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.onPrimary, fontSize: fontSizes.body, fontWeight: '600' },
});
