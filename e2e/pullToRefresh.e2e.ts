/*
 * Pulls four lists down with the mouse and checks that each asks the site again: friend requests,
 * notifications, listings and an open conversation. Each test waits for a seeded row, notes how
 * many requests of its kind are logged, pulls, and looks only at the requests after that mark.
 * Where something new should appear, it is added on the site after the first load and before the
 * pull, so the rows already drawn cannot contain it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { queriesTo } from './mediaRoutes';
import { openSignedIn, openSignedInAt } from './signedIn';

/**
 * Pulls `list` down with the mouse from near its top, waits for the pull spinner above its rows and
 * lets go.
 */
async function pullDown(page: Page, list: Locator, listTestID: string): Promise<void> {
  // The box is null when the list is not visible. Failing here names the list, where the mouse
  // moves would otherwise have no position to start from.
  const box = await list.boundingBox();
  if (!box) throw new Error(`${listTestID} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The moves are split so that the page sees a drag and not one jump: six steps of 20 px, then
  // six of about 23 px, ending 260 px below the start.
  await page.mouse.move(x, y + 120, { steps: 6 });
  await page.mouse.move(x, y + 260, { steps: 6 });
  // Checked while the button is still down, because letting go ends the pull. The spinner's id is
  // the list's with `-pull` added, and it is looked up in the page, not inside the list.
  await expect(page.getByTestId(`${listTestID}-pull`)).toBeVisible();
  await page.mouse.up();
}

test.describe('pull-to-refresh in the browser', () => {
  test('a pull on the friend requests tab shows a request sent since, and taps nothing', async ({
    page,
    demoSite,
  }) => {
    await openSignedIn(page, demoSite);
    await page.getByTestId('home-tab-requests').click();
    const list = page.getByTestId('friend-request-list');
    await expect(list.getByTestId('friend-request-2')).toBeVisible();
    // With 2 requests logged so far, `slice(2)` later leaves only those made after this point.
    const asked = queriesTo(demoSite, 'friend/requests').length;

    // Changes the site's data directly, so the page itself has made no request that could reveal
    // the new entry.
    demoSite.data.home.friendRequests.push({ from: 3, to: 7 });
    await pullDown(page, list, 'friend-request-list');

    await expect(list.getByTestId('friend-request-3')).toBeVisible();
    // The new row is awaited first, so its request is already logged. One matching entry is
    // enough, as others may have been made meanwhile.
    expect(queriesTo(demoSite, 'friend/requests').slice(asked)).toContainEqual({
      page: '1',
      userid: '7',
      lists: '',
      type: 'false',
    });
    // The pull began on a row whose name opens a profile: letting go opened nothing.
    await expect(page.getByTestId('screen-main')).toBeVisible();
    await expect(page.getByTestId('screen-profile')).toHaveCount(0);
  });

  test('a pull on the notifications tab asks page 1 afresh with reset', async ({ page, demoSite }) => {
    await openSignedIn(page, demoSite);
    await page.getByTestId('home-tab-notifications').click();
    const list = page.getByTestId('notification-list');
    await expect(list.getByTestId('notification-1001')).toBeVisible();
    const asked = queriesTo(demoSite, 'notifications').length;

    await pullDown(page, list, 'notification-list');

    // Polled because no new row tells when the answer has come. The spinner's disappearance is
    // checked after it, once the reload has been asked for.
    await expect
      .poll(() => queriesTo(demoSite, 'notifications').slice(asked))
      .toContainEqual({ page: '1', userid: '7', type: 'false', reset: 'true' });
    await expect(page.getByTestId('notification-list-pull')).toHaveCount(0);
  });

  test('a pull on a directory tab loads its first page again', async ({ page, demoSite }) => {
    await openSignedInAt(page, demoSite, 'listing');
    const screen = page.getByTestId('screen-listings');
    const list = screen.getByTestId('listings-list-browse');
    await expect(list.getByTestId('listing-card-601')).toBeVisible();
    const asked = queriesTo(demoSite, 'marketplace/browse').length;

    await pullDown(page, list, 'listings-list-browse');

    // The card was there before the pull and proves nothing about a reload, so the request is the
    // evidence. The card is checked again afterwards to show that the list still holds it.
    await expect
      .poll(() => queriesTo(demoSite, 'marketplace/browse').slice(asked))
      .toContainEqual({ userid: '7', category_id: '', limit: '10', page: '1', type: '' });
    await expect(list.getByTestId('listing-card-601')).toBeVisible();
  });

  test('a pull on an open conversation shows the message the other member sent since', async ({
    page,
    demoSite,
  }) => {
    await openSignedIn(page, demoSite);
    await page.getByTestId('home-tab-messages').click();
    await expect(page.getByTestId('conversation-202')).toBeVisible();
    await page.getByTestId('conversation-202').click();
    const chat = page.getByTestId('screen-chat');
    // Waits for the last message held so far, number 1, so that the reply sent next can be told
    // apart as number 2.
    await expect(chat.getByTestId('chat-message-1-text')).toHaveText('On my way!');

    // Sent from the test process as the other member: `userid` is the sender and `theuserid` the
    // one signed in to the page.
    const reply = new FormData();
    reply.set('userid', '1');
    reply.set('theuserid', '7');
    reply.set('cid', '202');
    reply.set('text', 'The gate is open');
    // Awaited, so the site has answered before the mark is taken and the pull begins.
    await fetch(`${demoSite.apiBase}chat/send/message`, { method: 'POST', body: reply });
    const asked = queriesTo(demoSite, 'chat/get/messages').length;

    await pullDown(page, chat.getByTestId('chat-list'), 'chat-list');

    await expect(chat.getByTestId('chat-message-2-text')).toHaveText('The gate is open');
    // Offset 0 shows that the pull asked from the start of the conversation and not for a further
    // page of messages.
    expect(queriesTo(demoSite, 'chat/get/messages').slice(asked)).toContainEqual({
      userid: '7',
      theuserid: '1',
      cid: '202',
      limit: '10',
      offset: '0',
    });
  });
});
