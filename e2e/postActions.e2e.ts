/*
 * Exercises what a signed-in member can do on posts: react, mark as favourite, pin, delete, vote,
 * share, play a voice note and download a file. Before each test beforeEach signs in and openPosts
 * brings up a test host with the post cards; the helper card then scrolls one post into view.
 * Changes are checked on the screen, in the demo site's requests and often in its data. Several
 * tests also reload the page and call openPosts again, to show that the state came from the site.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseFromSheet, openRoute, queriesTo, screenReady, signIn } from './helpers';

/** Seeded posts: one of another member's with photos, the member's own two, a poll and a file. */
const PHOTO_POST = 112;
/**
 * Gets the plain like while PHOTO_POST gets love, so the two reactions can be told apart in the
 * requests and in the site's data.
 */
const LIKED_POST = 111;
const OWN_POST = 109;
const OWN_VOICE_POST = 85;
const POLL_POST = 106;
const FILE_POST = 90;

async function openPosts(page: Page) {
  // The order matters: after signing in or reloading, the app starts on the main screen, and the
  // posts route is opened only once that is ready. Waiting for the loaded marker keeps later steps
  // from looking for cards too early.
  await screenReady(page, 'main');
  await openRoute(page, 'e2ePosts');
  await expect(page.getByTestId('post-cards-loaded')).toBeVisible();
}

/** The post list of the test host (the home route below it shows its own cards). */
const postList = (page: Page) => page.getByTestId('post-cards-screen');

/** The card of a post, scrolled into view. */
async function card(page: Page, id: number): Promise<Locator> {
  // A locator is looked up anew on each use, so the returned card still works after the post is
  // redrawn. Its search is limited to postList because the home route below can hold a card with
  // the same id.
  const found = postList(page).getByTestId(`post-card-${id}`);
  await found.scrollIntoViewIfNeeded();
  return found;
}

/** An entry of the action sheet that is open. */
const sheetEntry = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

test.describe('what a member does on a post', () => {
  // Signs in as the seeded member 7; a reload then starts the app on the home route as that member.
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await openPosts(page);
  });

  test('reacts with love, likes another post and marks a favourite; all are still there after a reload', async ({
    page,
    demoSite,
  }) => {
    let post = await card(page, PHOTO_POST);
    // The button is held for 700 ms: a long press opens the reaction bar, whereas the short click
    // on LIKED_POST below sends a plain like at once.
    await post.getByTestId(`post-${PHOTO_POST}-like`).click({ delay: 700 });
    const bar = post.getByTestId(`post-${PHOTO_POST}-reaction-bar`);
    await expect(bar).toBeVisible();
    await post.getByTestId(`post-${PHOTO_POST}-reaction-love`).click();
    await expect(bar).toBeHidden();
    // The thumbs-up icon appears for love as well as for like, so it shows only that a reaction
    // was set. Which one it was is settled by the codes and the site's data below.
    await expect(post.getByTestId(`post-${PHOTO_POST}-like-icon-thumbs-up`)).toBeVisible();
    await expect(post.getByTestId('like-comment-stats-member-0')).toBeVisible();

    await post.getByTestId(`post-${PHOTO_POST}-favorite`).click();
    await expect(page.getByText('You have successfully favorite this post')).toBeVisible();
    await expect(post.getByTestId(`post-${PHOTO_POST}-favorite-icon-heart`)).toBeVisible();

    const liked = await card(page, LIKED_POST);
    await liked.getByTestId(`post-${LIKED_POST}-like`).click();
    await expect(liked.getByTestId(`post-${LIKED_POST}-like-icon-thumbs-up`)).toBeVisible();
    await expect(liked.getByTestId('like-comment-stats-member-0')).toBeVisible();

    const target = { userid: '7', type: 'feed', type_id: String(PHOTO_POST) };
    const likeTarget = { ...target, type_id: String(LIKED_POST) };
    // Love is sent as code "4" and a plain like as "1". The steps above waited for each result on
    // the screen, so both requests are in the log, in this order.
    expect(queriesTo(demoSite, 'react/item')).toEqual([
      { ...target, code: '4' },
      { ...likeTarget, code: '1' },
    ]);
    // One load follows each reaction and names the same target; marking the favourite causes none.
    expect(queriesTo(demoSite, 'react/load')).toEqual([target, likeTarget]);
    expect(queriesTo(demoSite, 'favorite/item')).toEqual([target]);
    // The site keeps its statistics under type and id, here "feed:112", with reactions stored by
    // member number.
    const stats = demoSite.data.itemStats.get(`feed:${PHOTO_POST}`);
    expect(stats?.reactions.get(7)).toBe('4');
    expect(stats?.favorites.has(7)).toBe(true);
    expect(demoSite.data.itemStats.get(`feed:${LIKED_POST}`)?.reactions.get(7)).toBe('1');

    // The reload discards what the app held in memory, so the icons checked below must come from
    // the site's data.
    await page.reload();
    await openPosts(page);
    post = await card(page, PHOTO_POST);
    await expect(post.getByTestId(`post-${PHOTO_POST}-like-icon-thumbs-up`)).toBeVisible();
    await expect(post.getByTestId(`post-${PHOTO_POST}-favorite-icon-heart`)).toBeVisible();
    await expect(
      (await card(page, LIKED_POST)).getByTestId(`post-${LIKED_POST}-like-icon-thumbs-up`),
    ).toBeVisible();
  });

  test('pins an own post from the menu; after a reload it comes first and offers "Unpin Post"', async ({
    page,
    demoSite,
  }) => {
    const post = await card(page, OWN_POST);
    await post.getByTestId(`post-${OWN_POST}-menu`).click();
    // The edit entry shows that the sheet for an own post is open before an entry is chosen from
    // it.
    await expect(sheetEntry(page, 'Edit Post')).toBeVisible();
    await chooseFromSheet(page, 'Pin Post');
    // sheetEntry matches the full label, which matters here: names are otherwise compared as
    // substrings without regard to case, and "Unpin Post" contains "pin post".
    await expect(sheetEntry(page, 'Pin Post')).toBeHidden();
    await expect
      .poll(() => queriesTo(demoSite, 'feed/action'))
      .toEqual([{ userid: '7', action: 'pin', feed_id: String(OWN_POST) }]);
    expect(demoSite.data.posts.find((seeded) => seeded.id === OWN_POST)?.is_pinned).toBe(true);

    await page.reload();
    await openPosts(page);
    // The prefix matches every card whatever its id, but not the marker "post-cards-loaded", which
    // has an "s" before its hyphen. The first match in document order is the top card.
    const first = postList(page).locator('[data-testid^="post-card-"]').first();
    await expect(first).toHaveAttribute('data-testid', `post-card-${OWN_POST}`);
    await first.getByTestId(`post-${OWN_POST}-menu`).click();
    await expect(sheetEntry(page, 'Unpin Post')).toBeVisible();
    await chooseFromSheet(page, 'Cancel');
    await expect(sheetEntry(page, 'Unpin Post')).toBeHidden();
    // Still the one request from before the reload: opening the sheet again and cancelling sends
    // nothing.
    expect(queriesTo(demoSite, 'feed/action')).toHaveLength(1);
  });

  test('deletes an own post after the confirmation; it is gone after a reload', async ({
    page,
    demoSite,
  }) => {
    const post = await card(page, OWN_VOICE_POST);
    await post.getByTestId(`post-${OWN_VOICE_POST}-menu`).click();
    await chooseFromSheet(page, 'Delete Post');
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog.getByTestId('alert-title')).toHaveText('Confirm Post Delete');

    // Cancelling is tried first: the post has to stay and no request may go out. Only the second
    // pass through the same menu confirms the deletion.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await expect(post).toBeVisible();
    expect(queriesTo(demoSite, 'feed/action')).toEqual([]);

    await post.getByTestId(`post-${OWN_VOICE_POST}-menu`).click();
    await chooseFromSheet(page, 'Delete Post');
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(postList(page).getByTestId(`post-card-${OWN_VOICE_POST}`)).toHaveCount(0);
    // The menu says "Delete Post", but the action sent to the site is "remove".
    await expect
      .poll(() => queriesTo(demoSite, 'feed/action'))
      .toEqual([{ userid: '7', action: 'remove', feed_id: String(OWN_VOICE_POST) }]);
    expect(demoSite.data.posts.some((seeded) => seeded.id === OWN_VOICE_POST)).toBe(false);

    await page.reload();
    await openPosts(page);
    // Another post is awaited first, so that the zero count below means the post is gone and not
    // that the list is still empty.
    await expect(postList(page).getByTestId(`post-card-${PHOTO_POST}`)).toBeVisible();
    await expect(postList(page).getByTestId(`post-card-${OWN_VOICE_POST}`)).toHaveCount(0);
  });

  test('votes in a poll: the answer of the site replaces the post', async ({ page, demoSite }) => {
    const post = await card(page, POLL_POST);
    // Answers are counted from 0 in the test ids: check-1 is the second answer and is sent as
    // answer_id "1062".
    const novella = post.getByTestId(`post-${POLL_POST}-poll-check-1`);
    await expect(novella).toHaveAttribute('aria-checked', 'false');
    await novella.click();
    await expect(novella).toHaveAttribute('aria-checked', 'true');
    // Choosing one answer must leave the other unchecked.
    await expect(post.getByTestId(`post-${POLL_POST}-poll-check-0`)).toHaveAttribute('aria-checked', 'false');
    await expect(post.getByTestId(`post-${POLL_POST}-poll-voter-1-1`)).toBeVisible();
    expect(queriesTo(demoSite, 'feed/submit/poll')).toEqual([
      { userid: '7', poll_id: '106', answer_id: '1062', answers: ',1061' },
    ]);
  });

  test('shares a post on the timeline after the question; the re-share heads the feed', async ({
    page,
    demoSite,
  }) => {
    const post = await card(page, PHOTO_POST);
    await post.getByTestId(`post-${PHOTO_POST}-share`).click();
    await chooseFromSheet(page, 'Share on my timeline');
    const dialog = page.getByTestId('alert-dialog');
    // toHaveText treats a run of white space as one space, so the two spaces before "your" make no
    // difference to the match.
    await expect(dialog.getByTestId('alert-title')).toHaveText(
      'Do you really want to share this on  your timeline?',
    );
    await dialog.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('Shared to your timeline successfully')).toBeVisible();
    expect(queriesTo(demoSite, 'feed/action')).toEqual([
      { userid: '7', action: 'share', feed_id: String(PHOTO_POST) },
    ]);
    // The site puts the re-share at the head of its posts and gives it a new id. That id is read
    // here so that the card can be found after the reload.
    const [reShare] = demoSite.data.posts;
    expect(reShare).toMatchObject({ user_id: 7, shared: true, shared_name: 'Lucía Ferreira' });

    await page.reload();
    await openPosts(page);
    await expect(postList(page).getByTestId(`post-${reShare.id}-author`)).toContainText(
      'shared Lucía Ferreira photos',
    );
  });

  test('a failed timeline share is not reported as shared', async ({ page, demoSite }) => {
    // The failure is set before the tap and only for this path, so the posts opened in beforeEach
    // are not affected.
    demoSite.fail('feed/action', 'http500');
    const post = await card(page, PHOTO_POST);
    await post.getByTestId(`post-${PHOTO_POST}-share`).click();
    await chooseFromSheet(page, 'Share on my timeline');
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('The post could not be shared to your timeline, try again')).toBeVisible();
    // Checked after the error message has appeared, when the outcome is known; any earlier, the
    // count would be zero simply because no answer had come.
    await expect(page.getByText('Shared to your timeline successfully')).toHaveCount(0);
  });

  test('plays a voice note: the button shows pause while it plays, and play again at its end', async ({
    page,
  }) => {
    const post = await card(page, OWN_VOICE_POST);
    await post.getByTestId(`post-${OWN_VOICE_POST}-voice-play`).click();
    await expect(post.getByTestId(`post-${OWN_VOICE_POST}-voice-pause-icon`)).toBeVisible();
    // The seeded note is one second long.
    await expect(post.getByTestId(`post-${OWN_VOICE_POST}-voice-play-icon`)).toBeVisible({ timeout: 5000 });
  });

  test('downloads a file under its own name', async ({ page }) => {
    const post = await card(page, FILE_POST);
    // Both promises start together, with the wait listed before the click, so the download event
    // cannot slip by. The destructuring keeps the first result, the download itself.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      post.getByTestId(`post-${FILE_POST}-file-0-download`).click(),
    ]);
    expect(download.suggestedFilename()).toBe('packing-list.txt');
    // The `$` ties the match to the end of the address, so nothing, not even a query string, may
    // follow the file's name.
    expect(download.url()).toMatch(/\/uploads\/files\/packing-list\.txt$/);
  });
});
