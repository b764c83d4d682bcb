/*
 * Checks what happens when content is shared into the app: a text becomes a post, an empty text or
 * an unsupported kind is refused, and the intake route waits when it has nothing. A stored login
 * is planted before each test, so loading the root address leads straight to the home screen. From
 * there a hook on the page's global object opens the route that a share would open on a phone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeLogin } from './storedLogin';

/**
 * Describes the part of the page's hook object used here. The casts below go through `unknown`, so
 * nothing verifies this shape when the test runs.
 */
interface RouteHooks {
  openRoute(name: string, params?: object): void;
}

const STORED_LOGIN: Record<string, string> = {
  '@marrowfieldAPP:login_userid': '7',
  '@marrowfieldAPP:user_name': 'Dana Mercer',
  '@marrowfieldAPP:has_getstarted': '1',
  '@marrowfieldAPP:need_membership': '0',
};

/** Opens the share card as another app's share sheet would, with `item` shared. */
async function share(page: Page, item: { type: string; value: string }) {
  // Loading the address restarts the app, so a second share within one test begins from a fresh
  // home screen.
  await page.goto('/');
  await expect(page.getByTestId('screen-main')).toBeVisible();
  // The function runs inside the browser and can't see the test's variables; the item has to be
  // passed in as an argument.
  await page.evaluate(
    (params) => (globalThis.__quillmere as unknown as RouteHooks).openRoute('e2eShareExtension', params),
    item,
  );
  const card = page.getByTestId('share-extension-screen');
  await expect(card.getByText('Share on Quill')).toBeVisible();
  return card;
}

test.describe('sharing into the app', () => {
  test.beforeEach(async ({ page, demoSite }) => {
    await storeLogin(page, demoSite, STORED_LOGIN);
  });

  test('a shared text is posted as the member, and shows first in the news feed', async ({
    page,
    demoSite,
  }) => {
    const card = await share(page, { type: 'text/plain', value: 'Found this in another app' });
    const field = card.getByTestId('share-extension-message');
    await expect(field).toHaveValue('Found this in another app');
    // Replaces the shared text, so the request below proves that the edited words are sent, not
    // the ones handed over.
    await field.fill('My own words');
    await card.getByTestId('share-extension-post').click();
    await expect(page.getByText('Content successfully shared.')).toBeVisible();
    const shares = demoSite.requests.filter((request) => request.path === 'share');
    expect(shares).toHaveLength(1);
    // The content type and the two flags have to agree: `text/plain` goes with `is_text` 1 and
    // `is_image` 0.
    expect(shares[0].form).toMatchObject({
      userid: '7',
      message: 'My own words',
      content_t: 'text/plain',
      is_image: '0',
      is_text: '1',
      action: 'submit',
    });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('share-extension-closed')).toBeVisible();
    // New posts go to the front of the site's list, so index 0 is this one.
    expect(demoSite.data.posts[0]).toMatchObject({ user_id: 7, full_message: 'My own words' });
  });

  test('an emptied field is refused before anything is sent; a file of another kind is not supported', async ({
    page,
    demoSite,
  }) => {
    let card = await share(page, { type: 'text/plain', value: 'Hi' });
    await card.getByTestId('share-extension-message').fill('');
    await card.getByTestId('share-extension-post').click();
    await expect(page.getByText('Post content cannot be empty')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The message must be gone before the next share, and the card has stayed open with nothing
    // sent.
    await expect(page.getByText('Post content cannot be empty')).toBeHidden();
    expect(demoSite.requests.filter((request) => request.path === 'share')).toHaveLength(0);

    card = await share(page, { type: 'application/pdf', value: 'file:///x/doc.pdf' });
    await expect(page.getByText('The shared content is not supported')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('share-extension-closed')).toBeVisible();
  });

  test('the intake route shows its waiting screen; a browser hands it nothing', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-main')).toBeVisible();
    await page.evaluate(() => (globalThis.__quillmere as unknown as RouteHooks).openRoute('intermediate'));
    await expect(page.getByTestId('screen-newintermediate')).toBeVisible();
    // With nothing handed over, the route must not move on to the post editor.
    await expect(page.getByTestId('screen-feedEditor')).toHaveCount(0);
  });
});
