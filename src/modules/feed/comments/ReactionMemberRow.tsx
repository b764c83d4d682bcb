/*
 * Draws one entry of the reacting-members list from a positional array: its first three places
 * supply the picture, the reaction code and the name. The row keeps no state of its own. A press
 * hands the whole member back through `onOpen`, so the parent decides what opening means.
 */
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, fontSizes } from '../../../base/theme';
import type { ReactMember } from '../../../components/types';
import { getLike } from './reactMembers';
import { pictureSource } from '../../../services/siteAnswer';

export interface ReactionMemberRowProps {
  member: ReactMember;
  index: number;
  onOpen(member: ReactMember): void;
}

/** A member who reacted: picture, name and the reaction's picture. */
export default class ReactionMemberRow extends PureComponent<ReactionMemberRowProps> {
  /**
   * Being a field, the handler stays the same function across renders, and it reads the props at
   * press time, so a row given another member opens the current one.
   */
  private open = () => this.props.onOpen(this.props.member);

  override render() {
    const { member, index } = this.props;
    const [avatar, code, name] = member;
    // `getLike` gives undefined for a code that is not text: the number 4 still yields a row with
    // its name, just without a reaction picture.
    const reaction = getLike(code);
    const testID = `react-member-${index}`;
    return (
      <Pressable onPress={this.open} style={styles.row} testID={testID}>
        <Image source={pictureSource(avatar)} style={styles.avatar} contentFit="cover" />
        <View style={styles.lines}>
          <Text style={styles.name} testID={`${testID}-name`}>
            {name}
          </Text>
          {reaction ? (
            <Image
              source={reaction}
              style={styles.reaction}
              contentFit="contain"
              testID={`${testID}-reaction`}
            />
          ) : null}
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.border },
  lines: { flex: 1, marginLeft: spacing.lg },
  name: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  reaction: { width: 20, height: 20, marginTop: spacing.xs },
});
