/*
 * Signs in through the login form and checks the home screen against the demo site: feed texts,
 * tab badges, pushed notifications and the login check. Pushes and notification taps go through
 * hooks the app puts on the page's global object, as a browser has no phone notifications to tap.
 * Expected values come from the site's answers, its data and its request log. Some tests change
 * that data midway, and the order matters: the change comes before the step that should make the
 * app notice it.
 */
import type { Page } from '@playwright/test';

import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { goBack, queriesTo, received, signIn } from './helpers';

/**
 * The fields the tests read by name. The values at run time carry `data` too, which the friend
 * request test matches loosely.
 */
interface ShownNotification {
  id: string;
  title: string;
  subtitle: string;
  body: string;
}

/**
 * Reached through a cast, so the compiler cannot tell when the page's hooks differ from these
 * signatures.
 */
interface PushHooks {
  injectForegroundPush(message: { data: { message: string } }): void;
  notifications(): ShownNotification[];
  openNotification(id: string): boolean;
}

/**
 * Binds the hooks to one page. Each call runs inside the browser, so arguments cross as serialised
 * values, and `inject` turns the message into JSON text because the hook takes `data.message` as a
 * string. The functions do not use `this`, so `push.notifications` can be handed to `expect.poll`
 * as it is.
 */
const hooks = (page: Page) => ({
  inject: (message: object) =>
    page.evaluate(
      (text) =>
        (globalThis.__quillmere as unknown as PushHooks).injectForegroundPush({ data: { message: text } }),
      JSON.stringify(message),
    ),
  notifications: () => page.evaluate(() => (globalThis.__quillmere as unknown as PushHooks).notifications()),
  open: (id: string) =>
    page.evaluate((shown) => (globalThis.__quillmere as unknown as PushHooks).openNotification(shown), id),
});

/** The first two posts of the member's home feed, as the site lists them. */
async function firstPosts(site: DemoSite): Promise<{ id: number; full_message: string }[]> {
  // Asked from the test process rather than the page, so the expected texts do not depend on what
  // the app drew.
  const answer = await fetch(`${site.apiBase}feeds?userid=7&type=feed&type_id=7&offset=0&limit=2`);
  return answer.json();
}

/**
 * Filters the log anew at each call, so a length saved earlier stays put while the log grows.
 */
const checks = (site: DemoSite) => received(site, 'check/login');

test.describe('home screen', () => {
  test('after sign-in shows the feed and the tabs with the counts of the site as badges', async ({
    page,
    demoSite,
  }) => {
    await signIn(page);
    await expect(page.getByTestId('home-header')).toBeVisible();
    const feed = page.getByTestId('feed-list');
    for (const post of await firstPosts(demoSite)) {
      await expect(feed.getByTestId(`post-${post.id}-message`)).toHaveText(post.full_message);
    }
    await expect(page.getByTestId('home-badge-requests')).toHaveText('3');
    await expect(page.getByTestId('home-badge-notifications')).toHaveText('15');
    await expect(page.getByTestId('home-badge-messages')).toHaveText('2');
    expect(checks(demoSite)[0]?.query).toEqual({ userid: '7' });
  });

  test('a friend request pushed while the app is open shows its notification and counts on the badge', async ({
    page,
    demoSite,
  }) => {
    await signIn(page);
    await expect(page.getByTestId('home-badge-requests')).toHaveText('3');

    // Put in place before the push: a badge that follows the site's count would otherwise stay at
    // 3 instead of reaching 4.
    demoSite.data.home.friendRequests.push({ from: 1, to: 7 });
    const push = hooks(page);
    await push.inject({
      type: 'friend-request',
      user: { id: 1, name: 'Amara Okafor', avatar: `${demoSite.url}uploads/avatars/amara.svg` },
    });
    await expect.poll(push.notifications).toEqual([
      {
        id: 'request',
        title: 'New Friend Request',
        subtitle: 'New Friend Request',
        body: 'From: Amara Okafor',
        data: expect.anything(),
      },
    ]);
    await expect(page.getByTestId('home-badge-requests')).toHaveText('4');

    // Tapping it shows the requests, which takes the notification away.
    expect(await push.open('request')).toBe(true);
    // A row can be attached while another tab shows, as the sign-out test below relies on, so
    // being in the viewport is what proves the tab changed.
    await expect(page.getByTestId('friend-request-1')).toBeInViewport();
    await expect.poll(push.notifications).toEqual([]);
  });

  test("a tapped administrator's message opens on its own screen", async ({ page }) => {
    await signIn(page);
    const push = hooks(page);
    await push.inject({ type: 'push-notification', message: 'The site is down for maintenance at ten.' });
    // Reduced to id and title, so the other fields cannot fail the comparison.
    await expect
      .poll(async () => (await push.notifications()).map(({ id, title }) => [id, title]))
      .toEqual([['push', 'Notification']]);
    await push.open('push');
    await expect(page.getByTestId('push-message')).toHaveText('The site is down for maintenance at ten.');
    await expect.poll(push.notifications).toEqual([]);
    await page.getByTestId('push-back').click();
    await expect(page.getByTestId('screen-main')).toBeVisible();
  });

  test('a credential changed at the site signs the member out when the home screen comes back', async ({
    page,
    demoSite,
  }) => {
    await signIn(page);
    await expect(page.getByTestId('home-badge-requests')).toHaveText('3');
    // The lists have their first pages, after which each asked for a check.
    await expect(page.getByTestId('friend-request-2')).toBeAttached();
    // Attached, not visible, because the feed's tab is still the one on show.
    await expect(page.getByTestId('notification-1001')).toBeAttached();
    await page.getByTestId('home-search').click();
    await expect(page.getByTestId('screen-search')).toBeVisible();

    // Changed once the checks of the first loads are out of the way and search covers the home
    // screen. Any earlier, one of those checks could sign the member out before the return that is
    // under test.
    demoSite.data.members.find((member) => member.id === 7)!.loginCredential = 'issued-on-another-phone';
    // Taken before going back, so a larger count afterwards means a new check was sent.
    const checked = checks(demoSite).length;
    await goBack(page);

    await expect(page.getByTestId('screen-start')).toBeVisible();
    expect(checks(demoSite).length).toBeGreaterThan(checked);
    await expect(page.getByTestId('screen-main')).toHaveCount(0);
    await expect.poll(() => queriesTo(demoSite, 'logout')).toEqual([{ userid: '7' }]);
    // `getItem` gives null for a missing key, so a login id merely blanked would fail here.
    const left = await page.evaluate(() => window.localStorage.getItem('@marrowfieldAPP:login_userid'));
    expect(left).toBeNull();
  });
});
