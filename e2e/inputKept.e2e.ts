/*
 * Checks that typed input survives a slow or failing site, and that one intent sends no more
 * requests than it should. Each test arms a fault on the demo site before the action it is meant
 * to hit, acts through the page, then compares what the screen shows with the requests the site
 * logged. The log counts failed requests too, so the expected totals include them.
 */
import { DEMO_PASSWORD } from '../demo-site/seed/members';
import { expect, test } from './fixtures';
import { sentTo } from './mediaRoutes';
import { openSignedInAt } from './signedIn';

// The demo site's faults stand in for a failing site; what the member typed must survive them.

test.describe('typed input is kept', () => {
  test('a chat message whose send fails goes back into the composer, and is told', async ({
    page,
    demoSite,
  }) => {
    await openSignedInAt(page, demoSite, 'chat', { userid: '3', avatar: '', cid: '201', name: 'Lucía' });
    const chat = page.getByTestId('screen-chat');
    await expect(chat.getByTestId('chat-message-9-text')).toBeVisible();

    // One failure only: the first send gets the 500, and the second press below reaches a working
    // endpoint with no need to clear the fault.
    demoSite.fail('chat/send/message', 'http500', { times: 1 });
    await chat.getByTestId('comment-input').fill('Meet at the trailhead');
    await chat.getByTestId('comment-send').click();
    await expect(
      page.getByText('Could not reach the server, check your connection and try again'),
    ).toBeVisible();
    await expect(chat.getByTestId('comment-input')).toHaveValue('Meet at the trailhead');
    await expect(chat.getByTestId('chat-message-10')).toHaveCount(0);
    expect(sentTo(demoSite, 'chat/send/message')).toHaveLength(1);

    // Sent again, it goes through.
    await chat.getByTestId('comment-send').click();
    await expect(chat.getByTestId('chat-message-10-text')).toHaveText('Meet at the trailhead');
    await expect(chat.getByTestId('chat-message-10-time')).not.toHaveText('Sending...');
    await expect(chat.getByTestId('comment-input')).toHaveValue('');
    expect(sentTo(demoSite, 'chat/send/message').map((request) => request.form.text)).toEqual([
      'Meet at the trailhead',
      'Meet at the trailhead',
    ]);
  });

  test('Enter twice in the password field sends one login', async ({ page, demoSite }) => {
    await page.goto('/');
    await page.getByTestId('start-login').click();
    await expect(page.getByTestId('screen-login')).toBeVisible();
    // The delay keeps the first login unanswered for 1.5 seconds, so the second Enter arrives
    // while it is still pending. With a quick answer the form could be gone before the second key
    // press, and the test would prove nothing.
    demoSite.fail('login', 'slow', { delayMs: 1500, times: 1 });
    await page.getByTestId('login-username').fill('demo');
    const password = page.getByTestId('login-password');
    await password.fill(DEMO_PASSWORD);
    await password.press('Enter');
    await password.press('Enter');
    await expect(page.getByTestId('screen-main')).toBeVisible();
    expect(sentTo(demoSite, 'login')).toHaveLength(1);
  });
});
