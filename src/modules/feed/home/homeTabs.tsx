import createIconSet from '@expo/vector-icons/createIconSet';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ReactElement } from 'react';
import type { TabDescriptor } from 'react-native-tab-view';

import type { UnreadCounters } from '../../../store/types';
import HomeTabBadge, { showsBadge } from './HomeTabBadge';

export interface HomeTabRoute {
  key: 'menu' | 'feed' | 'requests' | 'notifications' | 'messages';
}

/** The home screen's tabs in pager order: 0 opens the drawer, 1 to 4 are the pages. */
export const HOME_TABS: HomeTabRoute[] = [
  { key: 'menu' },
  { key: 'feed' },
  { key: 'requests' },
  { key: 'notifications' },
  { key: 'messages' },
];

export const MENU_TAB = 0;
export const FIRST_PAGE = 1;
export const LAST_PAGE = HOME_TABS.length - 1;

type IconProps = { color: string; size: number };

/**
 * FontAwesome's font with only the one glyph drawn here: the full glyph map would add its whole
 * table of names to the start-up bundle. Same font and family name, so the font is loaded once.
 */
const FeedTabIcon = createIconSet(
  { 'newspaper-o': 0xf1ea },
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

const ICONS: Readonly<Record<HomeTabRoute['key'], (props: IconProps) => ReactElement>> = {
  menu: ({ color }) => <SimpleLineIcons name="menu" size={20} color={color} />,
  feed: ({ color }) => <FeedTabIcon name="newspaper-o" size={20} color={color} />,
  requests: ({ color }) => <SimpleLineIcons name="user-follow" size={20} color={color} />,
  notifications: ({ color }) => <SimpleLineIcons name="bell" size={20} color={color} />,
  messages: ({ color }) => <SimpleLineIcons name="bubbles" size={20} color={color} />,
};

/** The counter each badged tab shows. */
const BADGES: Partial<Record<HomeTabRoute['key'], keyof UnreadCounters>> = {
  requests: 'requestsCount',
  notifications: 'notificationCount',
  messages: 'messageCount',
};

/** Each tab's heading: its icon and, while its counter is above 0, a badge with the count. */
export function homeTabOptions(user: UnreadCounters): Record<string, TabDescriptor<HomeTabRoute>> {
  const options: Record<string, TabDescriptor<HomeTabRoute>> = {};
  for (const { key } of HOME_TABS) {
    const counter = BADGES[key];
    const count = counter ? user[counter] : 0;
    options[key] = {
      testID: `home-tab-${key}`,
      icon: ICONS[key],
      ...(showsBadge(count)
        ? { badge: () => <HomeTabBadge count={count} testID={`home-badge-${key}`} /> }
        : {}),
    };
  }
  return options;
}
