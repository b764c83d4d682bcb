import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType, ReactElement } from 'react';

import { resolveIconName } from '../components/iconName';

type IconSet<G extends string> = ComponentType<IconProps<G>> & {
  getRawGlyphMap(): Readonly<Record<G, number | string>>;
};

export interface MenuIconProps {
  name: string;
  size: number;
  color: string;
  testID?: string;
}

type DrawIcon = (props: MenuIconProps) => ReactElement | null;

function drawWith<G extends string>(Set: IconSet<G>): DrawIcon {
  return function drawIcon({ name, ...rest }) {
    const glyph = resolveIconName(Set.getRawGlyphMap(), name);
    return glyph === undefined ? null : <Set name={glyph} {...rest} />;
  };
}

/** The icon sets a menu entry may name; no set at all means Ionicons. */
const ICON_SETS: Readonly<Record<string, DrawIcon>> = {
  '': drawWith(Ionicons),
  Ionicons: drawWith(Ionicons),
  FontAwesome5: drawWith(FontAwesome5 as IconSet<string>),
  FontAwesome: drawWith(FontAwesome),
  MaterialIcons: drawWith(MaterialIcons),
  MaterialCommunityIcons: drawWith(MaterialCommunityIcons),
};

/** The icon `name` of the set `iconType`; nothing for a set not listed above or a name it lacks. */
export function menuIcon(iconType: string | undefined, props: MenuIconProps): ReactElement | null {
  const draw = Object.prototype.hasOwnProperty.call(ICON_SETS, iconType ?? '')
    ? ICON_SETS[iconType ?? '']
    : undefined;
  return draw ? draw(props) : null;
}
