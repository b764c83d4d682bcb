/*
 * Checks how a notification becomes a screen and a text. The routing tests build a notification
 * holding a record of every kind, run `action` against a fake navigator and compare the single
 * `navigate` call, so a wrong choice of record shows up as a wrong target. The title tests run
 * against a mocked language with just two entries of its own; other keys come out in English.
 */
import NotificationHelper from './NotificationHelper';
import type { Notification } from '../../../components/feed/home/types';

// A language whose pronoun differs from the key, over the English catalogue.
jest.mock('../../../services/lang', () => {
  // Jest runs this factory before the file's imports take effect, so it loads what it needs itself
  // through `requireActual`.
  const actual = jest.requireActual('../../../services/lang');
  const { EnglishCatalogue } = jest.requireActual('../../../i18n');
  const registry = {
    en: EnglishCatalogue,
    xx: { feed_comment_self: 'a commenté %s publication', his: 'sa' },
  };
  // Only `lang` is replaced; the rest of the module, such as `textOfDataKey`, stays real.
  return { ...actual, lang: actual.createTranslator('xx', registry) };
});

/**
 * Differs from the causing member's id 3, so a profile opened for the wrong person would fail the
 * comparison.
 */
const MEMBER = '7';
const music = { id: 31, title: 'Song' };
const listing = { id: 41, title: 'Bike' };
const video = { id: 51, title: 'Clip' };
const photo = { path: 'http://site/p.jpg' };
const page = { id: 61, title: 'Page' };
const event = { id: 71, title: 'Party' };
const blog = { id: 81, title: 'Essay' };
const feed = { id: 112, full_message: 'Hello' };
/**
 * The flags start out false so that a flag set by the helper is visible in the result.
 */
const group = { id: 91, title: 'Runners', privacy: '4', is_admin: false, is_member: false, can_post: false };

/** A notification of `type` by member 3 that carries a record of every kind. */
function notification(type: string, fields: Partial<Notification> = {}): Notification {
  return {
    id: 1,
    userid: 3,
    type,
    music: [music],
    listing: [listing],
    video: [video],
    photo: [photo],
    page: [page],
    event: [event],
    blog: [blog],
    feed: [feed],
    group: [group],
    ...fields,
  };
}

/**
 * Returns the route name and parameters of the navigation, after making sure that exactly one took
 * place.
 */
function opened(item: Notification, userid?: string): [string, unknown] {
  const navigation = { navigate: jest.fn() };
  NotificationHelper.action(item, navigation, userid);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  return navigation.navigate.mock.calls[0] as [string, unknown];
}

const musicView = ['musicView', { itemId: 31, item: music }];
const videoView = ['videoView', { itemId: 51, item: video }];
/**
 * The viewer gets paths rather than the photo record, unlike the item screens above.
 */
const photoViewer = ['photoViewer', { photos: [photo.path], selected: photo.path }];
const viewFeed = ['viewFeed', { item: feed }];
const eventView = ['eventView', { itemId: 71, item: event }];
const blogView = ['blogView', { itemId: 81, item: blog }];
/**
 * The fallback target, holding the `userid` of the notification and not the member's own.
 */
const profile = ['profile', { id: 3 }];

describe('NotificationHelper.action', () => {
  // Each list of kinds is expanded into one table row per kind, so a failure names the exact kind.
  // The rows near the end match no rule and must reach the profile even though all records are
  // present.
  it.each([
    ...[
      'music.like',
      'music.like.react',
      'music.dislike',
      'music.like.comment',
      'music.dislike.comment',
      'music.comment.reply',
    ].map((type) => [type, musicView]),
    ['listing.comment', ['listingView', { itemId: 41, item: listing }]],
    ...[
      'video.processing',
      'video.processed',
      'video.like',
      'video.like.react',
      'video.dislike',
      'video.like.comment',
      'video.dislike.comment',
      'video.comment',
      'video.comment.reply',
    ].map((type) => [type, videoView]),
    ...[
      'photo.like',
      'photo.like.react',
      'photo.dislike',
      'photo.like.comment',
      'photo.dislike.comment',
      'photo.comment',
      'photo.comment.reply',
    ].map((type) => [type, photoViewer]),
    ['page.new.role', ['pageView', { itemId: 61 }]],
    ['page.invite', ['pageView', { itemId: 61 }]],
    ...[
      'feed.like',
      'feed.like.react',
      'feed.dislike',
      'feed.like.comment',
      'feed.dislike.comment',
      'feed.comment',
      'feed.comment.reply',
      'feed.shared',
      'feed.tag',
      'post-on-timeline',
    ].map((type) => [type, viewFeed]),
    ...['event.rsvp', 'event.events', 'event.invite', 'event.post'].map((type) => [type, eventView]),
    ...['blog.like', 'blog.like.comment', 'blog.comment'].map((type) => [type, blogView]),
    // Kinds are whole texts: neither a shorter nor a longer kind matches a row.
    ['music.comment', profile],
    ['blog.like.react', profile],
    ['feed', profile],
    ['feed.like.react.extra', profile],
    ['FEED.LIKE', profile],
    ['friend.accept', profile],
    ['', profile],
  ] as [string, [string, unknown]][])('"%s" opens %j', (type, target) => {
    expect(opened(notification(type), MEMBER)).toEqual(target);
  });

  // The flags column holds the values expected after marking: 'group.invite' changes none,
  // 'group.add.request' turns on all three, and the others set only `is_member`.
  it.each([
    ['group.invite', { privacy: '4', is_admin: false, is_member: false, can_post: false }],
    ['group.role', { is_member: true, is_admin: false, can_post: false }],
    ['group.add.member', { is_member: true, is_admin: false, can_post: false }],
    ['group.add.request', { is_member: true, is_admin: true, can_post: true }],
    ['group.post', { is_member: true, is_admin: false, can_post: false }],
  ])('"%s" opens the group with its flags marked', (type, flags) => {
    // A null `data_one` keeps 'group.post' on the group screen; with a post there it would open
    // that post instead.
    const [route, params] = opened(notification(type, { data_one: null }), MEMBER);
    const item = { ...group, ...flags };
    expect(route).toBe('groupView');
    expect(params).toEqual({ itemId: 91, item, groupStatus: '4', groupAdminStatus: item.is_admin });
  });

  // No member id is passed here: the group screen's parameters do not depend on it.
  it('"group.add.request" opens the group with groupAdminStatus true', () => {
    expect(opened(notification('group.add.request'))[1]).toMatchObject({ groupAdminStatus: true });
  });

  // The notification still carries a group, so this also shows that the post takes precedence. The
  // member's id travels along as `entityTypeId`.
  it('"group.post" with the post in data_one opens that post', () => {
    const post = { id: 900, full_message: 'In the group' };
    expect(opened(notification('group.post', { data_one: post }), MEMBER)).toEqual([
      'viewFeed',
      { item: post, entityType: 'user', entityTypeId: MEMBER },
    ]);
  });

  it('opens the first record of the kind, whatever other records the notification holds', () => {
    const second = { id: 32, title: 'Other' };
    expect(opened(notification('music.like', { music: [music, second] }))).toEqual(musicView);
  });

  // Covers both ways a record can be absent, an empty list and an undefined field. The kind still
  // matches its rule, but the rule yields undefined and the profile takes over.
  it.each([
    ['music.like', { music: [] }],
    ['video.like', { video: undefined }],
    ['photo.like', { photo: [] }],
    ['group.invite', { group: [] }],
    ['feed.like', { feed: [] }],
  ])("opens the causing member's profile when a %s notification lacks its record", (type, fields) => {
    expect(opened(notification(type, fields))).toEqual(profile);
  });

  // Uses the kind that sets all three flags, where writing to the record itself would show most.
  // The `group` constant is shared between tests, so such a write would leak into later ones too.
  it('leaves the notification record unchanged', () => {
    const item = notification('group.add.request');
    opened(item);
    expect(item.group?.[0]).toEqual(group);
  });
});

describe('NotificationHelper.getTitle', () => {
  it('fills the "%s" of feed_comment_self with the translated pronoun', () => {
    // Two lookups take place: the key gives "a commenté %s publication" and the pronoun key "his"
    // gives "sa". Filling in the raw key would leave "his" in the text.
    expect(NotificationHelper.getTitle('feed_comment_self', { prn: 'his' })).toBe(
      'a commenté sa publication',
    );
  });

  it.each([
    ['feed_comment_other', 'commented on Ada post'],
    ['group_invite', 'added you to Ada group'],
    ['shoutbox_invite', 'invited you to Ada shoutbox conversation'],
    ['shoutbox_like', 'liked your post on Ada shoutbox'],
    ['shoutbox_message', 'added a message to Ada shoutbox'],
    ['shoutbox_mention', 'mentioned you on Ada shoutbox'],
  ])('fills the "%s" of %s with the name', (key, text) => {
    expect(NotificationHelper.getTitle(key, { name: 'Ada' })).toBe(text);
  });

  it('fills only the first "%s", and takes a name literally', () => {
    // In a replacement string, `$&` stands for the matched text and would turn into "%s"; the
    // helper passes a function, whose result is inserted as it is. The "%s" inside the name must
    // survive as well.
    expect(NotificationHelper.getTitle('group_invite', { name: '$& %s' })).toBe('added you to $& %s group');
  });

  // A missing or empty key gives an empty text before any lookup. For a key that takes a name, a
  // parameter that is no object leaves the "%s" standing.
  it.each([
    ['an empty key', '', { name: 'Ada' }, ''],
    ['no key', undefined, { name: 'Ada' }, ''],
    ['a key that takes no name', 'feed_like', { name: 'Ada' }, 'liked your feed'],
    ['a parameter that is not an object', 'group_invite', 'Ada', 'added you to %s group'],
    ['no parameter', 'group_invite', undefined, 'added you to %s group'],
  ])('gives the text unchanged for %s', (_case, key, param, text) => {
    expect(NotificationHelper.getTitle(key, param)).toBe(text);
  });
});
