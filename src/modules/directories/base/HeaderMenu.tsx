import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import { colors, fontSizes, spacing } from '../../../base/theme';

/** One entry of a detail screen's header menu. */
export interface HeaderMenuEntry {
  /** Stable name of the entry; its test id is "<testID>-menu-<key>". */
  key: string;
  label: string;
  onSelect(): void;
}

export interface HeaderMenuProps {
  entries: readonly HeaderMenuEntry[];
  /** Prefix of the test ids: the button is "<testID>-menu". */
  testID: string;
  color?: string;
}

interface State {
  open: boolean;
}

/** The menu button of a detail screen's header and the menu it slides in from the bottom. */
export default class HeaderMenu extends PureComponent<HeaderMenuProps, State> {
  override state: State = { open: false };

  open = (): void => this.setState({ open: true });

  close = (): void => this.setState({ open: false });

  /** Each entry closes the menu before it acts. */
  private select(entry: HeaderMenuEntry): void {
    this.close();
    entry.onSelect();
  }

  override render() {
    const { entries, testID, color = colors.onPrimary } = this.props;
    return (
      <Menu opened={this.state.open} onBackdropPress={this.close} renderer={renderers.SlideInMenu}>
        <MenuTrigger
          onPress={this.open}
          testID={`${testID}-menu`}
          customStyles={{ triggerWrapper: styles.button }}
        >
          <Ionicons name="ellipsis-vertical" size={22} color={color} />
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
          {entries.map((entry) => (
            <MenuOption
              key={entry.key}
              onSelect={() => this.select(entry)}
              style={styles.entry}
              testID={`${testID}-menu-${entry.key}`}
            >
              <Text style={styles.entryText}>{entry.label}</Text>
            </MenuOption>
          ))}
        </MenuOptions>
      </Menu>
    );
  }
}

const styles = StyleSheet.create({
  button: { padding: spacing.sm },
  menu: { paddingVertical: spacing.sm, backgroundColor: colors.surface },
  entry: { paddingHorizontal: spacing.xl, paddingVertical: spacing.lg },
  entryText: { fontSize: fontSizes.body, color: colors.text },
});
