/**
 * A post record as the site lists it in `feeds`. Addresses of the site's own files start with
 * `SITE` and are completed with the address the caller reached the site at.
 */
export const SITE = '{site}';

/**
 * Both forms occur in one record: buildPost sets has_react to 0 and has_like to false. Test for
 * truthiness rather than comparing with true or 1.
 */
export type Flag = boolean | number;

export interface Person {
  id: number;
  name: string;
}

export interface CommentRecord {
  text: string;
  image: string;
  gif: string;
  voice: string;
  avatar: string;
  name: string;
  time_ago: string;
}

export interface SitePost {
  id: number;
  type: string;
  user_id: number;
  entity_type: 'user' | 'page';
  /**
   * Belongs with entity_type. It is the member's id for 'user' and the page's id for 'page': post
   * 86 has user_id 4 but entity_id 43, the id of the page announced in post 99.
   */
  entity_id: number;
  avatar: string;
  name: string;
  time_ago: string;
  privacy: string;
  feed_title: string;
  /**
   * Set on a post that adds photos to an album, for example [3, 'allotment-diary', 'Allotment
   * diary'].
   */
  album?: [number, string, string];
  shared: Flag;
  shared_name?: string;
  shared_avatar?: string;
  shared_time?: string;
  shared_title?: string;
  tag_users: Person[];
  touser: Person[];
  /**
   * The plain text, unescaped. The HTML form of the same words is in message, so the two must not
   * be swapped when rendering.
   */
  full_message: string;
  message: string;
  background: string;
  has_feeling: Flag;
  feeling_type?: string;
  feeling_text?: string;
  feeling_image?: string;
  link: {
    link: string;
    image: string;
    title: string;
    description: string;
    video_path: string;
    code: string;
  }[];
  video_embed: string;
  video_photo?: string;
  video_title?: string;
  musics: Record<string, unknown>[];
  answers: {
    id: number;
    poll_id: number;
    text: string;
    answered: Flag;
    percent: number;
    users: { id: number; avatar: string; name: string }[];
  }[];
  poll_type?: string;
  files: { name: string; extension: string; extension_icon: string; download: string; image?: string }[];
  images: string[];
  location: string;
  gif: string;
  voice: string;
  group?: Record<string, unknown>;
  page?: Record<string, unknown>;
  listing?: Record<string, unknown>;
  blog?: Record<string, unknown>;
  event?: Record<string, unknown>;
  ads?: { link: string; image: string; title: string; description: string }[];
  has_react: Flag;
  has_like: Flag;
  has_favorite: Flag;
  like_count: number;
  comments: number;
  react_members: [string, string, string, string][];
  has_subscribed: Flag;
  can_edit_post: Flag;
  is_pinned: Flag;
  /**
   * Required even without comments; buildPost then supplies a record whose fields are all empty
   * strings.
   */
  last_comment: CommentRecord;
}
