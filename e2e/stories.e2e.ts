/*
 * Uses the stories as member 7: watching and answering a friend's, posting one, and looking up its
 * viewers before deleting it. The tests start from `openHome`, open decks from the strip it
 * returns, and check both the screen and what reached the demo site, read through `received`. Ids
 * such as `story-item-2` end in the position of a deck, not in a member or story id, so position 0
 * is Lucía's deck at first and the member's own once they have posted.
 */
import type { Page } from '@playwright/test';

import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { chooseFromSheet, openSignedIn, received } from './helpers';

/** Dana's home screen, ready; gives its story strip. */
async function openHome(page: Page, demoSite: DemoSite) {
  const home = await openSignedIn(page, demoSite);
  const strip = home.getByTestId('story-strip');
  await expect(strip).toBeVisible();
  return strip;
}

test.describe('stories', () => {
  test('the member watches a friend’s stories and replies to one', async ({ page, demoSite }) => {
    const strip = await openHome(page, demoSite);
    // Newest first: Lucía, Tomasz, Amara; the member has no stories, so their tile has no play button.
    await expect(strip.getByTestId('story-tile-deck-2')).toContainText('Amara');
    await expect(strip.getByTestId('story-tile-deck-0')).toContainText('Lucía');
    await expect(strip.getByTestId('story-play-own')).toHaveCount(0);
    expect(received(demoSite, 'stories/lists')[0].query).toEqual({ userid: '7' });

    await strip.getByTestId('story-play-2').click();
    const deck = page.getByTestId('story-deck-2');
    await expect(deck.getByTestId('story-item-2')).toContainText('Sunrise hike tomorrow, who is in?');
    await expect(deck.getByTestId('story-header-2')).toContainText('Amara');
    // The report of a seen story may come after the story is drawn, so the log is polled.
    // Comparing the whole list shows that opening the deck reported story 501 alone, not the rest
    // of Amara's stories.
    await expect
      .poll(() => received(demoSite, 'stories/viewers').map((request) => request.query))
      .toEqual([{ userid: '7', owner: '1', sid: '501', action: 'mo-viewed' }]);

    // Tapping the content moves on within the same deck: the position stays 2 while the reported
    // `sid` goes from 501 to 502.
    await deck.getByTestId('story-content-2').click();
    await expect(deck.getByTestId('story-item-2')).toContainText('Made it to the top');
    await expect.poll(() => received(demoSite, 'stories/viewers').at(-1)?.query.sid).toBe('502');

    await deck.getByTestId('story-reply-2').click();
    await deck.getByTestId('story-reply-input-2').fill('Count me in');
    await deck.getByTestId('story-reply-send-2').click();
    // The reply button coming back shows that the input has closed, so the log below can be read
    // once without polling.
    await expect(deck.getByTestId('story-reply-2')).toBeVisible();
    expect(received(demoSite, 'stories/send/message').map((request) => request.form)).toEqual([
      { userid: '7', to: '1', msg: 'Count me in', sid: '502' },
    ]);
    // The form carries text and the site keeps numbers: `sid` '502' is stored as 502, and '7' and
    // '1' as 7 and 1. The 502 is the story that was showing when the reply was opened.
    expect(demoSite.data.stories.replies).toEqual([{ sid: 502, from: 7, to: 1, msg: 'Count me in' }]);

    await deck.getByTestId('story-close-2').click();
    await expect(page.getByTestId('story-carousel')).toHaveCount(0);
  });

  test('the member posts a text story and then sees it first in the strip', async ({ page, demoSite }) => {
    const strip = await openHome(page, demoSite);
    await strip.getByTestId('story-add').click();
    const editor = page.getByTestId('story-editor');
    await expect(editor.getByTestId('story-editor-text')).toHaveAttribute('placeholder', 'Type Your Status');
    await editor.getByTestId('story-editor-text').fill('Heading out to the coast');
    await editor.getByTestId('story-editor-color').click();
    await editor.getByTestId('story-editor-send').click();
    await expect(editor).toHaveCount(0);

    // The single press of the colour button goes with `index` '1' in the form.
    expect(received(demoSite, 'stories/create').map((request) => request.form)).toEqual([
      { userid: '7', message: 'Heading out to the coast', index: '1' },
    ]);
    await expect(strip.getByTestId('story-play-own')).toBeVisible();
    // The first list request came with the home screen; the second is the strip being loaded again
    // after the post.
    await expect.poll(() => received(demoSite, 'stories/lists').length).toBe(2);

    await strip.getByTestId('story-play-own').click();
    await expect(page.getByTestId('story-item-0')).toContainText('Heading out to the coast');
    await expect(page.getByTestId('story-menu-0')).toBeVisible();
    // On the member's own story the menu is offered and the reply button is not.
    await expect(page.getByTestId('story-reply-0')).toHaveCount(0);
  });

  test('the member sees who viewed their story, then deletes it and moves on', async ({ page, demoSite }) => {
    const strip = await openHome(page, demoSite);
    await strip.getByTestId('story-add').click();
    await page.getByTestId('story-editor-text').fill('Gone by noon');
    await page.getByTestId('story-editor-send').click();
    await expect(strip.getByTestId('story-play-own')).toBeVisible();
    // The site gives the new story its `sid`, so the story is looked up by its caption. `find`
    // gives undefined when nothing matches, and the check on `userid` then fails before the `sid`
    // is used.
    const own = demoSite.data.stories.items.find((story) => story.caption.includes('Gone by noon'));
    expect(own?.userid).toBe(7);
    // Form values are text, so the numeric `sid` is turned into a string. The viewers lookup and
    // the removal are both expected to send exactly these two fields.
    const storyForm = { sid: String(own?.sid), userid: '7' };

    await strip.getByTestId('story-play-own').click();
    await page.getByTestId('story-menu-0').click();
    await expect(page.getByText('Story Action', { exact: true })).toBeVisible();
    await chooseFromSheet(page, 'Viewed By');
    await expect(page.getByTestId('story-viewers-title')).toHaveText('Total Viewers : 0');
    // Two kinds of request share this path: reports of a seen story, with their values in the
    // query, and this lookup, a POST with a form. `at(-1)` takes the latest of them.
    expect(received(demoSite, 'stories/viewers').at(-1)).toMatchObject({ method: 'POST', form: storyForm });
    await page.getByTestId('story-viewers-back').click();
    await expect(page.getByTestId('story-viewers')).toHaveCount(0);

    await page.getByTestId('story-menu-0').click();
    await chooseFromSheet(page, 'Delete');
    await expect
      .poll(() => received(demoSite, 'stories/remove').map((request) => request.form))
      .toEqual([storyForm]);
    // Checks the site's data as well as the request, comparing `sid` as a number here, not as the
    // text sent in the form.
    expect(demoSite.data.stories.items.some((story) => story.sid === own?.sid)).toBe(false);
    // The own deck is gone: Lucía's deck has taken its place, and as it holds one story the viewer
    // moves on to the next deck, whose story is now the one playing (and reported as seen).
    await expect.poll(() => received(demoSite, 'stories/viewers').at(-1)?.query.sid).toBe('503');
    await expect(page.getByTestId('story-item-0')).toContainText('Fresh bread from the market');
  });
});
