/*
 * Runs the app in a browser against a demo site that has been told to misbehave, and checks that
 * the damage stays inside the screen concerned. A table of screens drives one test per entry: the
 * bad answers are set up first, then the app opens, the screen's request is awaited, and only then
 * is the result judged. Further tests cover a web page in place of data, an odd stored value, very
 * deep markup, a timeout and a screen that throws. An error listener has to be attached before the
 * app opens, or errors from the start would be missed.
 */
import type { Page } from '@playwright/test';

import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { openRoute, openSignedIn, startSignedIn } from './helpers';
import { goBack } from './routes';

/**
 * The imports make this a module, so a global needs this block. It is declared with var because
 * let and const would not become properties of globalThis.
 */
declare global {
  /** Read by the e2e throwing screen (src/testing/ThrowingTestScreen.tsx). */
  var __quillmereThrowOnDraw: boolean | undefined;
}

// The paths of what the main screens show; sign-in, menu and device paths answer as they should.
const CONTENT_PATHS = [
  'feeds',
  'stories/lists',
  'get/feedcontent',
  'notifications',
  'friend/requests',
  'chat/conversations',
  'chat/get/messages',
  'friend/online',
  'profile/details',
  'profile/friends',
  'profile/photos',
  'profile/albums',
  'blog/browse',
  'blog/categories',
  'event/browse',
  'event/get',
  'event/birthdays',
  'event/get/categories',
  'group/browse',
  'group/get/categories',
  'group/members',
  'group/member_count',
  'page/browse',
  'get/emoticons',
];

/** Errors that reached the page unhandled, from now on. */
function pageErrors(page: Page): Error[] {
  // The caller gets this same array, which the listener keeps filling. A test can therefore take
  // it at the start and compare it with an empty list at the end.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

function failWithWrongShapes(demoSite: DemoSite): void {
  // The failures are registered one path at a time, and paths not in the list keep their normal
  // answers, so signing in still works.
  for (const path of CONTENT_PATHS) demoSite.fail(path, 'wrongShape');
}

/** Waits until the answer to a request to `path` has arrived and the frames after it are drawn. */
async function answered(page: Page, demoSite: DemoSite, path: string): Promise<void> {
  // The request log proves that the screen asked, not that it has the answer. The idle network
  // covers the arrival, and the wait below covers the drawing.
  await expect.poll(() => demoSite.requests.some((request) => request.path === path)).toBe(true);
  await page.waitForLoadState('networkidle');
  // A frame callback runs before its frame is painted. The inner callback runs one frame later,
  // when the first frame has been produced.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** Nothing on screen is a boundary's "Try again": the screen drew. */
async function drewWithoutBoundary(page: Page): Promise<void> {
  // A count of zero passes at once when nothing is there, so call this after waiting for the
  // screen. Called earlier, it could pass before a boundary had a chance to appear.
  await expect(page.getByTestId('app-error')).toHaveCount(0);
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
  await expect(page.getByTestId('feed-list-error')).toHaveCount(0);
}

interface ScreenCase {
  name: string;
  /**
   * A path the screen requests. The test waits for it to turn up in the log, so a path that is
   * never requested makes the test time out.
   */
  path: string;
  open: (page: Page) => Promise<void>;
  shown: string;
  /** The start of the test id of the rows it still draws. */
  rows?: string;
}

const SCREENS: ScreenCase[] = [
  {
    name: 'the home feed',
    path: 'feeds',
    // The home feed is what the member sees after signing in, so there is nothing to open.
    open: async () => undefined,
    shown: 'feed-list-area',
    rows: 'post-card-',
  },
  {
    name: 'notifications',
    path: 'notifications',
    open: (page) => page.getByTestId('home-tab-notifications').click(),
    shown: 'notification-list',
    rows: 'notification-',
  },
  {
    name: 'the conversation list',
    path: 'chat/conversations',
    open: (page) => page.getByTestId('home-tab-messages').click(),
    shown: 'screen-main',
  },
  {
    name: 'a profile',
    path: 'profile/details',
    open: (page) => openRoute(page, 'profile', { id: '3' }),
    shown: 'screen-profile',
  },
  {
    name: 'a conversation',
    path: 'chat/get/messages',
    open: (page) => openRoute(page, 'chat', { userid: '3', cid: '', avatar: '', name: 'Lucia' }),
    shown: 'screen-chat',
  },
  {
    name: 'a directory',
    path: 'group/browse',
    open: (page) => openRoute(page, 'group'),
    shown: 'screen-groups',
  },
  {
    name: 'an event',
    path: 'event/get',
    // The item holds nothing but its id, so the route hands the screen no title or other detail to
    // show in place of the bad answer.
    open: (page) => openRoute(page, 'eventView', { itemId: 201, item: { id: 201 } }),
    shown: 'screen-event-detail',
  },
  {
    name: 'a group',
    path: 'group/member_count',
    open: (page) => openRoute(page, 'groupView', { itemId: 301, item: { id: 301 } }),
    shown: 'screen-group-detail',
  },
];

test.describe('containment of wrong-shaped answers', () => {
  for (const screen of SCREENS) {
    test(`${screen.name} draws what it can from wrong-shaped answers`, async ({ page, demoSite }) => {
      const errors = pageErrors(page);
      // Has to come before the app opens, so that the very first requests already get the wrong
      // shape.
      failWithWrongShapes(demoSite);
      await openSignedIn(page, demoSite);
      await screen.open(page);
      await answered(page, demoSite, screen.path);
      await expect(page.getByTestId(screen.shown)).toBeVisible();
      // The selector matches the start of the test id, as in post-card- followed by a post's id.
      // Several rows may match, and first() keeps Playwright's strict mode from rejecting that.
      if (screen.rows) await expect(page.locator(`[data-testid^="${screen.rows}"]`).first()).toBeVisible();
      await drewWithoutBoundary(page);
      expect(errors).toEqual([]);
    });
  }

  test('a home feed answered with a web page says the load failed', async ({ page, demoSite }) => {
    const errors = pageErrors(page);
    // Only the feed is replaced here. The failure has to show as the feed's own message, while the
    // boundaries checked below stay absent.
    demoSite.fail('feeds', 'html200');
    await openSignedIn(page, demoSite);
    await expect(page.getByTestId('feed-page-failed')).toBeVisible();
    await drewWithoutBoundary(page);
    expect(errors).toEqual([]);
  });

  test('a first page with a number for a comment picture draws, and the next start is fine', async ({
    page,
    demoSite,
  }) => {
    const errors = pageErrors(page);
    const first = demoSite.data.posts[0];
    // The declared type wants a string, so the number needs the cast through unknown. The post is
    // changed in the demo site's own data, before the app asks for it, and the spread keeps the
    // comment's other fields.
    first.last_comment = { ...first.last_comment, avatar: 12345 as unknown as string, text: 'Odd picture' };
    await openSignedIn(page, demoSite);
    await expect(page.getByTestId(`post-card-${first.id}`)).toBeVisible();
    await drewWithoutBoundary(page);

    // For three seconds after the reload the feed has no new answer, so the app has to get through
    // its start without one.
    demoSite.fail('feeds', 'slow', { delayMs: 3000 });
    await page.reload();
    await expect(page.getByTestId(`post-card-${first.id}`)).toBeVisible();
    await drewWithoutBoundary(page);
    expect(errors).toEqual([]);
  });
});

test.describe('containment of oversized content', () => {
  test('a blog of 3,000 nested tags opens', async ({ page, demoSite }) => {
    const errors = pageErrors(page);
    const blog = demoSite.data.searchContent.blogs.find((entry) => entry.id === 701);
    if (!blog) throw new Error('seeded blog 701 is missing');
    // Each repeat opens two elements, so 1,500 repeats nest 3,000 deep. The closing tags come in
    // reverse order, which leaves the text inside the innermost element. Finding that text proves
    // the content was drawn all the way down.
    blog.content = `${'<div><b>'.repeat(1500)}At the very bottom${'</b></div>'.repeat(1500)}`;
    await openSignedIn(page, demoSite);
    await openRoute(page, 'blogView', { itemId: 701 });
    await expect(page.getByTestId('blog-detail-content')).toContainText('At the very bottom');
    await drewWithoutBoundary(page);
    expect(errors).toEqual([]);
  });
});

test.describe('containment of requests and screens that fail', () => {
  test('a request with no answer past the timeout ends its spinner with the failure message', async ({
    page,
    demoSite,
  }) => {
    // The wait for the failure message alone may take 20 seconds, which leaves too little of
    // Playwright's default 30 for the rest.
    test.setTimeout(60_000);
    // The answer is held for 25 seconds but the message is awaited for 20, so the message can't be
    // a reaction to the answer: the app must have given up by itself.
    demoSite.fail('feeds', 'slow', { delayMs: 25_000, times: 1 });
    await startSignedIn(page, demoSite);
    await expect(page.getByTestId('feed-list-spinner')).toBeVisible();
    await expect(page.getByTestId('feed-page-failed')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('feed-list-spinner')).toHaveCount(0);
  });

  test('a screen that throws while drawing offers "Try again" and the rest stays usable', async ({
    page,
    demoSite,
  }) => {
    await openSignedIn(page, demoSite);
    // The flag lives in the page's own global object, so it is set after the app has loaded. A
    // reload would lose it.
    await page.evaluate(() => {
      globalThis.__quillmereThrowOnDraw = true;
    });
    await openRoute(page, 'e2eThrowing');
    const boundary = page.getByTestId('screen-error');
    await expect(boundary.getByTestId('screen-error-retry')).toHaveText('Try again');

    // Cleared before the retry, since drawing again with the flag still set would throw again.
    await page.evaluate(() => {
      globalThis.__quillmereThrowOnDraw = false;
    });
    await page.getByTestId('screen-error-retry').click();
    await expect(page.getByTestId('screen-e2eThrowing')).toBeVisible();

    await goBack(page);
    await expect(page.getByTestId('screen-main')).toBeVisible();
    // The second round leaves through the boundary's back button instead of retrying. The flag
    // stays set from here on, and the main screen and its tabs must work regardless.
    await page.evaluate(() => {
      globalThis.__quillmereThrowOnDraw = true;
    });
    await openRoute(page, 'e2eThrowing');
    await page.getByTestId('screen-error-back').click();
    await expect(page.getByTestId('screen-main')).toBeVisible();
    await page.getByTestId('home-tab-notifications').click();
    await expect(page.getByTestId('notification-list')).toBeVisible();
  });
});
