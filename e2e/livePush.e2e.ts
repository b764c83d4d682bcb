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
    await expect(luciaChat.getByTestId('chat-message-9-text')).toHaveText('See you at the <ridge> at dawn!');

    await page.getByTestId('home-tab-messages').click();
    await expect(page.getByTestId('conversation-201')).toBeVisible();
    await page.getByTestId('conversation-201').click();
    const danaChat = page.getByTestId('screen-chat');
    await expect(danaChat.getByTestId('chat-message-9-text')).toBeVisible();
    await danaChat.getByTestId('comment-input').fill('On my way');
    await danaChat.getByTestId('comment-send').click();
    await expect(danaChat.getByTestId('chat-message-10-text')).toHaveText('On my way');

    await expect(luciaChat.getByTestId('chat-message-9-text')).toHaveText('On my way');
    expect(sentTo(demoSite, 'chat/send/message').map((request) => request.form)).toEqual([
      { userid: '7', theuserid: '3', cid: '201', text: 'On my way' },
    ]);
    // Lucía's app reloaded the conversation it shows, nothing else told it to.
    const luciaReads = queriesTo(demoSite, 'chat/get/messages').filter((query) => query.userid === '3');
    expect(luciaReads.map(({ cid, offset }) => [cid, offset])).toEqual([
      ['201', '0'],
      ['201', '0'],
    ]);
    await lucia.context().close();
  });

  test("a message shows on the other member's home badge", async ({ page, browser, demoSite }) => {
    const lucia = await otherMember(browser, demoSite, LOGINS.lucia);
    await expect(lucia.getByTestId('home-badge-messages')).toHaveCount(0);
    await openSignedIn(page, demoSite);
    await page.getByTestId('home-tab-messages').click();
    await expect(page.getByTestId('conversation-201')).toBeVisible();
    await page.getByTestId('conversation-201').click();
    const chat = page.getByTestId('screen-chat');
    await expect(chat.getByTestId('chat-message-9-text')).toBeVisible();
    await chat.getByTestId('comment-input').fill('Coffee first?');
    await chat.getByTestId('comment-send').click();

    await expect(lucia.getByTestId('home-badge-messages')).toHaveText('1');
    await lucia.getByTestId('home-tab-messages').click();
    await expect(lucia.getByTestId('conversation-201-message')).toHaveText('Coffee first?');
    await expect(lucia.getByTestId('conversation-201-unread')).toHaveText('1');
    await lucia.context().close();
  });

  test("a friend request reaches the other member's requests tab live", async ({
    page,
    browser,
    demoSite,
  }) => {
    const oskar = await otherMember(browser, demoSite, LOGINS.oskar);
    await oskar.getByTestId('home-tab-requests').click();
    await expect(oskar.getByTestId('friend-request-list')).toBeVisible();
    await expect(oskar.getByTestId('friend-request-7')).toHaveCount(0);

    await openSignedIn(page, demoSite);
    await openRoute(page, 'profile', { id: 6 });
    const profile = page.getByTestId('screen-profile');
    await expect(profile.getByTestId('profile-friend-label')).toHaveText('Add Friend');
    await profile.getByTestId('profile-friend-add').click();
    await expect(profile.getByTestId('profile-friend-label')).toHaveText('Pending request');
    expect(queriesTo(demoSite, 'friend/add')).toEqual([{ userid: '7', to_userid: '6' }]);

    await expect(oskar.getByTestId('friend-request-7-name')).toHaveText('Dana Mercer');
    await oskar.getByTestId('friend-request-7-accept').click();
    await expect(oskar.getByTestId('friend-request-7-accept')).toHaveCount(0);
    expect(queriesTo(demoSite, 'friend/confirm')).toEqual([{ userid: '6', to_userid: '7' }]);
    await oskar.context().close();
  });
});
