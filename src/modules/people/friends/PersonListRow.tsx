/*
 * Draws one person as a tappable row, used for plain lists and, with `pickable`, for lists where
 * people are ticked. The row keeps no state: `picked` comes in from the parent, and a tap hands
 * the whole `row` back through `onPress`. As a pure component it compares props by identity, so
 * the parent has to pass a new row object for a change to show and a stable `onPress` to avoid
 * needless redraws.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image as CachedImage } from 'expo-image';
import { PureComponent } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../base/theme';
import { lang } from '../../../services/lang';
import { fullName, personKey, textOf, type PersonRow } from '../../../store/personRow';
import { pictureSource } from '../../../services/siteAnswer';

export interface PersonListRowProps {
  row: PersonRow;
  onPress(row: PersonRow): void;
  /** Picker rows: a second line and a tick at the right end, coloured while `picked`. */
  pickable?: boolean;
  /**
   * Has an effect only together with `pickable`; without it no tick is drawn at all.
   */
  picked?: boolean;
  /** The picture through the image cache. */
  cached?: boolean;
}

const AVATAR_SIZE = 50;

/** One person of a people list: round picture and name; redrawn only when its own row changes. */
export default class PersonListRow extends PureComponent<PersonListRowProps> {
  /**
   * Reads the props at the moment of the tap, so one function serves the row for its whole life,
   * even when the list gives it another person.
   */
  private press = () => this.props.onPress(this.props.row);

  private renderAvatar() {
    const uri = textOf(this.props.row.avatar);
    // Without a picture address a plain circle of the same size is drawn, so the names stay
    // aligned.
    if (uri === '') return <View style={[styles.avatar, styles.noAvatar]} />;
    return this.props.cached ? (
      <CachedImage source={pictureSource(uri)} style={styles.avatar} cachePolicy="memory-disk" />
    ) : (
      <Image source={pictureSource(uri)} style={styles.avatar} />
    );
  }

  override render() {
    const { row, pickable, picked } = this.props;
    // The key goes into the test ids: for key 4 the tick is `person-4-picked` or
    // `person-4-unpicked`.
    const key = personKey(row);
    return (
      <Pressable accessibilityRole="button" onPress={this.press} style={styles.row} testID={`person-${key}`}>
        {this.renderAvatar()}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} testID={`person-${key}-name`}>
            {fullName(row)}
          </Text>
          {pickable ? <Text style={styles.hint}>{`${lang.t('tap_to_select_user')} . .`}</Text> : null}
        </View>
        {pickable ? (
          <Ionicons
            name="checkmark-circle"
            size={26}
            color={picked ? colors.primary : colors.divider}
            testID={`person-${key}-${picked ? 'picked' : 'unpicked'}`}
          />
        ) : null}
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
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  noAvatar: { backgroundColor: colors.placeholder },
  texts: { flex: 1, marginLeft: spacing.lg },
  name: { fontSize: fontSizes.lg, color: colors.text },
  hint: { marginTop: spacing.xxs, fontSize: fontSizes.caption, color: colors.muted },
});
