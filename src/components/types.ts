import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList, SiteId } from '../navigation/routeParams';
import type { SiteFlag } from '../base/siteTypes';
import type { AuthDetails } from '../store/types';
import type { ItemType } from './reactions';

export type {
  LikeCommentStats,
  LikeReply,
  ReactMember,
  ReactMembersReply,
  SiteFlag,
} from '../base/siteTypes';

/** The navigation a screen of one likeable item uses to open the likes and comments screens. */
export type ReactionNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/**
 * What a screen that shows one likeable item through the base is given: the store's `auth`
 * (whose `userid` goes with every request) and the navigation.
 */
export interface ReactionSubjectProps {
  auth: Pick<AuthDetails, 'userid'>;
  navigation: ReactionNavigation;
}

/** The item a reaction subject acts on, as its requests name it. */
export interface ReactionTarget {
  type: ItemType | '';
  typeId: SiteId;
  userid: SiteId;
}

/** A screen property that receives the scroll events the header logic has seen. */
export interface ScrollForwardProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * A screen that keeps rows in its state under list names and lets each row change its own entry
 * through `updateState` (see `updateRow`). Any `BaseComponent` is one: the list is named at run time,
 * so the owner's state type is not checked against it here.
 */
export interface ListRowOwner {
  readonly state: object;
  updateState(changes: never, done?: () => void): void;
}

/** The row of a post in a `ListRowOwner`'s list, as far as the favourite toggle needs it. */
export interface FavoriteRowItem {
  id: SiteId;
  has_favorite?: SiteFlag;
}

/** The properties of a row component whose post can be marked as a favourite. */
export interface FavoriteRowProps {
  component: ListRowOwner;
  listId: string;
  index: number;
  item: FavoriteRowItem;
  userid: SiteId;
}
