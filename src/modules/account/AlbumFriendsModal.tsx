import { PureComponent } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ToastHost from '../../components/ToastHost';
import { colors } from '../../base/theme';
import type { AlbumFriend } from './accountSettings';
import HeaderBand from './HeaderBand';

interface Props {
  visible: boolean;
  loading: boolean;
  results: readonly AlbumFriend[];
  onAdd(friend: AlbumFriend): void;
  onClose(): void;
  /** The phone's back button. */
  onRequestClose(): void;
}

/** The friend search of the private album, over the whole screen. */
export default class AlbumFriendsModal extends PureComponent<Props> {
  private renderResults() {
    const { results, onAdd } = this.props;
    if (results.length === 0) return <Text style={styles.empty}>No Friend Found </Text>;
    return results.map((friend) => (
      <View key={String(friend.uid)} style={styles.row} testID={`album-result-${friend.uid}`}>
        <Image source={{ uri: friend.avatar }} style={styles.avatar} />
        <Text style={styles.name}>{`${friend.first_name} ${friend.last_name}`}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => onAdd(friend)}
          style={styles.add}
          testID={`album-result-${friend.uid}-add`}
        >
          <Text style={styles.addText}>Add</Text>
        </Pressable>
      </View>
    ));
  }

  override render() {
    const { visible, loading, onClose, onRequestClose } = this.props;
    return (
      <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
        <View style={styles.page} testID="album-friends-modal">
          <HeaderBand title=" Friends " height={96} onBack={onClose} testID="album-friends" />
          {loading ? (
            <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
          ) : (
            <ScrollView contentContainerStyle={styles.list}>{this.renderResults()}</ScrollView>
          )}
        </View>
        <ToastHost />
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  spinner: { marginTop: 32 },
  list: { padding: 16 },
  empty: { fontSize: 15, color: colors.muted, textAlign: 'center', marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: 48, height: 48, backgroundColor: colors.border },
  name: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.text },
  add: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 4, backgroundColor: colors.primary },
  addText: { color: '#ffffff', fontWeight: '600' },
});
