import { Component, type ReactNode } from 'react';

import type { SiteId } from '../../base/siteTypes';
import { ADMOB_ID } from '../../services/config';
import { connectAuth, type AuthProps } from '../../store/connect';
import type { ComposerHost } from './composerOwner';
import ComposerCard from './listHeader/ComposerCard';
import FeedAdBanner from './listHeader/FeedAdBanner';
import ImageSlideshow from './listHeader/ImageSlideshow';
import { nextPosition, slidesOf } from './listHeader/slideshowRules';
import type { PostNavigation } from './postListHost';
import type { EntityType, Post } from './postTypes';

export interface FeedListHeaderProps {
  feedType: string;
  feedTypeId: SiteId;
  entityId: SiteId;
  entityType: EntityType;
  toUserid: SiteId;
  canPost?: unknown;
  navigation: PostNavigation;
  /** The post list, which opens the composer and takes the new post back. */
  component: ComposerHost;
  /** The list's rows; the first one of the home feed carries the sponsored slides. */
  itemLists: readonly Post[];
  /** The story strip, drawn under the composer card on every list. */
  storyStrip?: ReactNode;
}

type Props = FeedListHeaderProps & AuthProps;

interface FeedListHeaderState {
  /** The slide shown. */
  position: number;
}

export const SLIDE_ADVANCE_MS = 3000;

/** The composer card shows unless `canPost` is given as false, 0 or the empty text. */
export function composerCardShows(canPost: unknown): boolean {
  return canPost === undefined || canPost === null || Boolean(canPost);
}

/**
 * The block above the posts of a post list: on the home feed the sponsored slideshow, which moves on
 * by itself; the composer card; the story strip; and, when the build sets an ad unit id, an ad banner.
 */
class FeedListHeader extends Component<Props, FeedListHeaderState> {
  override state: FeedListHeaderState = { position: 0 };

  private sinterval: ReturnType<typeof setInterval> | null = null;

  override componentDidMount(): void {
    if (this.isHomeFeed) this.sinterval = setInterval(this.advance, SLIDE_ADVANCE_MS);
  }

  override componentWillUnmount(): void {
    if (this.sinterval !== null) clearInterval(this.sinterval);
    this.sinterval = null;
  }

  private get isHomeFeed(): boolean {
    return this.props.feedType === 'feed';
  }

  private get slides() {
    return slidesOf(this.props.itemLists[0]);
  }

  private advance = (): void => {
    const count = this.slides.length;
    this.setState((prev) => ({ position: nextPosition(prev.position, count) }));
  };

  private positionChanged = (position: number): void => this.setState({ position });

  override render() {
    const { canPost, auth, navigation, component, storyStrip } = this.props;
    const slides = this.slides;
    return (
      <>
        {this.isHomeFeed && slides.length > 0 ? (
          <ImageSlideshow
            dataSource={slides}
            position={this.state.position}
            onPositionChanged={this.positionChanged}
          />
        ) : null}
        {composerCardShows(canPost) ? (
          <ComposerCard
            userid={auth.userid}
            avatar={auth.avatar}
            navigation={navigation}
            component={component}
          />
        ) : null}
        {storyStrip}
        {ADMOB_ID !== '' ? <FeedAdBanner unitId={ADMOB_ID} /> : null}
      </>
    );
  }
}

/** `FeedListHeader` bound to `auth` for the member's id and picture. */
export default connectAuth(FeedListHeader);
