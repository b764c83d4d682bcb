import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import { colors, fontSizes, spacing } from '../../../base/theme';
import { lang } from '../../../services/lang';
import type { TranslationKey } from '../../../i18n/types';

export interface ProfileMenuEntry {
  /** The translation key of the entry's text; also names its testID. */
  key: TranslationKey;
  onSelect(): void;
}

export interface ProfileMenuProps {
  entries: readonly ProfileMenuEntry[];
  /** The trigger's colour: white on the cover, dark on the compact bar. */
  color?: string;
}

interface State {
  opened: boolean;
}

/** The overflow menu of the profile's top bar: three dots that slide a menu in from the bottom. */
export default class ProfileMenu extends Component<ProfileMenuProps, State> {
  override state: State = { opened: false };

  private open = () => this.setState({ opened: true });
  private close = () => this.setState({ opened: false });

  /** Each entry closes the menu before it acts. */
  private select(entry: ProfileMenuEntry): void {
    this.close();
    entry.onSelect();
  }

  override render() {
    const { entries, color = colors.onPrimary } = this.props;
    return (
      <Menu
        opened={this.state.opened}
        onBackdropPress={this.close}
        renderer={renderers.SlideInMenu}
        style={styles.menu}
      >
        <MenuTrigger onPress={this.open} testID="profile-menu">
          <Ionicons name="ellipsis-vertical" size={22} color={color} />
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: styles.options }}>
          {entries.map((entry) => (
            <MenuOption
              key={entry.key}
              onSelect={() => this.select(entry)}
              style={styles.option}
              testID={`profile-menu-${entry.key}`}
            >
              <Text style={styles.optionText}>{lang.t(entry.key)}</Text>
            </MenuOption>
          ))}
        </MenuOptions>
      </Menu>
    );
  }
}

const styles = StyleSheet.create({
  menu: { padding: spacing.xs },
  options: { paddingVertical: spacing.sm, backgroundColor: colors.surface },
  option: { paddingVertical: spacing.lg, paddingHorizontal: spacing.xl },
  optionText: { fontSize: fontSizes.lg, color: colors.text },
});
