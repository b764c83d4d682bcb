/*
 * Runs two signed-in members side by side against one demo site and checks that what one does
 * appears on the other's screen without a reload by the test. The test's own page belongs to
 * member 7, and otherMember supplies a page for member 3 or 6. In each test the receiving page is
 * brought to its starting state first, then the sender acts, then the receiver's screen is
 * awaited. The request log, shared by both members, is told apart by userid. Each test ends by
 * closing the second member's context.
 */
import { expect, test } from './fixtures';
import { queriesTo, sentTo } from './mediaRoutes';
import { openRoute, openSignedIn } from './signedIn';
import { LOGINS, otherMember, pushReady } from './twoMembers';

test.describe('live push messages between two members', () => {
  test("a message reaches the other member's open conversation at once", async ({
    page,
    browser,
    demoSite,
  }) => {
    const lucia = await otherMember(browser, demoSite, LOGINS.lucia);
    await openSignedIn(page, demoSite);
    await pushReady(demoSite, '7');

    // Lucía opens her conversation with Dana; Dana opens hers with Lucía: the same conversation.
    await lucia.getByTestId('home-tab-messages').click();
    await expect(lucia.getByTestId('conversation-201')).toBeVisible();
    await lucia.getByTestId('conversation-201').click();
    const luciaChat = lucia.getByTestId('screen-chat');
    // The receiver's conversation must be open and loaded before the message is sent; otherwise
    // the text could arrive with the first load and prove nothing about live delivery.
    await expect(luciaChat.getByTestId('chat-message-9-text')).toHaveText('See you at the <ridge> at dawn!');

    await page.getByTestId('home-tab-messages').click();
    await expect(page.getByTestId('conversation-201')).toBeVisible();
    await page.getByTestId('conversation-201').click();
    const danaChat = page.getByTestId('screen-chat');
    await expect(danaChat.getByTestId('chat-message-9-text')).toBeVisible();
    await danaChat.getByTestId('comment-input').fill('On my way');
    await danaChat.getByTestId('comment-send').click();
    await expect(danaChat.getByTestId('chat-message-10-text')).toHaveText('On my way');

    // The test id that held the ridge message a moment ago now holds the new one, while the
    // sender's screen shows the same text under 10. The suffix is therefore no fixed message id
    // shared by both members.
    await expect(luciaChat.getByTestId('chat-message-9-text')).toHaveText('On my way');
    expect(sentTo(demoSite, 'chat/send/message').map((request) => request.form)).toEqual([
      { userid: '7', theuserid: '3', cid: '201', text: 'On my way' },
    ]);
    // Lucía's app reloaded the conversation it shows, nothing else told it to.
    const luciaReads = queriesTo(demoSite, 'chat/get/messages').filter((query) => query.userid === '3');
    // The first read comes from opening the conversation and the second from the arriving message.
    // Both start at offset 0, and any further read would fail the comparison.
    expect(luciaReads.map(({ cid, offset }) => [cid, offset])).toEqual([
      ['201', '0'],
      ['201', '0'],
    ]);
    await lucia.context().close();
  });

  test("a message started from a profile lands in the pair's conversation and on the other's badge", async ({
    page,
    browser,
    demoSite,
  }) => {
    const lucia = await otherMember(browser, demoSite, LOGINS.lucia);
    // No badge at the start, so the '1' expected later can come only from the message sent in this
    // test.
    await expect(lucia.getByTestId('home-badge-messages')).toHaveCount(0);
    // Dana starts from Lucía's profile, with no conversation named: it lands in the one they have.
    await openSignedIn(page, demoSite);
    await openRoute(page, 'profile', { id: 3 });
    await page.getByTestId('screen-profile').getByTestId('profile-message').click();
    const chat = page.getByTestId('screen-chat');
    await expect(chat.getByTestId('chat-message-9-text')).toBeVisible();
    await chat.getByTestId('comment-input').fill('Coffee first?');
    await chat.getByTestId('comment-send').click();

    // Checked before the messages tab is opened, so the badge has to change while the member is
    // elsewhere on home.
    await expect(lucia.getByTestId('home-badge-messages')).toHaveText('1');
    await lucia.getByTestId('home-tab-messages').click();
    await expect(lucia.getByTestId('conversation-201-message')).toHaveText('Coffee first?');
    await expect(lucia.getByTestId('conversation-201-unread')).toHaveText('1');
    // Started from a profile, the message carries an empty cid and only theuserid names the
    // receiver, yet the checks above find it in conversation 201.
    expect(sentTo(demoSite, 'chat/send/message').map((request) => request.form)).toEqual([
      { userid: '7', theuserid: '3', cid: '', text: 'Coffee first?' },
    ]);
    await lucia.context().close();
  });

  test("a friend request reaches the other member's requests tab live", async ({
    page,
    browser,
    demoSite,
  }) => {
    const oskar = await otherMember(browser, demoSite, LOGINS.oskar);
    // The requests tab is opened before the request is made, so the new row has to appear in a
    // list already on screen.
    await oskar.getByTestId('home-tab-requests').click();
    await expect(oskar.getByTestId('friend-request-list')).toBeVisible();
    await expect(oskar.getByTestId('friend-request-7')).toHaveCount(0);

    await openSignedIn(page, demoSite);
    await openRoute(page, 'profile', { id: 6 });
    const profile = page.getByTestId('screen-profile');
    await expect(profile.getByTestId('profile-friend-label')).toHaveText('Add Friend');
    await profile.getByTestId('profile-friend-add').click();
    await expect(profile.getByTestId('profile-friend-label')).toHaveText('Pending request');
    // These calls carry their values in the query, not in a form. userid is the member who acts: 7
    // asks 6 here, and below the pair is reversed when 6 confirms 7.
    expect(queriesTo(demoSite, 'friend/add')).toEqual([{ userid: '7', to_userid: '6' }]);

    await expect(oskar.getByTestId('friend-request-7-name')).toHaveText('Dana Mercer');
    await oskar.getByTestId('friend-request-7-accept').click();
    await expect(oskar.getByTestId('friend-request-7-accept')).toHaveCount(0);
    expect(queriesTo(demoSite, 'friend/confirm')).toEqual([{ userid: '6', to_userid: '7' }]);
    await oskar.context().close();
  });

  test("a comment on the member's post reaches their notifications live and opens the post", async ({
    page,
    browser,
    demoSite,
  }) => {
    const lucia = await otherMember(browser, demoSite, LOGINS.lucia);
    await openSignedIn(page, demoSite);
    await pushReady(demoSite, '7');
    // Counted from the site's data, so the badge checks follow the seed: with 5 rows for member 7,
    // the badge goes from 5 to 6.
    const seeded = demoSite.data.home.notifications.filter((notification) => notification.owner === 7).length;
    await expect(page.getByTestId('home-badge-notifications')).toHaveText(String(seeded));
    await page.getByTestId('home-tab-notifications').click();
    await expect(page.getByTestId('notification-1001')).toBeVisible();

    await openRoute(lucia, 'comments', { type: 'feed', typeId: 109, entityType: 'user', entityTypeId: '3' });
    const comments = lucia.getByTestId('screen-comments');
    await comments.getByTestId('comment-input').fill('Lovely light');
    await comments.getByTestId('comment-send').click();
    // The emptied input shows that the send has gone through before the other page is examined.
    await expect(comments.getByTestId('comment-input')).toHaveValue('');

    // Expects the ids to run on from 1001 without a gap: with 5 seeded rows they end at 1005, and
    // the new notification is 1006.
    const id = seeded + 1001;
    await expect(page.getByTestId(`notification-${id}-text`)).toHaveText(
      'Lucía Ferreira commented on your post',
    );
    await expect(page.getByTestId('home-badge-notifications')).toHaveText(String(seeded + 1));
    await page.getByTestId(`notification-${id}`).click();
    await expect(page.getByTestId('screen-viewFeed')).toBeVisible();
    await lucia.context().close();
  });

  test('a push stream that drops at the start is opened again, and its token registered then', async ({
    page,
    browser,
    demoSite,
  }) => {
    // Must be armed before the second member signs in, as it cuts the first stream opened. With
    // times set to 1, the next attempt is left alone.
    demoSite.fail('push/stream', 'drop', { times: 1 });
    const oskar = await otherMember(browser, demoSite, LOGINS.oskar);
    // Member 7 has not signed in yet, so these are the second member's streams: the dropped one
    // and at least one opened after it. Checked later, the other page's stream could make up the
    // number.
    expect(sentTo(demoSite, 'push/stream').length).toBeGreaterThanOrEqual(2);
    await oskar.getByTestId('home-tab-requests').click();
    await expect(oskar.getByTestId('friend-request-list')).toBeVisible();

    await openSignedIn(page, demoSite);
    await openRoute(page, 'profile', { id: 6 });
    await page.getByTestId('screen-profile').getByTestId('profile-friend-add').click();
    // The request was made after the drop, so its row in the open list shows that the reopened
    // stream delivers messages to this member.
    await expect(oskar.getByTestId('friend-request-7-name')).toHaveText('Dana Mercer');
    await oskar.context().close();
  });
});
