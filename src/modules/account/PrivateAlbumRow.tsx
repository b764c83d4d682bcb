/*
 * Draws the friends allowed to see the private album and a search field for adding to them. It
 * holds no state: the parent owns the list and the search term, and hears about typing, searching
 * and removal through callbacks. Nothing changes on screen until the parent passes new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSizes, spacing, radii } from '../../base/theme';
import type { AlbumFriend } from './accountSettings';
import { lang } from '../../services/lang';

/**
 * The component compares props shallowly, so the parent must pass a new friends array after a
 * change; an array altered in place would not be redrawn.
 */
interface Props {
  friends: readonly AlbumFriend[];
  term: string;
  onChangeTerm(term: string): void;
  /**
   * Takes no argument: the parent already has the term from the change callback and searches with
   * that.
   */
  onSearch(): void;
  /**
   * Gets the whole friend rather than an id. The whole chip is the button, so a press on the name
   * removes just as a press on the cross does.
   */
  onRemove(friend: AlbumFriend): void;
}

/** Who can see the private album: one button per friend, and a search for more. */
export default class PrivateAlbumRow extends PureComponent<Props> {
  /**
   * An empty list draws no chips and leaves the search row in place. Each uid must be unique
   * within the list, since it serves as the React key and as the end of the test id.
   */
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
              <Ionicons name="close" size={16} color={colors.danger} />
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

/**
 * Chips wrap onto further lines as names fill the width. Their margin of 3 leaves 6 points between
 * neighbours, and the growing input pushes the search icon to the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: spacing.mdLg },
  label: { fontSize: fontSizes.body, color: colors.text, marginBottom: spacing.sm },
  friends: { flexDirection: 'row', flexWrap: 'wrap' },
  friend: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.chip,
    paddingHorizontal: spacing.mdLg,
    paddingVertical: spacing.xs,
    margin: 3,
  },
  friendName: { fontSize: fontSizes.caption, color: colors.text, marginRight: spacing.xs },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    marginTop: spacing.sm,
  },
  input: { flex: 1, fontSize: fontSizes.body, paddingVertical: spacing.md, color: colors.text },
});
