import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../base/theme';
import type { AlbumFriend } from './accountSettings';
import { lang } from '../../services/lang';

interface Props {
  friends: readonly AlbumFriend[];
  term: string;
  onChangeTerm(term: string): void;
  onSearch(): void;
  onRemove(friend: AlbumFriend): void;
}

/** Who can see the private album: one button per friend, and a search for more. */
export default class PrivateAlbumRow extends PureComponent<Props> {
  override render() {
    const { friends, term, onChangeTerm, onSearch, onRemove } = this.props;
    return (
      <View style={styles.row} testID="settings-album">
        <Text style={styles.label}>Who can see my Private Album</Text>
        <View style={styles.friends}>
          {friends.map((friend) => (
            <Pressable
              key={String(friend.uid)}
              accessibilityRole="button"
              onPress={() => onRemove(friend)}
              style={styles.friend}
              testID={`settings-album-friend-${friend.uid}`}
            >
              <Text style={styles.friendName}>{`${friend.first_name} ${friend.last_name}`}</Text>
              <Ionicons name="close" size={16} color="#d73a49" />
            </Pressable>
          ))}
        </View>
        <View style={styles.search}>
          <TextInput
            placeholder="Enter a friend name "
            value={term}
            onChangeText={onChangeTerm}
            style={styles.input}
            testID="settings-album-term"
          />
          <Pressable
            accessibilityLabel={lang.t('search')}
            accessibilityRole="button"
            hitSlop={8}
            onPress={onSearch}
            testID="settings-album-search"
          >
            <Ionicons name="search" size={22} color={colors.primary} />
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  label: { fontSize: 15, color: colors.text, marginBottom: 6 },
  friends: { flexDirection: 'row', flexWrap: 'wrap' },
  friend: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 3,
  },
  friendName: { fontSize: 13, color: colors.text, marginRight: 4 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    marginTop: 6,
  },
  input: { flex: 1, fontSize: 15, paddingVertical: 8, color: colors.text },
});
