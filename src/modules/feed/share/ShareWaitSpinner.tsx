import { PureComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../../base/theme';

/** A full-screen spinner without text, while content shared into the app is read. */
export default class ShareWaitSpinner extends PureComponent<{ testID: string }> {
  override render() {
    return (
      <View style={styles.cover} testID={this.props.testID}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
