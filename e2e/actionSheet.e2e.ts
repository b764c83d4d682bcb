import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseFromSheet, openRoute, queriesTo, screenReady, signIn } from './helpers';

/** One of the member's own posts, so that its menu offers "Pin Post". */
const OWN_POST = 109;

/** Opens the test host's post list and the menu of the own post; returns the sheet. */
async function openOwnPostMenu(page: Page) {
  const card = page.getByTestId('post-cards-screen').getByTestId(`post-card-${OWN_POST}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId(`post-${OWN_POST}-menu`).click();
  return page.getByTestId('action-sheet');
}

test.describe('the action sheet of a post', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await screenReady(page, 'main');
    await openRoute(page, 'e2ePosts');
    await expect(page.getByTestId('post-cards-loaded')).toBeVisible();
  });

  test('takes an entry tapped the moment it shows, while the sheet still slides in', async ({
    page,
    demoSite,
  }) => {
    const sheet = await openOwnPostMenu(page);
    const pin = sheet.getByRole('button', { name: 'Pin Post', exact: true });
    await expect(pin).toBeVisible();
    // The entry is still moving, so the tap goes to it directly rather than to a point it is passing.
    await pin.dispatchEvent('click');
    await expect(sheet).toBeHidden();
    await expect
      .poll(() => queriesTo(demoSite, 'feed/action'))
      .toEqual([{ userid: '7', action: 'pin', feed_id: String(OWN_POST) }]);
    expect(demoSite.data.posts.find((post) => post.id === OWN_POST)?.is_pinned).toBe(true);
  });

  test('Escape and a tap beside the sheet close it with nothing sent; it opens again after', async ({
    page,
    demoSite,
  }) => {
    let sheet = await openOwnPostMenu(page);
    await expect(sheet.getByRole('button', { name: 'Pin Post', exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    sheet = await openOwnPostMenu(page);
    await expect(sheet).toBeVisible();
    await page.getByTestId('action-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toBeHidden();

    await openOwnPostMenu(page);
    await chooseFromSheet(page, 'Pin Post');
    await expect
      .poll(() => queriesTo(demoSite, 'feed/action'))
      .toEqual([{ userid: '7', action: 'pin', feed_id: String(OWN_POST) }]);
  });
});
