/*
 * Draws one centred title on a white full-screen view; it keeps no state, reads no properties and
 * can be found by its testID.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default class PlaceholderRoot extends Component {
  override render() {
    return (
      <View style={styles.root} testID="placeholder-root">
        <Text style={styles.title}>Quillmere</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '600', color: '#1f6f8b' },
});
