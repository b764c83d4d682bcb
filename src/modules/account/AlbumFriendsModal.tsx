import { PureComponent } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ToastHost from '../../components/ToastHost';
import { colors, fontSizes, radii, spacing } from '../../base/theme';
import type { AlbumFriend } from './accountSettings';
import ScreenHeader from '../../components/ScreenHeader';
import { lang } from '../../services/lang';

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
          <ScreenHeader
            large
            title=" Friends "
            onBack={onClose}
            backLabel={lang.t('back')}
            backHitSlop={12}
            testID="album-friends-header"
            backTestID="album-friends-back"
            titleTestID="album-friends-title"
            style={styles.band}
          />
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
  band: { height: 96 },
  spinner: { marginTop: spacing.huge },
  list: { padding: spacing.xl },
  empty: { fontSize: fontSizes.body, color: colors.muted, textAlign: 'center', marginTop: spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  avatar: { width: 48, height: 48, backgroundColor: colors.border },
  name: { flex: 1, marginLeft: spacing.lg, fontSize: fontSizes.body, color: colors.text },
  add: {
    paddingHorizontal: spacing.lgXl,
    paddingVertical: spacing.sm,
    borderRadius: radii.sm,
    backgroundColor: colors.primary,
  },
  addText: { color: colors.onPrimary, fontWeight: '600' },
});
