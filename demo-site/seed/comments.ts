import { itemKey, type ItemStatsTable } from './itemStats';
import { GIF_FILE, photoFile, posterFile, VOICE_NOTE } from './postFiles';
import { SITE } from './postShape';

/** One comment or reply; addresses of the site's own files start with `SITE`. */
export interface SeedComment {
  id: number;
  /** What it comments on: "feed", "blog", "video", "music", or "comment" for a reply. */
  type: string;
  typeId: number;
  /** The member who wrote it, also when writing as a page. */
  userid: number;
  entityType: 'user' | 'page';
  entityId: number;
  /** Plain text with emoticon and sticker codes. */
  text: string;
  image: string;
  gif: string;
  voice: string;
  /** The site's time form. */
  time: string;
}

export interface CommentTable {
  /** In the order they were written. */
  items: SeedComment[];
  nextId: number;
}

/** A page that members can comment as: its name and picture. */
export interface CommentingPage {
  name: string;
  avatar: string;
}

export const COMMENTING_PAGES: Readonly<Record<number, CommentingPage>> = {
  43: { name: 'Harbour Bakery', avatar: SITE + posterFile('page') },
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The site's time form: a local date and time. */
export function siteTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const hoursAgo = (hours: number) => siteTime(new Date(Date.now() - hours * 60 * 60 * 1000));

type Draft = Pick<SeedComment, 'id' | 'type' | 'typeId' | 'userid' | 'text'> &
  Partial<Pick<SeedComment, 'entityType' | 'entityId' | 'image' | 'gif' | 'voice'>> & {
    hours: number;
    likes?: number;
  };

// Posts 112, 111 and 110 carry as many comments as their seeded counts say.
const DRAFTS: readonly Draft[] = [
  { id: 1001, type: 'feed', typeId: 112, userid: 5, text: 'What a view :smile:', hours: 1.8, likes: 2 },
  { id: 1002, type: 'feed', typeId: 112, userid: 7, text: 'Saving this for my next trip.', hours: 1.5 },
  { id: 1003, type: 'feed', typeId: 112, userid: 1, text: 'Stunning! Which trail did you take?', hours: 1 },
  { id: 1101, type: 'comment', typeId: 1001, userid: 3, text: 'Thanks! It was freezing though.', hours: 1.7 },
  { id: 1004, type: 'feed', typeId: 111, userid: 2, text: 'Yes please! :love:', hours: 4.5, likes: 1 },
  {
    id: 1005,
    type: 'feed',
    typeId: 111,
    userid: 4,
    text: 'Mine look like this this year',
    image: SITE + photoFile('forest'),
    hours: 4.2,
  },
  { id: 1006, type: 'feed', typeId: 111, userid: 6, text: '', gif: SITE + GIF_FILE, hours: 4 },
  { id: 1007, type: 'feed', typeId: 111, userid: 8, text: '', voice: SITE + VOICE_NOTE, hours: 3.5 },
  {
    id: 1008,
    type: 'feed',
    typeId: 111,
    userid: 5,
    entityType: 'page',
    entityId: 43,
    text: 'We would love some for our tomato tart :sticker-coffee:',
    hours: 3,
  },
  { id: 1009, type: 'feed', typeId: 110, userid: 6, text: 'Great pace!', hours: 25 },
  { id: 1010, type: 'feed', typeId: 110, userid: 8, text: 'Next time I am in :wink:', hours: 24 },
];

/** The seeded comments; their seeded likes go into `itemStats`, where `like/item` counts them. */
export function seedComments(itemStats: ItemStatsTable): CommentTable {
  const comments = DRAFTS.map(({ hours, likes, ...draft }): SeedComment => {
    if (likes) {
      itemStats.set(itemKey('comment', draft.id), {
        reactions: new Map(),
        likeBase: likes,
        likers: new Set(),
        favorites: new Set(),
      });
    }
    return {
      entityType: 'user',
      entityId: draft.userid,
      image: '',
      gif: '',
      voice: '',
      ...draft,
      time: hoursAgo(hours),
    };
  });
  return { items: comments, nextId: 2001 };
}
