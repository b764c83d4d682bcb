/*
 * Follows the home feed through paging, refreshing, starting without the site, and editing a post.
 * The helpers read the feed requests from the demo site's log and turn a position in the seeded
 * posts into a card on the screen. Offsets in the log are therefore also positions in the seed, so
 * the newest offset asked for tells which card must be drawn next. Steps that depend on scrolling
 * are repeated until the expected request or card appears, because one scroll may come before the
 * new rows are laid out.
 */
import type { Locator, Page } from '@playwright/test';

import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { chooseFromSheet, queriesTo, screenReady, scrollIntoSight, signIn } from './helpers';

/**
 * The localStorage entry that holds the first page of the feed; the unreachable-site test waits
 * for it before reloading.
 */
const CACHE_KEY = '@marrowfieldAPP:newsfeed_cache';
const MEMBER = 7;

const feedQueries = (site: DemoSite) => queriesTo(site, 'feeds');
/**
 * The log holds strings, so the offsets are made numbers here for Math.max and for comparing with
 * 5, 10 and 15.
 */
const offsetsAsked = (site: DemoSite) => feedQueries(site).map((query) => Number(query.offset));

/** The id of the post at `position` of the seeded home feed. */
const postAt = (site: DemoSite, position: number) => site.data.posts[position].id;

/** Signs in as the seeded member 7; the home screen shows the member's feed in its first tab. */
const openFeed = (page: Page): Promise<Locator> => signIn(page);

/** Scrolls the post list to its end, as a member's swipe would. */
async function scrollToEnd(feed: Locator) {
  // Looks for the first element whose content is taller than its box, beginning with the list
  // itself and going on to the divs inside it. The extra pixel allows for rounded heights. If
  // nothing overflows yet, nothing is scrolled, which is why callers repeat this inside toPass.
  await feed.getByTestId('feed-list').evaluate((list) => {
    const scroller = [list, ...Array.from(list.querySelectorAll('div'))].find(
      (element) => element.scrollHeight > element.clientHeight + 1,
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

const card = (feed: Locator, id: number) => feed.getByTestId(`post-card-${id}`);

/** Opens the edit panel of a post through the post's menu. */
async function editFromMenu(page: Page, feed: Locator, id: number) {
  // The menu button may be below the visible part of the feed, and the click needs it in sight.
  await scrollIntoSight(feed.getByTestId(`post-${id}-menu`));
  await feed.getByTestId(`post-${id}-menu`).click();
  await chooseFromSheet(page, 'Edit Post');
  await expect(feed.getByTestId('edit-post-panel')).toBeVisible();
}

test.describe('news feed', () => {
  test('shows the first posts and loads the next pages, five at a time, as the member scrolls', async ({
    page,
    demoSite,
  }) => {
    const feed = await openFeed(page);
    await expect(card(feed, postAt(demoSite, 0))).toBeVisible();
    expect(feedQueries(demoSite)[0]).toEqual({
      userid: String(MEMBER),
      offset: '0',
      type: 'feed',
      type_id: String(MEMBER),
      limit: '5',
      sortby: 'all',
    });

    // Each further page is asked for only once the one before it is drawn and scrolled to its end.
    // Rows far above the view are unmounted, so it is the newest page's card that must be drawn.
    for (const offset of [5, 10, 15]) {
      // Scroll and check are repeated together: a scroll made before the last page is drawn stops
      // short of the new end and asks for nothing.
      await expect(async () => {
        await scrollToEnd(feed);
        expect(offsetsAsked(demoSite)).toContain(offset);
      }).toPass();
    }
    await expect(async () => {
      // Worked out anew on each attempt, since the last scroll may have asked for one more page.
      // With 0, 5, 10 and 15 asked for, the post at position 15 must be drawn. The short timeout
      // lets the next attempt pick up a newer offset.
      const newest = Math.max(...offsetsAsked(demoSite));
      await expect(card(feed, postAt(demoSite, newest))).toBeAttached({ timeout: 1_000 });
    }).toPass();
    const further = offsetsAsked(demoSite).filter((offset) => offset > 0);
    // No page may be asked for twice: [5, 10, 15] equals its own set, while [5, 10, 10] would be
    // compared with [5, 10] and fail.
    expect(further).toEqual([...new Set(further)]);
    expect(feedQueries(demoSite).every((query) => query.limit === '5')).toBe(true);
  });

  test('the refresh button asks for the first page again', async ({ page, demoSite }) => {
    const feed = await openFeed(page);
    await expect(card(feed, postAt(demoSite, 0))).toBeVisible();
    // Requests up to this count belong to the first load and are left out below.
    const before = feedQueries(demoSite).length;

    await feed.getByTestId('feed-refresh').click();
    await expect
      .poll(() =>
        feedQueries(demoSite)
          .slice(before)
          .map((query) => query.offset),
      )
      .toEqual(['0']);
    await expect(card(feed, postAt(demoSite, 0))).toBeVisible();
  });

  test('with the site unreachable, a new start shows the stored first page and says so; paging resumes', async ({
    page,
    demoSite,
  }) => {
    let feed = await openFeed(page);
    await expect(card(feed, postAt(demoSite, 0))).toBeVisible();
    // The page must be in storage before the reload, or the new start would have nothing to show.
    // Finding the first post's id in the stored text shows that it is.
    await expect
      .poll(() => page.evaluate((key) => window.localStorage.getItem(key), CACHE_KEY))
      .toContain(`"id":${postAt(demoSite, 0)}`);

    // The fault has no times limit, so it outlasts the reload and holds until clearFaults.
    demoSite.fail('feeds', 'drop');
    await page.reload();
    feed = await screenReady(page, 'main');
    for (const position of [0, 1]) await expect(card(feed, postAt(demoSite, position))).toBeVisible();
    await expect(feed.getByTestId('feed-page-failed')).toContainText('Could not reach the server');

    demoSite.clearFaults();
    // Only requests made after the site is back count, so one for offset 5 that was dropped
    // earlier cannot satisfy the check.
    const before = feedQueries(demoSite).length;
    await expect(async () => {
      await scrollToEnd(feed);
      expect(
        feedQueries(demoSite)
          .slice(before)
          .map((query) => query.offset),
      ).toContain('5');
    }).toPass();
    // Rows far above the view are unmounted, so it is the newest page's card that must be drawn.
    await expect(async () => {
      const newest = Math.max(...offsetsAsked(demoSite));
      await expect(card(feed, postAt(demoSite, newest))).toBeAttached({ timeout: 1_000 });
    }).toPass();
    await expect(feed.getByTestId('feed-page-failed')).toHaveCount(0);
  });

  test("editing a post's text from its menu saves it and shows the new text", async ({ page, demoSite }) => {
    const feed = await openFeed(page);
    // Searches the first five posts, the size of the first page, so that the card is drawn without
    // paging.
    const own = demoSite.data.posts.slice(0, 5).find((post) => post.user_id === MEMBER);
    if (!own) throw new Error('The first page of the seeded feed holds no post of member 7');
    await expect(card(feed, own.id)).toBeVisible();

    await editFromMenu(page, feed, own.id);
    const text = feed.getByTestId('edit-post-text');
    await expect(text).toHaveValue(own.full_message);
    await expect(feed.getByTestId('edit-post-panel')).toContainText('EDIT POST');
    // The ampersand has to reach the site and come back to the card as typed; escaping it once too
    // often would show up in either check below.
    const edited = 'Settling in nicely & loving it.';
    await text.fill(edited);
    await feed.getByTestId('edit-post-save').click();

    await expect(feed.getByTestId('edit-post-panel')).toHaveCount(0);
    await expect(feed.getByTestId(`post-${own.id}-message`)).toHaveText(edited);
    // A single save, with the raw text and the id as a string.
    expect(queriesTo(demoSite, 'feed/save')).toEqual([
      { userid: String(MEMBER), id: String(own.id), text: edited },
    ]);
  });

  test('a refused edit keeps the panel open with the text', async ({ page, demoSite }) => {
    const feed = await openFeed(page);
    const own = demoSite.data.posts.slice(0, 5).find((post) => post.user_id === MEMBER);
    if (!own) throw new Error('The first page of the seeded feed holds no post of member 7');
    await expect(card(feed, own.id)).toBeVisible();
    // Deleted elsewhere in the meantime: the site refuses the save.
    demoSite.data.posts.splice(demoSite.data.posts.indexOf(own), 1);

    await editFromMenu(page, feed, own.id);
    await feed.getByTestId('edit-post-text').fill('Never saved');
    await feed.getByTestId('edit-post-save').click();

    await expect(page.getByText('This post does not exist')).toBeVisible();
    // The refusal must not cost the member the typed text.
    await expect(feed.getByTestId('edit-post-text')).toHaveValue('Never saved');
  });
});
