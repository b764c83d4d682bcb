/*
 * Works through the lists behind the home tabs: friend requests, notifications and conversations.
 * A hook opens Dana's ready home screen first, then a test picks its tab and acts on seeded rows.
 * Results are checked on the page, in the queries the site logged and, where something is decided
 * or deleted, in the site's data. Queries tell a first load (type 'false') from a further page
 * (type 'true'), which the paging test builds on.
 */
import { expect, test } from './fixtures';
import { goBack, openHome, queriesTo, shownParams } from './helpers';

test.describe('home tab lists', () => {
  test.beforeEach(async ({ page, demoSite }) => openHome(page, demoSite));

  test('the seeded friend requests are accepted and declined', async ({ page, demoSite }) => {
    await page.getByTestId('home-tab-requests').click();
    for (const id of [2, 5, 8]) await expect(page.getByTestId(`friend-request-${id}`)).toBeVisible();
    // Just the first query is compared, so later loads of the list do not matter.
    expect(queriesTo(demoSite, 'friend/requests')[0]).toEqual({
      page: '1',
      userid: '7',
      lists: '',
      type: 'false',
    });

    // Accepting and declining end differently: an accepted row stays without its buttons, a
    // declined row leaves the list, and request 2 keeps its accept button throughout.
    await page.getByTestId('friend-request-5-accept').click();
    await expect(page.getByTestId('friend-request-5-accept')).toHaveCount(0);
    await expect(page.getByTestId('friend-request-5-decline')).toHaveCount(0);
    await expect(page.getByTestId('friend-request-5')).toBeVisible();

    await page.getByTestId('friend-request-8-decline').click();
    await expect(page.getByTestId('friend-request-8')).toHaveCount(0);
    await expect(page.getByTestId('friend-request-2-accept')).toBeVisible();

    await expect.poll(() => queriesTo(demoSite, 'friend/confirm')).toEqual([{ userid: '7', to_userid: '5' }]);
    await expect.poll(() => queriesTo(demoSite, 'friend/remove')).toEqual([{ userid: '7', to_userid: '8' }]);
    // Of the requests from 2, 5 and 8, the one nobody decided is left.
    expect(demoSite.data.home.friendRequests.filter((request) => request.to === 7)).toEqual([
      { from: 2, to: 7 },
    ]);
    // The pair is the accepting member, then the requester. Comparing the whole list also shows
    // that declining 8 made no friendship.
    expect(demoSite.data.home.friendships).toEqual([[7, 5]]);
  });

  test('a notification opens what it is about, and the list refreshes on coming back', async ({
    page,
    demoSite,
  }) => {
    // A window tall enough for the tenth row: a scroll to it would move the rows after the tap took
    // aim, as the header slides away once the list has taken the scroll, comes back 500 ms after the
    // change of tab and slides away again at the scroll's end.
    await page.setViewportSize({ width: 1280, height: 1000 });
    await page.getByTestId('home-tab-notifications').click();
    await expect(page.getByTestId('notification-1004')).toContainText(
      'Tomasz Wrona posted in group  Trail Runners',
    );
    await expect(page.getByTestId('notification-1003')).toContainText('Nadia Haddad commented on her post');

    const music = page.getByTestId('notification-1010');
    // The whole row has to be in view, since Playwright scrolls to a target that is not, and that
    // scroll would set the header moving.
    await expect(music).toBeInViewport({ ratio: 1 });
    await music.click();
    // `shownParams` waits until the route is on screen before it reads the parameters. The match
    // is partial, so further fields may be present.
    expect(await shownParams(page, 'musicView')).toMatchObject({
      itemId: 501,
      item: { id: 501, title: 'Golden Hour' },
    });

    // Emptied before going back, so the query with reset 'true' must come from the return and not
    // from the first load.
    demoSite.clearRequests();
    await goBack(page);
    await expect(page.getByTestId('screen-main')).toBeVisible();
    await expect
      .poll(() => queriesTo(demoSite, 'notifications'))
      .toContainEqual({ page: '1', userid: '7', type: 'false', reset: 'true' });

    await page.getByTestId('home-tab-notifications').click();
    await page.getByTestId('notification-1004').click();
    await expect(page.getByTestId('screen-viewFeed').getByTestId('post-card-110')).toBeVisible();
  });

  test('a deleted notification leaves the list and the site', async ({ page, demoSite }) => {
    await page.getByTestId('home-tab-notifications').click();
    await page.getByTestId('notification-1001-delete').click();
    await expect(page.getByTestId('notification-1001')).toHaveCount(0);
    // The neighbouring row shows that one entry went, not the whole list.
    await expect(page.getByTestId('notification-1002')).toBeVisible();
    await expect
      .poll(() => queriesTo(demoSite, 'notification/delete'))
      .toEqual([{ userid: '7', id: '1001' }]);
    expect(demoSite.data.home.notifications.some((notification) => notification.id === 1001)).toBe(false);
  });

  test('the notifications page on to the end, one page at a time', async ({ page, demoSite }) => {
    await page.getByTestId('home-tab-notifications').click();
    await expect(page.getByTestId('notification-1001')).toBeVisible();
    await page.getByTestId('notification-list').hover();
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 2000);
    await expect(page.getByTestId('notification-1015')).toBeVisible();

    // A function, so each poll reads the log again. Pages stay in the order they were sent, so
    // ['2', '3'] also rules out a page asked for twice, though the wheel turned five times.
    const further = () =>
      queriesTo(demoSite, 'notifications')
        .filter((query) => query.type === 'true')
        .map((query) => query.page);
    await expect.poll(further).toEqual(['2', '3']);
    // Page 3 came back empty: the end; more scrolling asks for nothing.
    for (let i = 0; i < 3; i += 1) await page.mouse.wheel(0, -400);
    const header = page.getByTestId('home-header');
    // The header has to be back before the next scroll down. Were it still hidden, the later check
    // that it is out of view would pass at once and prove nothing.
    await expect(header).toBeInViewport();
    for (let i = 0; i < 3; i += 1) await page.mouse.wheel(0, 2000);
    // The header slides away once the list has taken the scroll, which is when it would ask for more.
    await expect(header).not.toBeInViewport();
    // Compared once, without polling, because the header has just shown that the list took the
    // scroll.
    expect(further()).toEqual(['2', '3']);
  });

  test('a conversation opens chat', async ({ page, demoSite }) => {
    await page.getByTestId('home-tab-messages').click();
    await expect(page.getByTestId('conversation-201-unread')).toHaveText('2');
    // A conversation with nothing unread has no badge at all, rather than one reading 0.
    await expect(page.getByTestId('conversation-202-unread')).toHaveCount(0);
    await expect(page.getByTestId('conversation-201-message')).toHaveText('See you at the ridge at dawn!');
    expect(queriesTo(demoSite, 'chat/conversations')[0]).toEqual({
      limit: '10',
      offset: '0',
      userid: '7',
      type: 'false',
    });

    await page.getByTestId('conversation-201').click();
    // Compared whole, so an extra parameter fails the test. The ids are strings here: '3' and
    // '201', not numbers.
    expect(await shownParams(page, 'chat')).toEqual({
      userid: '3',
      avatar: `${demoSite.url}uploads/avatars/lucia.svg`,
      cid: '201',
      name: 'Lucía',
    });
  });
});
