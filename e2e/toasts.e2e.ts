/*
 * Checks that error toasts can be read in full while a modal screen is open. A test opens such a
 * screen, registers a fault, makes the app send the request it applies to, and passes the toast to
 * `expectReadWholeOnTop`, which measures it inside the browser. The fault has to be in place
 * before the tap that sends the request. Afterwards the modal must still be open, as being on top
 * proves nothing once it has gone.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../demo-site/seed/members';
import { expect, test } from './fixtures';
import { openRoute, openSignedIn } from './signedIn';

/**
 * The toast's text is all on screen (wrapped, nothing cut off) and the toast is what lies on top
 * at its middle: no modal screen covers it.
 */
async function expectReadWholeOnTop(page: Page, toast: Locator, text: string): Promise<{ lines: number }> {
  await expect(toast).toBeVisible();
  // It slides in from above the screen: measured once it stands whole in the window.
  await expect(toast).toBeInViewport({ ratio: 1 });
  await expect(toast).toContainText(text);
  const shown = await toast.evaluate((element) => {
    // Keeps the innermost divs that hold text, because the size of a wrapper would not tell
    // whether the text itself is cut off. The first of them is the one measured.
    const texts = Array.from(element.querySelectorAll('div')).filter(
      (node) => node.childElementCount === 0 && (node.textContent ?? '').length > 0,
    );
    const line = texts[0] as HTMLElement;
    const box = element.getBoundingClientRect();
    // Both calls use window coordinates. The topmost element at that point may be a child of the
    // toast, which is why `contains` is used below: it accepts descendants and the toast itself.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A computed line height of `normal` parses to NaN, and 17 is then used instead. A text 34
    // pixels high at a line height of 17 counts as 34 / 17 = 2 lines.
    const lineHeight = parseFloat(getComputedStyle(line).lineHeight) || 17;
    return {
      clipped: line.scrollWidth > line.clientWidth + 1 || line.scrollHeight > line.clientHeight + 1,
      onTop: top !== null && element.contains(top),
      lines: Math.round(line.getBoundingClientRect().height / lineHeight),
    };
  });
  expect(shown.clipped).toBe(false);
  expect(shown.onTop).toBe(true);
  return { lines: shown.lines };
}

test.describe('toasts', () => {
  test('a long toast is read whole above the stories viewer and goes away when tapped', async ({
    page,
    demoSite,
  }) => {
    await openSignedIn(page, demoSite);
    await page.getByTestId('screen-main').getByTestId('story-play-2').click();
    const deck = page.getByTestId('story-deck-2');
    await expect(deck.getByTestId('story-item-2')).toContainText('Sunrise hike tomorrow, who is in?');

    demoSite.fail('stories/send/message', 'drop');
    await deck.getByTestId('story-reply-2').click();
    await deck.getByTestId('story-reply-input-2').fill('Count me in');
    await deck.getByTestId('story-reply-send-2').click();

    const toast = page.getByTestId('toast-danger');
    const text = 'Could not reach the server, check your connection and try again';
    const { lines } = await expectReadWholeOnTop(page, toast, text);
    // Shows that the text did wrap, so the check for cut-off text was made on more than one line.
    expect(lines).toBeGreaterThan(1);

    await toast.click();
    // Tests for leaving the window and not for removal, so a toast that stays in the page out of
    // sight passes too.
    await expect(toast).not.toBeInViewport();
    await expect(page.getByTestId('story-carousel')).toBeVisible();
  });

  test('a toast of the settings friends page is drawn above it, whole', async ({ page, demoSite }) => {
    await page.goto('/');
    await page.getByTestId('start-login').click();
    await page.getByTestId('login-username').fill('demo');
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('screen-main')).toBeVisible();
    // The sign-in screen's note on the fingerprint went with it: nothing covers the home tabs.
    await expect(page.getByTestId('toast-warning')).not.toBeInViewport();

    await openRoute(page, 'settings');
    const screen = page.getByTestId('screen-settings');
    await screen.getByTestId('settings-section-privacy-header').click();
    await screen.getByTestId('settings-album-term').fill('a');
    await screen.getByTestId('settings-album-search').click();
    const friends = page.getByTestId('album-friends-modal');
    // The middle of the id varies with the result, so only its start and end are matched and the
    // first hit is taken.
    const add = friends.locator('[data-testid^="album-result-"][data-testid$="-add"]').first();
    await expect(add).toBeVisible();

    demoSite.fail('settings/filter', 'http500');
    await add.click();
    await expectReadWholeOnTop(
      page,
      page.getByTestId('toast-danger'),
      'unable to add Friend to Album friends',
    );
    await expect(friends).toBeVisible();
  });
});
