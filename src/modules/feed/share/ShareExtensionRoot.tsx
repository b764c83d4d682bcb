import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import alerts from '../../../platform/alert';
import { lang } from '../../../services/lang';
import ShareExtension from './ShareExtension';

/** The share extension as the phone starts it: the card, and the dialogs it shows drawn over it. */
export default class ShareExtensionRoot extends Component {
  override render() {
    const { Host } = alerts;
    return (
      <View style={styles.root}>
        <ShareExtension />
        <Host closeLabel={lang.t('close')} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
