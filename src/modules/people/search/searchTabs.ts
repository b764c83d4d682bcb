import { TAB, type ResultListName, type SearchTab } from './searchKinds';
import type { RowTab } from './resultRows';
import type { TranslationKey } from '../../../i18n/types';

/** The tab bar's tabs, in tab-number order, each with its heading's key. */
export const SEARCH_TABS: readonly { key: string; heading: TranslationKey }[] = [
  { key: 'all', heading: 'all' },
  { key: 'people', heading: 'people' },
  { key: 'posts', heading: 'posts' },
  { key: 'groups', heading: 'groups' },
  { key: 'pages', heading: 'pages' },
  { key: 'videos', heading: 'video' },
  { key: 'music', heading: 'music' },
  { key: 'listings', heading: 'listings' },
  { key: 'events', heading: 'event' },
  { key: 'blogs', heading: 'blogs' },
];

export function tabOfKey(key: string): SearchTab {
  const index = SEARCH_TABS.findIndex((tab) => tab.key === key);
  return (index < 0 ? 0 : index) as SearchTab;
}

/** One section of the All tab. */
export interface AllSection {
  tab: RowTab;
  heading: TranslationKey;
  icon: string;
  list: ResultListName;
}

/** The All tab's sections, in the order shown; posts have none. */
export const ALL_SECTIONS: readonly AllSection[] = [
  { tab: TAB.people, heading: 'people', icon: 'md-people', list: 'peopleList' },
  { tab: TAB.groups, heading: 'groups', icon: 'md-people', list: 'groupList' },
  { tab: TAB.pages, heading: 'pages', icon: 'ios-document', list: 'pageList' },
  { tab: TAB.videos, heading: 'videos', icon: 'ios-videocam', list: 'videoList' },
  { tab: TAB.music, heading: 'musics', icon: 'ios-musical-notes', list: 'musicList' },
  { tab: TAB.listings, heading: 'listings', icon: 'ios-list', list: 'listingList' },
  { tab: TAB.events, heading: 'events', icon: 'ios-calendar', list: 'eventList' },
  { tab: TAB.blogs, heading: 'blogs', icon: 'ios-document', list: 'blogList' },
];

/** How many rows of each kind the All tab shows. */
export const SECTION_ROWS = 4;
