import { PureComponent, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../base/theme';
import { textOf, type PersonRow } from '../../../store/personRow';

export interface PersonActionRowProps {
  user: PersonRow;
  /** The row's own; its profile link is "<testID>-profile". */
  testID: string;
  onOpenProfile(): void;
  /** What stands at the row's end: the buttons of the row's action, or its outcome. */
  children?: ReactNode;
}

const AVATAR_SIZE = 60;

/** A person's picture and name, opening their profile, with the row's action at its end. */
export default class PersonActionRow extends PureComponent<PersonActionRowProps> {
  override render() {
    const { user, testID, onOpenProfile, children } = this.props;
    return (
      <View style={styles.row} testID={testID}>
        <Pressable
          accessibilityRole="button"
          onPress={onOpenProfile}
          style={styles.person}
          testID={`${testID}-profile`}
        >
          <Image source={{ uri: textOf(user.avatar) }} style={styles.avatar} />
          <Text style={styles.name} numberOfLines={1}>
            {textOf(user.name)}
          </Text>
        </Pressable>
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.placeholder,
  },
  name: { flex: 1, marginLeft: spacing.lg, fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
});
