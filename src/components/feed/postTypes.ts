import type { SiteId } from '../../base/siteTypes';
import type { LikeCommentStats, SiteFlag } from '../types';
import type { Count } from '../../store/types';

/** Who posted: a member, or a page. */
export type EntityType = 'user' | 'page';

/** A member named in a post: tagged, or the owner of the timeline it was written on. */
export interface PostUser {
  id: SiteId;
  name: string;
}

/** A link preview of a post. */
export interface PostLink {
  link: string;
  /** May be empty. */
  image: string;
  title: string;
  /** May be empty. */
  description: string;
  /** A playable video address, may be empty. */
  video_path?: string;
  /** Embed markup. */
  code?: string;
}

/** A voter of a poll answer. */
export interface PollVoter {
  avatar: string;
  id?: SiteId;
  name?: string;
}

export interface PollAnswer {
  id: SiteId;
  poll_id: SiteId;
  text: string;
  /** The member chose this answer. */
  answered: SiteFlag;
  /** 0 to 100. */
  percent: Count;
  users: PollVoter[];
}

export interface PostFile {
  name: string;
  /** The file's extension, such as "pdf" or "png". */
  extension: string;
  extension_icon: string;
  /** The file's address. */
  download: string;
  /** The picture's address, for pictures. */
  image?: string;
}

/** A song attached to a post. */
export type Song = {
  id: SiteId;
  title: string;
  artist: string;
  play_count: Count;
  album?: string;
  cover?: string;
  file?: string;
};

/** The record of a video, when the site sends one with a post. */
export type Video = {
  id: SiteId;
  title: string;
  code: string;
  [field: string]: unknown;
};

export type Group = {
  id: SiteId;
  logo: string;
  title: string;
  members: Count;
  privacy?: SiteId;
  is_admin?: SiteFlag;
};

export type Page = {
  id: SiteId;
  logo: string;
  title: string;
  likes: Count;
};

export type Listing = {
  id: SiteId;
  image: string;
  title: string;
  /** Empty for a free listing. */
  price: string;
};

export type Blog = {
  id: SiteId;
  image: string;
  title: string;
  like_count: Count;
  comments: Count;
  /** The number 1 for a featured blog post. */
  featured: SiteFlag | string;
};

export type Event = {
  id: SiteId;
  image: string;
  title: string;
  /** Unix seconds. */
  start_time: Count;
  count_going: Count;
  count_maybe: Count;
  count_invited: Count;
  coordinate?: unknown;
};

/** A sponsored block shown under a post. */
export interface SponsoredBlock {
  link: string;
  image: string;
  title: string;
  description: string;
}

/** A sponsored slide of the post list header, carried by the first post of a home-feed page. */
export interface SponsoredSlide {
  image: string;
  heading: string;
  link: string;
}

/** A comment on a post; the preview reads the latest one. */
export interface Comment {
  id?: SiteId;
  /** HTML, empty when there is none. */
  text: string;
  image: string;
  gif: string;
  voice: string;
  avatar: string;
  name: string;
  time_ago: string | number;
}

/**
 * "add-photo-to-album": element 0 the number of photos added, element 2 the album's name.
 */
export type AlbumHeadline = readonly [Count, unknown, string, ...unknown[]];

/** One item of every post list, as the site sends it. */
export interface Post extends LikeCommentStats {
  id: SiteId;
  /** The feed kind of the post. */
  type: string;
  user_id: SiteId;
  entity_type: EntityType;
  entity_id: SiteId;
  /** Picture and display name of the poster (the page, for a page's post). */
  avatar: string;
  name: string;
  time_ago: string | number;
  /** The post's audience code; "1" is public. */
  privacy: string;
  /** Empty, or the headline kind. */
  feed_title: string;
  album?: AlbumHeadline | unknown[];
  /** The post re-shares another member's item. */
  shared: SiteFlag;
  shared_name?: string;
  shared_avatar?: string;
  /** "5:hours-ago". */
  shared_time?: string;
  /** The re-shared item's kind: "post", "photos", "video", "file", "livestream". */
  shared_title?: string;
  tag_users: PostUser[];
  /** Empty, or the one member on whose timeline the post was written. */
  touser: PostUser[];
  /** The plain text; empty when the post has no text. */
  full_message: string;
  /** The text as HTML. */
  message: string;
  /** Empty or "default" for none, else "color" + number. */
  background: string;
  has_feeling: SiteFlag;
  feeling_type?: string;
  feeling_text?: string;
  feeling_image?: string;
  link: PostLink[];
  /** Empty, or the attached video's embed code. */
  video_embed: string;
  video_photo?: string;
  video_title?: string;
  video_details?: Video;
  musics: Song[];
  /** Empty when the post has no poll. */
  answers: PollAnswer[];
  /** "2": several answers may be chosen. */
  poll_type?: string;
  files: PostFile[];
  images: string[];
  /** Empty, or a place. */
  location: string;
  gif: string;
  voice: string;
  group?: Group;
  page?: Page;
  listing?: Listing;
  blog?: Blog;
  event?: Event;
  ads?: SponsoredBlock[];
  slides?: SponsoredSlide[];
  has_subscribed: SiteFlag;
  can_edit_post: SiteFlag;
  is_pinned: SiteFlag;
  last_comment: Comment;
  /** Client only: the card's reaction bar is open. */
  show_react?: boolean;
  /** Client only: a vote of this card is under way. */
  isPolling?: boolean;
  /** Client only: the voice note is playing. */
  voicePlaying?: boolean;
}
