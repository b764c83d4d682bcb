/*
 * Draws a fixed card, centred on a dimmed full-size backdrop, with the app's name as its title and
 * one line of text; it takes no props, keeps no state and answers no press.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AppInfo from '../../app/AppInfo';

/** The share extension's card until sharing into the app is built. */
export default class ShareExtensionPlaceholder extends Component {
  override render() {
    return (
      <View style={styles.backdrop}>
        <View style={styles.card} testID="share-extension">
          <Text style={styles.title}>{AppInfo.displayName}</Text>
          <Text style={styles.body}>Sharing into {AppInfo.displayName} is coming soon.</Text>
        </View>
      </View>
    );
  }
}

/**
 * The backdrop is black at 0.4 alpha, so it darkens what lies behind it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: '85%', padding: 20, borderRadius: 12, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#1f6f8b' },
  body: { fontSize: 15, color: '#333' },
});
