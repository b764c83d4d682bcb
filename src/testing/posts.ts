/*
 * Sample feed data for tests: a post builder, picture addresses and ready-made items that a post
 * can refer to. `makePost` builds a new object with new arrays on each call, while `pollPost` and
 * the constants after it are built once on load. A test that changes one of those shared objects
 * changes it for whatever reads it next, so spread it into a copy first.
 */
import type { Post } from '../components/feed/postTypes';

/**
 * Ends in a slash because `picture` appends its path directly after it.
 */
export const SITE = 'https://site.test/';

const picture = (name: string) => `${SITE}uploads/${name}.png`;

/** A public text post by member 3 with nothing attached; `fields` replace any of its fields. */
export function makePost(fields: Partial<Post> = {}): Post {
  // `fields` is spread last and only one level deep: passing `last_comment` replaces that whole
  // object, so give it complete, and a key passed as undefined overrides its default too.
  return {
    id: 1,
    type: 'feed',
    user_id: 3,
    entity_type: 'user',
    entity_id: 3,
    avatar: picture('ana'),
    name: 'Ana Demo',
    time_ago: '2024-01-05 14:03:00',
    privacy: '1',
    feed_title: '',
    shared: false,
    tag_users: [],
    touser: [],
    full_message: 'Hello there',
    message: '<p>Hello there</p>',
    background: '',
    has_feeling: false,
    link: [],
    video_embed: '',
    musics: [],
    answers: [],
    files: [],
    images: [],
    location: '',
    gif: '',
    voice: '',
    has_react: 0,
    has_like: false,
    has_favorite: false,
    like_count: 0,
    comments: 0,
    react_members: [],
    has_subscribed: false,
    can_edit_post: false,
    is_pinned: false,
    last_comment: { text: '', image: '', gif: '', voice: '', avatar: '', name: '', time_ago: '' },
    ...fields,
  };
}

/** `count` photo addresses. */
export function photos(count: number): string[] {
  // Numbering starts at 1: `photos(2)` gives the addresses of photo-1.png and photo-2.png.
  return Array.from({ length: count }, (_, n) => picture(`photo-${n + 1}`));
}

/**
 * Each list starts again at voter-1, so the single voter of the second poll answer has the same
 * avatar as the first voter of the first.
 */
export const voters = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ avatar: picture(`voter-${n + 1}`) }));

/** A poll of three answers; the first chosen by the member and by three voters. */
export const pollPost = makePost({
  id: 30,
  poll_type: '1',
  answers: [
    { id: 301, poll_id: 9, text: 'Short stories', answered: true, percent: 60, users: voters(3) },
    { id: 302, poll_id: 9, text: 'A novella', answered: false, percent: 40, users: voters(1) },
    { id: 303, poll_id: 9, text: 'Poems', answered: false, percent: 0, users: [] },
  ],
});

export const group = { id: 51, logo: picture('group'), title: 'Trail Runners', members: 128 };
export const page = { id: 52, logo: picture('page'), title: 'Harbour Bakery', likes: 40 };
export const listing = { id: 53, image: picture('bike'), title: 'Road bike', price: '250' };
export const blog = {
  id: 54,
  image: picture('blog'),
  title: 'Sourdough notes',
  like_count: 7,
  comments: 2,
  featured: 1,
};
export const event = {
  id: 55,
  image: picture('event'),
  title: 'Harbour clean-up',
  start_time: 1717236000,
  count_going: 12,
  count_maybe: 4,
  count_invited: 30,
};
export const song = { id: 56, title: 'Tide Song', artist: 'The Gulls', play_count: 321 };
