// @jest-environment node
import { createSeed, type DemoData } from '../seed';
import { chatEndpoints } from './chat';
import { homeEndpoints } from './home';
import type { ApiCall, SiteContext } from './types';

const SITE = 'http://demo.test/';

let site: SiteContext;
let data: DemoData;

// Several tests change requests, notifications and conversations in place, so each one needs its
// own seed.
beforeEach(() => {
  data = createSeed();
  site = { data, siteUrl: SITE };
});

/**
 * Calls the handler straight from the table by its path. `T` is only a cast, so the shape of the
 * answer is checked by the expectations alone.
 */
function ask<T = unknown>(path: string, query: Record<string, string>): T {
  const call: ApiCall = { method: 'GET', path, query, form: {}, session: 'test' };
  return homeEndpoints[path](call, site) as T;
}

type Row = Record<string, unknown>;
const requestsOf = (userid: string, page = '1') =>
  ask<Row[]>('friend/requests', { userid, page, lists: '', type: 'false' });
const notificationsOf = (page: string) =>
  ask<Row[]>('notifications', { userid: '7', page, type: 'false', reset: '' });

describe('friend requests', () => {
  it('lists the requests to the member as person rows', () => {
    // The rows keep the order of the stored requests, and each describes the sender, not the
    // member who asks.
    expect(requestsOf('7')).toEqual([
      { id: 2, userid: 2, avatar: `${SITE}uploads/avatars/tomasz.svg`, name: 'Tomasz Wrona' },
      { id: 5, userid: 5, avatar: `${SITE}uploads/avatars/nadia.svg`, name: 'Nadia Haddad' },
      { id: 8, userid: 8, avatar: `${SITE}uploads/avatars/rafael.svg`, name: 'Rafael Costa' },
    ]);
    // Three requests fit on a page of ten, so the second page is empty.
    expect(requestsOf('7', '2')).toEqual([]);
  });

  it('confirming makes a friendship and removing drops the request; both are gone from the list', () => {
    expect(ask('friend/confirm', { userid: '7', to_userid: '5' })).toEqual({ status: 1 });
    expect(ask('friend/remove', { userid: '7', to_userid: '8' })).toEqual({ status: 1 });
    expect(requestsOf('7').map((row) => row.id)).toEqual([2]);
    // The pair holds the confirming member first and the sender second.
    expect(data.home.friendships).toEqual([[7, 5]]);
    // The first confirmation used up the request, so a second one finds none and is refused.
    expect(ask('friend/confirm', { userid: '7', to_userid: '5' })).toMatchObject({ status: 0 });
  });

  it('changes leave a new seed (a reset) untouched', () => {
    ask('friend/remove', { userid: '7', to_userid: '2' });
    // Requests are removed by splicing the array in place, so this would fail if seeds shared one
    // array. The fourth request is addressed to someone other than member 7.
    expect(createSeed().home.friendRequests).toHaveLength(4);
  });
});

describe('notifications', () => {
  it('pages fifteen notifications ten at a time, newest first', () => {
    const first = notificationsOf('1');
    expect(first).toHaveLength(10);
    // Fifteen rows split into ten and five, so page three starts past the end.
    expect(notificationsOf('2')).toHaveLength(5);
    expect(notificationsOf('3')).toEqual([]);
    const times = [...first, ...notificationsOf('2')].map((row) => Date.parse(row.time_ago as string));
    // The copy matters: `sort` works in place, and sorting `times` itself would compare the array
    // with itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('carries each record as a list of one, a post in the site shape and a group post in data_one', () => {
    // Both pages are joined because a wanted type may stand on either of them.
    const rows = [...notificationsOf('1'), ...notificationsOf('2')];
    const byType = (type: string) => rows.find((row) => row.type === type)!;
    expect(byType('feed.like.react').feed).toEqual([expect.objectContaining({ id: 109, type: 'feed' })]);
    // The group comes wrapped in a list like the other records, while the group's post stands bare
    // in `data_one`.
    expect(byType('group.post')).toMatchObject({
      group: [expect.objectContaining({ id: 302 })],
      data_one: expect.objectContaining({ id: 110 }),
      title: 'Trail Runners',
    });
    expect(byType('photo.like').photo).toEqual([{ path: `${SITE}uploads/photos/garden.svg` }]);
    expect(byType('music.comment.reply').music).toEqual([expect.objectContaining({ id: 501 })]);
    expect(rows.find((row) => row.title_spec === 'feed_comment_self')?.title_spec_param).toEqual({
      prn: 'her',
    });
  });

  it("deletes only the member's own notification", () => {
    const [newest] = notificationsOf('1');
    // The id exists but belongs to member 7, so member 3 gets the same refusal as for an unknown
    // id.
    expect(ask('notification/delete', { userid: '3', id: String(newest.id) })).toMatchObject({ status: 0 });
    expect(ask('notification/delete', { userid: '7', id: String(newest.id) })).toEqual({ status: 1 });
    expect(notificationsOf('1')[0].id).not.toBe(newest.id);
  });
});

describe('chat/conversations', () => {
  it("lists a conversation for each of its members, with the other side and the member's own unread count", () => {
    // Asks as any member, so the same conversation can be compared from both sides.
    const conversationsOf = (userid: string) =>
      ask<{ conversations: Row[] }>('chat/conversations', { userid, offset: '0', limit: '10' }).conversations;
    const call = (path: string, fields: Record<string, string>): ApiCall => ({
      method: 'POST',
      path,
      query: {},
      form: fields,
      session: 'test',
    });
    // Seen by member 3, the other side is member 7. The id is text because the ids of the other
    // side are joined into one string.
    expect(conversationsOf('3').map((row) => [row.cid, row.userid, row.title, row.unread])).toEqual([
      [201, '7', 'Dana', 0],
    ]);

    // The empty `cid` leaves `theuserid` to lead to the conversation, and the message must land in
    // the existing 201.
    chatEndpoints['chat/send/message'](
      call('chat/send/message', { userid: '7', theuserid: '3', cid: '', text: 'Hi' }),
      site,
    );
    expect(conversationsOf('3')[0]).toMatchObject({ cid: 201, unread: 1, message: 'Hi' });
    // The push goes to the receiver, and its `user` is the sender.
    expect(data.pushes.sentTo(3, 'chat')).toEqual([
      expect.objectContaining({
        user: expect.objectContaining({ id: 7 }),
        chat: expect.objectContaining({ text: 'Hi' }),
      }),
    ]);

    // Reading the newest messages reads the conversation.
    chatEndpoints['chat/get/messages'](
      call('chat/get/messages', { userid: '3', theuserid: '7', cid: '201' }),
      site,
    );
    expect(conversationsOf('3')[0]).toMatchObject({ unread: 0 });
    // Member 7 still has two unread messages after the other side has read theirs, so the counts
    // are kept apart.
    expect(conversationsOf('7')[0]).toMatchObject({ cid: 201, unread: 2 });
  });

  it('pages the conversations by offset and limit under "conversations"', () => {
    const page = ask<{ conversations: Row[] }>('chat/conversations', {
      userid: '7',
      offset: '0',
      limit: '10',
      type: 'false',
    });
    // Conversation 203 has two people on the other side, so their ids and first names are joined.
    // The unread count is a number in the first two rows and text in the last two, and `toEqual`
    // tells these apart.
    expect(page.conversations.map((row) => [row.cid, row.userid, row.title, row.unread])).toEqual([
      [201, '3', 'Lucía', 2],
      [202, '1', 'Amara', 0],
      [203, '2,4', 'Tomasz, Kenji', '0'],
      [204, '6', 'Oskar', '1'],
    ]);
    // Offset 2 with limit 1 takes just the third row of the list above.
    expect(ask('chat/conversations', { userid: '7', offset: '2', limit: '1' })).toEqual({
      conversations: [expect.objectContaining({ cid: 203 })],
    });
    expect(ask('chat/conversations', { userid: '7', offset: '10', limit: '10' })).toEqual({
      conversations: [],
    });
  });
});
