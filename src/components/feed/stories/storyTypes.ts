import type { SiteId } from '../../../base/siteTypes';

/** One story: a text on a colour, an image or a video, shown for `alength` milliseconds. */
export interface StoryItem {
  sid: SiteId;
  /** The owner's user id. */
  user_id: SiteId;
  /** "text", "img" or "video". */
  type: string;
  /** A text story's background colour (six hex digits without "#"), else the medium's address. */
  src: string;
  /** A text story's text (HTML), else the caption over the medium. */
  caption?: string;
  /** The item's age as a display text. */
  time?: string;
  /** How long the item plays, in milliseconds. */
  alength: number;
}

/** One member's stories, as `stories/lists` lists them. */
export interface StoryDeck {
  userid: SiteId;
  name: string;
  avatar: string;
  time?: string;
  items: StoryItem[];
  /** Index of the deck's current item; moved in place as the member goes through the deck. */
  idx: number;
  /** Read on the first deck only: the member has stories of their own (their deck then comes first). */
  loggedInhasStory?: boolean;
}

/** A member who viewed a story. */
export interface StoryViewer {
  avatar: string;
  first_name: string;
  last_name: string;
}

/** Where a carousel opening starts from, in points on the screen. */
export interface StoryOrigin {
  top: number;
  left: number;
}

/** The controller's operations that its parts call. */
export interface StoryOperations {
  getStoriesData(): Promise<void>;
  openCarousel(deckIndex: number, origin: StoryOrigin): void;
  dismissCarousel(): void;
  onNextItem(): void;
  onPrevItem(): void;
  pause(): void;
  play(): void;
  setBackOpacity(opacity: 0 | 1): void;
}
