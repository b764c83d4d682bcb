/*
 * Lists the kinds of attachment in a bottom sheet and reports the chosen one to the parent. The
 * parent controls the sheet through visible; the component keeps no open state and does not act on
 * a choice itself. One table drives the rows, so the order, the icons, the labels and the test IDs
 * all come from there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import { colors, spacing, fontSizes } from '../../../base/theme';
import { lang } from '../../../services/lang';

/**
 * Each value does three jobs: it is passed to onChoose, looked up as the translation key of the
 * row, and used as the end of the row's test ID. Renaming one touches all three.
 */
export type ComposerOption =
  | 'add_photos'
  | 'upload_a_video'
  | 'emoticon'
  | 'record_voice'
  | 'gif'
  | 'checkin'
  | 'create_poll'
  | 'feelings'
  | 'tag_a_friend';

/**
 * Taken from the props of Ionicons, so a misspelt icon name in the table fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Rows appear in this order. A null icon draws the bordered GIF mark instead. The type does not
 * demand an entry for each option, so a new ComposerOption compiles without one but gets no row.
 */
const ENTRIES: readonly [ComposerOption, IconName | null][] = [
  ['add_photos', 'images'],
  ['upload_a_video', 'videocam'],
  ['emoticon', 'happy'],
  ['record_voice', 'mic'],
  ['gif', null],
  ['checkin', 'location'],
  ['create_poll', 'stats-chart'],
  ['feelings', 'heart'],
  ['tag_a_friend', 'person-add'],
];

export interface OptionsMenuProps {
  visible: boolean;
  onChoose(option: ComposerOption): void;
  /**
   * Called for a press outside the sheet. The sheet leaves once the parent sets visible to false.
   */
  onClose(): void;
}

/** The attachment options, sliding in from the bottom; the composer's options button opens them. */
export default class OptionsMenu extends PureComponent<OptionsMenuProps> {
  /**
   * The trigger is disabled because opening is driven by the opened prop alone.
   */
  override render() {
    const { visible, onChoose, onClose } = this.props;
    return (
      <Menu opened={visible} onBackdropPress={onClose} renderer={renderers.SlideInMenu}>
        <MenuTrigger disabled />
        <MenuOptions customStyles={{ optionsContainer: styles.sheet }}>
          <View testID="composer-options">
            {ENTRIES.map(([option, icon]) => (
              <MenuOption
                key={option}
                onSelect={() => onChoose(option)}
                style={styles.entry}
                testID={`composer-option-${option}`}
              >
                {icon ? (
                  <Ionicons name={icon} size={22} color={colors.primary} style={styles.icon} />
                ) : (
                  <View style={[styles.icon, styles.gifMark]}>
                    <Text style={styles.gifText}>GIF</Text>
                  </View>
                )}
                <Text style={styles.text}>{lang.t(option)}</Text>
              </MenuOption>
            ))}
          </View>
        </MenuOptions>
      </Menu>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.surface, paddingVertical: spacing.sm },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 11 },
  icon: { width: 30, marginRight: spacing.lg },
  gifMark: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 3,
    alignItems: 'center',
    paddingVertical: 1,
  },
  gifText: { fontSize: fontSizes.xxs, fontWeight: '700', color: colors.primary },
  text: { fontSize: fontSizes.lg, color: colors.text },
});
