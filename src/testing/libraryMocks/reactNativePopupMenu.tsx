import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

// The library draws its menus only once it has measured their layouts, which Jest never does: here
// a menu's entries are plain buttons, drawn while the menu is open, over a backdrop that closes it.

interface Props {
  children?: ReactNode;
  opened?: boolean;
  onPress?: () => void;
  onSelect?: () => void;
  onBackdropPress?: () => void;
  testID?: string;
}

const OpenMenu = createContext(false);

export function MenuProvider({ children }: Props) {
  return <>{children}</>;
}

export function Menu({ children, opened = false, onBackdropPress }: Props) {
  return (
    <OpenMenu.Provider value={opened}>
      {opened ? <Pressable onPress={onBackdropPress} testID="popup-menu-backdrop" /> : null}
      {children}
    </OpenMenu.Provider>
  );
}

export function MenuTrigger({ children, onPress, testID }: Props) {
  return (
    <Pressable onPress={onPress} testID={testID}>
      {children}
    </Pressable>
  );
}

export function MenuOptions({ children }: Props) {
  return useContext(OpenMenu) ? <View testID="popup-menu-options">{children}</View> : null;
}

export function MenuOption({ children, onSelect, testID }: Props) {
  return (
    <Pressable onPress={onSelect} testID={testID}>
      {children}
    </Pressable>
  );
}

export const renderers = { SlideInMenu: () => null, ContextMenu: () => null, Popover: () => null };
