import type { ReactElement } from 'react';

import type { ListRowOwner } from '../../../components/types';
import ConnectedBlogResultRow from './BlogResultRow';
import ConnectedEventResultRow from './EventResultRow';
import ConnectedGroupResultRow from './GroupResultRow';
import ConnectedListingResultRow from './ListingResultRow';
import ConnectedMusicResultRow from './MusicResultRow';
import ConnectedPageResultRow from './PageResultRow';
import ConnectedPersonResultRow from './PersonResultRow';
import ConnectedVideoResultRow from './VideoResultRow';
import { TAB, type KindTab } from './searchKinds';
import type { GroupResult, ItemResult, PersonResult, ResultNavigation } from './searchTypes';

/** The kinds drawn by a search row (posts are drawn by post cards). */
export type RowTab = Exclude<KindTab, typeof TAB.posts>;

export interface ResultRowContext {
  navigation: ResultNavigation;
  component: ListRowOwner;
  /** The name of the host's list that holds the record. */
  listId: string;
  /** A value whose change lets the rows redraw what their records hold (the group rows' membership). */
  update?: unknown;
}

/** The row of a record of kind `tab`, at position `index` of its list. */
export function renderResultRow(
  tab: RowTab,
  record: object,
  index: number,
  { navigation, component, listId, update }: ResultRowContext,
): ReactElement {
  const common = { navigation, index, component, listId, update };
  switch (tab) {
    case TAB.people:
      return <ConnectedPersonResultRow {...common} user={record as PersonResult} />;
    case TAB.groups:
      return <ConnectedGroupResultRow {...common} group={record as GroupResult} />;
    case TAB.pages:
      return <ConnectedPageResultRow {...common} page={record as ItemResult} />;
    case TAB.videos:
      return <ConnectedVideoResultRow {...common} video={record as ItemResult} />;
    case TAB.music:
      return <ConnectedMusicResultRow {...common} music={record as ItemResult} />;
    case TAB.listings:
      return <ConnectedListingResultRow {...common} listing={record as ItemResult} />;
    case TAB.events:
      return <ConnectedEventResultRow {...common} event={record as ItemResult} />;
    case TAB.blogs:
      return <ConnectedBlogResultRow {...common} blog={record as ItemResult} />;
  }
}
