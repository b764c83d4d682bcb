import { Component, type ReactNode } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Toast from 'react-native-toast-message';

import type { SiteId } from '../base/siteTypes';
import { api, isFailure } from '../services/api';
import type { ApiAnswer, ApiClient, StatusReply } from '../services/apiTypes';
import { LIKE_TYPE } from '../services/config';
import { lang, type Translator } from '../services/lang';
import { createFeedApi } from '../store/createFeedApi';
import type { Count } from '../store/types';
import { favoriteToast } from './favoriteToast';
import { HEADER_STEP, hidingMapping, showingMapping, type HeaderShift } from './headerMappings';
import LikeCommentStatsRow from './LikeCommentStatsRow';
import { updateRow } from './listRows';
import ReactionPicker from './ReactionPicker';
import ReactionPickerImage from './ReactionPickerImage';
import {
  REACTIONS,
  type ItemType,
  type ReactionCode,
  type ReactionName,
  type ShownReactionCode,
} from './reactions';
import type {
  FavoriteRowProps,
  LikeCommentStats,
  LikeReply,
  ReactionSubjectProps,
  ReactionTarget,
  ReactMember,
  ReactMembersReply,
  ScrollForwardProps,
} from './types';

/** The list state every list screen shares. */
export interface BaseListState<Row = unknown> {
  fetching: boolean;
  refreshing: boolean;
  itemLists: Row[];
  /** True once a page came back empty: the end of the list has been reached. */
  itemListNotEnd: boolean;
  /** The first page has arrived; the empty view shows only from then on. */
  fetchFinished: boolean;
  /** The last page asked for failed: the list keeps its rows and offers to ask again. */
  pageFailed: boolean;
}

/** The header that slides away while the member scrolls down. */
export interface HeaderState {
  /** The scroll offset last fed by the header logic. */
  scrollY: Animated.Value;
  /** The vertical shift a screen applies to its header. */
  imageTranslate: HeaderShift;
}

export interface BaseState<Row = unknown, Item extends LikeCommentStats = LikeCommentStats>
  extends BaseListState<Row>, HeaderState {
  /** The reaction picker is shown. */
  showReact: boolean;
  /** The record a detail screen shows; null until loaded. */
  itemDetails: Item | null;
}

export function initialBaseState<
  Row = unknown,
  Item extends LikeCommentStats = LikeCommentStats,
>(): BaseState<Row, Item> {
  const scrollY = new Animated.Value(0);
  return {
    scrollY,
    imageTranslate: hidingMapping(scrollY),
    fetching: false,
    refreshing: false,
    showReact: false,
    itemDetails: null,
    itemLists: [],
    itemListNotEnd: false,
    fetchFinished: false,
    pageFailed: false,
  };
}

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The start offset and scale of one picker picture. */
interface ReactionMotion {
  offset: Animated.Value;
  scale: Animated.Value;
}

type ReactionMotions = Record<ReactionName, ReactionMotion>;

/** What the base reads of a subclass's state and properties, which may lack any of it. */
type SharedState = Partial<BaseState<unknown, LikeCommentStats>>;
type SharedProps = Partial<ReactionSubjectProps & ScrollForwardProps>;
type SharedChange = SharedState | ((prev: SharedState) => SharedState | null);

/** How far below its place each picker picture starts. */
const PICKER_DROP = 55;
const PICKER_MOVE_MS = 200;
const PICKER_STAGGER_MS = 50;
const PICKER_OPEN_MS = 3000;
const HEADER_RESET_MS = 500;

function membersOf(answer: ApiAnswer<ReactMembersReply>): ReactMember[] | undefined {
  if (isFailure(answer) || typeof answer !== 'object' || answer === null) return undefined;
  return Array.isArray(answer.members) ? answer.members : undefined;
}

function likesOf(answer: ApiAnswer<LikeReply>): Count | undefined {
  if (isFailure(answer) || typeof answer !== 'object' || answer === null) return undefined;
  const { likes } = answer;
  return typeof likes === 'number' || (typeof likes === 'string' && likes.trim() !== '') ? likes : undefined;
}

/**
 * The base of the app's screens and most components: the translator, one way to change state, the
 * list state, the header that hides on scroll, and the reaction, like and favourite machinery.
 *
 * A screen that shows one likeable item sets `itemName` and `itemId`, holds the item in
 * `state.itemDetails` and is given `auth` and `navigation` (`ReactionSubjectProps`). A row whose post
 * can be a favourite is given `FavoriteRowProps`. Subclasses that replace `componentDidMount` or
 * `componentWillUnmount` call the base's too.
 */
export default class BaseComponent<P = object, S extends object = BaseState> extends Component<P, S> {
  readonly lang: Translator = lang;

  /** The `type` of the item this screen shows, sent with its reaction, like and comment requests. */
  itemName?: ItemType;
  /** The id of that item. */
  itemId?: SiteId;

  /** The scroll offset of the last header step. */
  private headerAnchor = 0;
  private headerMode: 'hiding' | 'showing' = 'hiding';
  private reactionMotions?: ReactionMotions;
  private unmounted = false;

  /** "reaction" for the seven reactions, anything else for plain likes. */
  get likeType(): string {
    return LIKE_TYPE;
  }

  /** The site client the base's requests go through. */
  get siteApi(): ApiClient {
    return api;
  }

  override componentDidMount(): void {
    this.unmounted = false;
    this.prepareReactionMotions();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /** Merges `changes` into the state; `done` runs once the change is applied. */
  updateState = <K extends keyof S>(
    changes: Pick<S, K> | S | ((prev: Readonly<S>) => Pick<S, K> | S | null) | null,
    done?: () => void,
  ): void => {
    this.setState(changes, done);
  };

  private get shared(): SharedState {
    return (this.state ?? {}) as SharedState;
  }

  private get sharedProps(): SharedProps {
    return (this.props ?? {}) as SharedProps;
  }

  /** A change of the base's own state fields; nothing once the screen is gone. */
  private setShared(change: SharedChange): void {
    if (this.unmounted) return;
    (this.setState as (change: SharedChange) => void)(change);
  }

  private changeItem(change: (item: LikeCommentStats) => LikeCommentStats): void {
    this.setShared((prev) => (prev.itemDetails ? { itemDetails: change(prev.itemDetails) } : null));
  }

  private reactionTarget(): ReactionTarget {
    return {
      type: this.itemName ?? '',
      typeId: this.itemId ?? '',
      userid: this.sharedProps.auth?.userid ?? '',
    };
  }

  // Header that hides on scroll

  onScroll = (event: ScrollEvent): void => {
    this.doOnScroll(event.nativeEvent.contentOffset.y, event);
  };

  doOnScroll(y: number, event: ScrollEvent): void {
    if (Math.abs(y - this.headerAnchor) <= HEADER_STEP) return;
    const mode = y > this.headerAnchor ? 'hiding' : 'showing';
    this.headerAnchor = y;
    const { scrollY } = this.shared;
    if (scrollY && this.headerMode !== mode) {
      this.setShared({
        imageTranslate: mode === 'hiding' ? hidingMapping(scrollY) : showingMapping(scrollY),
      });
    }
    this.headerMode = mode;
    scrollY?.setValue(y);
    this.sharedProps.onScroll?.(event);
  }

  /** Shows the header again, half a second from now. */
  resetHeader = (): void => {
    setTimeout(() => {
      if (this.unmounted) return;
      this.headerAnchor = 0;
      this.headerMode = 'showing';
      const scrollY = new Animated.Value(0);
      this.setShared({ scrollY, imageTranslate: showingMapping(scrollY) });
    }, HEADER_RESET_MS);
  };

  // Reaction picker

  /** The picker pictures' offsets and scales, made on first use. */
  protected prepareReactionMotions(): ReactionMotions {
    if (!this.reactionMotions) {
      const motions: Partial<ReactionMotions> = {};
      for (const { name } of REACTIONS) {
        motions[name] = { offset: new Animated.Value(0), scale: new Animated.Value(1) };
      }
      this.reactionMotions = motions as ReactionMotions;
    }
    return this.reactionMotions;
  }

  openReactions = (): void => {
    if (this.likeType !== 'reaction') return;
    const motions = this.prepareReactionMotions();
    for (const { name } of REACTIONS) {
      motions[name].offset.setValue(PICKER_DROP);
      motions[name].scale.setValue(1);
    }
    Animated.stagger(PICKER_STAGGER_MS, this.getImageAnimationArray(0)).start();
    this.setShared({ showReact: true });
    setTimeout(() => this.setShared({ showReact: false }), PICKER_OPEN_MS);
  };

  /** The seven moves of the pictures' offsets to `to`, in picker order. */
  getImageAnimationArray(to: number): Animated.CompositeAnimation[] {
    const motions = this.prepareReactionMotions();
    return REACTIONS.map(({ name }) =>
      Animated.timing(motions[name].offset, {
        toValue: to,
        duration: PICKER_MOVE_MS,
        useNativeDriver: false,
      }),
    );
  }

  displayReactions(): ReactNode {
    if (this.likeType !== 'reaction' || !this.shared.showReact) return null;
    return <ReactionPicker>{this.getReactionImages()}</ReactionPicker>;
  }

  getReactionImages(): ReactNode[] {
    const motions = this.prepareReactionMotions();
    return REACTIONS.map((reaction) => (
      <ReactionPickerImage
        key={reaction.name}
        reaction={reaction}
        offset={motions[reaction.name].offset}
        scale={motions[reaction.name].scale}
        onPick={this.pickReaction}
      />
    ));
  }

  private pickReaction = (code: ShownReactionCode): void => {
    this.setShared({ showReact: false });
    void this.processReaction(code);
  };

  // Reactions, likes, favourites

  async processReaction(code: ReactionCode): Promise<void> {
    this.changeItem((item) => ({ ...item, has_react: code !== 0 }));
    const target = this.reactionTarget();
    const feed = createFeedApi(this.siteApi);
    await feed.doReact({ ...target, code });
    const members = membersOf(await feed.loadReactMembers<ReactMembersReply>(target));
    if (members) this.changeItem((item) => ({ ...item, react_members: members }));
  }

  processLike = async (): Promise<void> => {
    this.changeItem((item) => ({ ...item, has_like: !item.has_like }));
    const likes = likesOf(await createFeedApi(this.siteApi).doLike<LikeReply>(this.reactionTarget()));
    if (likes !== undefined) this.changeItem((item) => ({ ...item, like_count: likes }));
  };

  /** The favourite toggle as a press handler. */
  tapFavorite = (): void => {
    void this.processFavorite();
  };

  /** Toggles the favourite flag of this row's post in its owner's list and tells the site. */
  processFavorite = async (): Promise<void> => {
    const { component, listId, index, item, userid } = this.props as Partial<FavoriteRowProps>;
    if (!component || listId === undefined || index === undefined || !item) return;
    const nowFavorite = !item.has_favorite;
    updateRow(component, listId, index, { has_favorite: nowFavorite });
    const answer = await this.siteApi.get<StatusReply>('favorite/item', {
      userid,
      type: 'feed',
      type_id: item.id,
    });
    Toast.show(favoriteToast(answer, nowFavorite));
  };

  // Likes-and-comments row

  displayLikeCommentStats(borderColor: string, textColor: string): ReactNode {
    const item = this.shared.itemDetails;
    if (!item) return null;
    return (
      <LikeCommentStatsRow
        stats={item}
        reactionMode={this.likeType === 'reaction'}
        borderColor={borderColor}
        textColor={textColor}
        onMore={this.openLikes}
        onComments={this.openComments}
      />
    );
  }

  private openLikes = (): void => {
    const { type, typeId } = this.reactionTarget();
    this.sharedProps.navigation?.navigate('likes', { type, typeId });
  };

  private openComments = (): void => {
    const { type, typeId, userid } = this.reactionTarget();
    this.sharedProps.navigation?.navigate('comments', {
      type,
      typeId,
      index: 1,
      component: this,
      entityType: 'user',
      entityTypeId: userid,
    });
  };

  /** The comments screen's report of the item's comment count after a new comment. */
  commentAdded = (count: Count, _index?: number, _comment?: unknown): void => {
    this.changeItem((item) => ({ ...item, comments: count }));
  };
}
