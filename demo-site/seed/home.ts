import type { Scene } from './pictures';

/** A pending friend request from one member to another. */
export interface SeedFriendRequest {
  from: number;
  to: number;
}

/** The records a notification can be about, besides a post; `photo` names a seeded picture. */
export interface NotificationRecords {
  group?: Record<string, unknown>;
  page?: Record<string, unknown>;
  event?: Record<string, unknown>;
  blog?: Record<string, unknown>;
  video?: Record<string, unknown>;
  music?: Record<string, unknown>;
  listing?: Record<string, unknown>;
  photo?: Scene;
}

export interface SeedNotification {
  id: number;
  /** The member the notification is for. */
  owner: number;
  /** The member who caused it. */
  userid: number;
  type: string;
  title_spec: string;
  title_spec_param?: { name?: string; prn?: string };
  title?: string;
  /** Milliseconds since the epoch. */
  time: number;
  /** The post it is about (`feed`), or for "group.post" the post made in the group (`data_one`). */
  postId?: number;
  records?: NotificationRecords;
}

export interface SeedConversation {
  cid: number;
  owner: number;
  /** The other side: one member, or several for a group conversation. */
  with: number[];
  /** The last message, as HTML. */
  message: string;
  time: number;
  /** The owner's unread messages. */
  unread: number | string;
  /** The unread messages of the other members, by id; none counts as 0. */
  unreadOf?: Record<number, number | string>;
}

/** The home screen's lists: friend requests, notifications, conversations and the friendships made. */
export interface HomeData {
  friendRequests: SeedFriendRequest[];
  /** Pairs of member ids, the accepting member first. */
  friendships: [number, number][];
  notifications: SeedNotification[];
  conversations: SeedConversation[];
}

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const trailRunners = {
  id: 302,
  title: 'Trail Runners',
  logo: '',
  members: 24,
  privacy: '1',
  is_admin: 0,
  is_member: 0,
};
const potteryCircle = {
  id: 304,
  title: 'Pottery Circle',
  logo: '',
  members: 9,
  privacy: '4',
  is_admin: 0,
  is_member: 0,
};

type NotificationSeed = Omit<SeedNotification, 'id' | 'owner' | 'time'> & { ago: number };

/** The demo member's notifications, newest first. */
const demoNotifications: NotificationSeed[] = [
  { userid: 3, type: 'feed.like.react', title_spec: 'feed_like_react', postId: 109, ago: 5 * MINUTE },
  { userid: 1, type: 'feed.comment', title_spec: 'feed_comment', postId: 109, ago: 12 * MINUTE },
  {
    userid: 5,
    type: 'feed.comment',
    title_spec: 'feed_comment_self',
    title_spec_param: { prn: 'her' },
    postId: 106,
    ago: 20 * MINUTE,
  },
  {
    userid: 2,
    type: 'group.post',
    title_spec: 'group_post',
    title: 'Trail Runners',
    postId: 110,
    records: { group: trailRunners },
    ago: 30 * MINUTE,
  },
  {
    userid: 6,
    type: 'group.add.request',
    title_spec: 'group_add_request',
    title: 'Pottery Circle',
    records: { group: potteryCircle },
    ago: HOUR,
  },
  {
    userid: 4,
    type: 'group.invite',
    title_spec: 'group_invite',
    title_spec_param: { name: 'Pottery Circle' },
    records: { group: potteryCircle },
    ago: 2 * HOUR,
  },
  {
    userid: 5,
    type: 'event.invite',
    title_spec: 'event_invite',
    records: { event: { id: 221, title: 'Book Swap Evening', image: '', start_time: '2026-06-01 19:00:00' } },
    ago: 3 * HOUR,
  },
  {
    userid: 8,
    type: 'blog.comment',
    title_spec: 'blog_comment',
    records: { blog: { id: 701, title: 'Ten Years of Sourdough', image: '' } },
    ago: 5 * HOUR,
  },
  {
    userid: 2,
    type: 'video.like',
    title_spec: 'video_like',
    records: { video: { id: 402, title: 'Harbour at Dawn', code: '' } },
    ago: 8 * HOUR,
  },
  {
    userid: 3,
    type: 'music.comment.reply',
    title_spec: 'music_comment_reply',
    records: { music: { id: 501, title: 'Golden Hour', artist: 'Lucía Ferreira', file: '' } },
    ago: 12 * HOUR,
  },
  {
    userid: 1,
    type: 'music.comment',
    title_spec: 'music_comment',
    records: { music: { id: 501, title: 'Golden Hour', artist: 'Lucía Ferreira', file: '' } },
    ago: DAY,
  },
  { userid: 3, type: 'photo.like', title_spec: 'photo_like', records: { photo: 'garden' }, ago: DAY + HOUR },
  {
    userid: 6,
    type: 'page.invite',
    title_spec: 'page_invite',
    records: { page: { id: 801, title: 'Harbour Sailing', logo: '' } },
    ago: 2 * DAY,
  },
  {
    userid: 8,
    type: 'listing.comment',
    title_spec: 'listing_comment',
    records: { listing: { id: 901, title: 'Road bike, 54 cm', price: '250', image: '' } },
    ago: 3 * DAY,
  },
  { userid: 4, type: 'post-on-timeline', title_spec: 'post-on-timeline', postId: 109, ago: 5 * DAY },
];

/** The demo member (7) has three friend requests, fifteen notifications and four conversations. */
export function seedHome(now = Date.now()): HomeData {
  return {
    friendRequests: [
      { from: 2, to: 7 },
      { from: 5, to: 7 },
      { from: 8, to: 7 },
      { from: 6, to: 1 },
    ],
    friendships: [],
    notifications: demoNotifications.map(({ ago, ...notification }, index) => ({
      ...notification,
      id: 1001 + index,
      owner: 7,
      time: now - ago,
    })),
    conversations: [
      {
        cid: 201,
        owner: 7,
        with: [3],
        message: 'See you at the <b>ridge</b> at dawn!',
        time: now - 20 * MINUTE,
        unread: 2,
      },
      {
        cid: 202,
        owner: 7,
        with: [1],
        message: 'Tomatoes are ready &amp; waiting',
        time: now - 3 * HOUR,
        unread: 0,
      },
      { cid: 203, owner: 7, with: [2, 4], message: 'Ride on Sunday?', time: now - DAY, unread: '0' },
      { cid: 204, owner: 7, with: [6], message: 'The wind is up tomorrow', time: now - 2 * DAY, unread: '1' },
    ],
  };
}
