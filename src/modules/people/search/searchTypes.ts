import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList, SiteId } from '../../../navigation/routeParams';
import type { SiteFlag } from '../../../components/types';

/** A site record as a search row receives it: the fields the row reads, the rest carried along. */
interface ResultRecord {
  id: SiteId;
  [field: string]: unknown;
}

/** A person found by the search (a row of `friend/suggestions`). */
export interface PersonResult extends ResultRecord {
  avatar?: string;
  name?: string;
  /** The member's relation to the person; its form (text or number) is part of the code. */
  friend_status?: unknown;
}

/** A group found by the search; the group row writes `is_member` into this very record. */
export interface GroupResult extends ResultRecord {
  title?: string;
  logo?: string;
  is_member?: SiteFlag | string | null;
  /** Read as a whole number, text or number alike. */
  privacy?: string | number;
}

/** A page, listing, song, video, event or blog found by the search. */
export interface ItemResult extends ResultRecord {
  title?: string;
}

/** What a search row navigates with. */
export type ResultNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;
