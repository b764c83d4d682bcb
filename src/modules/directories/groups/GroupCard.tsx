/*
 * Draws a group and reports taps on it, holding no state and sending no request of its own. Both
 * presses go to callbacks from the props, each handed the group as it stands at the moment of the
 * tap. The owner decides what a tap does, and a changed membership comes back as a new `group`
 * prop, which switches the button between join and leave.
 */
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../base/theme';
import { lang } from '../../../services/lang';
import type { Group } from '../../../store/directoryRecords';
import { isMember } from '../base/groupRules';

export interface GroupCardProps {
  /**
   * Must be replaced by a new object when it changes: the shallow comparison of PureComponent does
   * not see a field altered in place, so the button would keep its old label.
   */
  group: Group;
  /**
   * Handed back through `onMembership` and used for nothing that is drawn.
   */
  index: number;
  onOpen(group: Group): void;
  onMembership(group: Group, index: number): void;
}

/** One group of the directory: cover, logo and title, the member count and the join or leave button. */
export default class GroupCard extends PureComponent<GroupCardProps> {
  private open = () => this.props.onOpen(this.props.group);
  /**
   * The button sits inside the card's own Pressable. The inner one takes the touch, so joining or
   * leaving does not also open the group.
   */
  private membership = () => this.props.onMembership(this.props.group, this.props.index);

  override render() {
    const { group } = this.props;
    // Ids may be numbers or text; group 301 gives `group-card-301` either way.
    const id = String(group.id);
    // Picks the button's colours, its label and the end of its testID together: a non-member of
    // group 301 gets `group-card-301-join`, a member `group-card-301-leave`.
    const member = isMember(group);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={this.open}
        style={styles.card}
        testID={`group-card-${id}`}
      >
        <View style={styles.cover}>
          <Image
            source={{ uri: String(group.cover ?? '') }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
          <View style={styles.identity}>
            <Image source={{ uri: String(group.logo ?? '') }} style={styles.logo} contentFit="cover" />
            <Text style={styles.title} numberOfLines={2}>
              {String(group.title ?? '')}
            </Text>
          </View>
        </View>
        <View style={styles.footer}>
          <Text style={styles.count} testID={`group-card-${id}-members`}>
            <Text style={styles.bold}>{String(group.members ?? 0)}</Text> {lang.t('members')}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={this.membership}
            style={[styles.button, member ? styles.light : styles.primary]}
            testID={`group-card-${id}-${member ? 'leave' : 'join'}`}
          >
            <Text style={member ? styles.lightText : styles.primaryText}>
              {lang.t(member ? 'leave_group' : 'join_group')}
            </Text>
          </Pressable>
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, marginBottom: spacing.mdLg },
  cover: { height: 200, width: '100%', justifyContent: 'flex-end', backgroundColor: colors.placeholderDark },
  identity: { flexDirection: 'row', alignItems: 'center', padding: spacing.mdLg },
  logo: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: colors.onPrimary },
  title: {
    flex: 1,
    marginLeft: spacing.mdLg,
    color: colors.onPrimary,
    fontSize: fontSizes.subtitle,
    fontWeight: 'bold',
    textShadowColor: colors.textShadow,
    textShadowRadius: 4,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.mdLg,
  },
  count: { fontSize: fontSizes.md, color: colors.text },
  bold: { fontWeight: 'bold' },
  button: { paddingHorizontal: spacing.lgXl, paddingVertical: spacing.sm, borderRadius: radii.sm },
  light: { backgroundColor: colors.wash },
  primary: { backgroundColor: colors.primary },
  lightText: { color: colors.text, fontSize: fontSizes.caption },
  primaryText: { color: colors.onPrimary, fontSize: fontSizes.caption },
});
