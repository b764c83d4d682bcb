/*
 * Checks the screen of a page on the demo site in three situations: seen by a member who does not
 * run it, seen by its admin, and opened with an id the site does not know. Every test starts with
 * openPage, and the itemId alone picks the situation. What the member does is then confirmed on
 * the screen and, for loading, liking and editing, in the requests the site received.
 */
import type { Page } from '@playwright/test';

import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { queriesTo } from './mediaRoutes';
import { openSignedInAt } from './signedIn';

// Dana Mercer (seeded member 7), signed in by openSignedInAt, runs page 401 and does not run page 402.

async function openPage(page: Page, demoSite: DemoSite, params: object) {
  // The tests put nothing but an id in `params`, so the title, the like count and the rights on
  // the page have to come from the site.
  await openSignedInAt(page, demoSite, 'pageView', params);
}

test.describe('page screen', () => {
  test('opened by id, it loads the page; Like and Unlike change the count once answered', async ({
    page,
    demoSite,
  }) => {
    await openPage(page, demoSite, { itemId: 402 });
    const screen = page.getByTestId('screen-page-detail');
    await expect(screen.getByTestId('page-detail-title')).toHaveText('City Library');
    expect(queriesTo(demoSite, 'page/details')).toEqual([{ userid: '7', page_id: '402' }]);
    await expect(screen.getByTestId('page-detail-likes')).toHaveText('12 People like this');
    await expect(screen.getByTestId('page-detail-verified')).toHaveCount(0);

    // Waiting for 13 before tapping Unlike makes sure that the first answer is in, so the two
    // requests below have a fixed order: action "1" for Like, then "0" for Unlike.
    await screen.getByTestId('page-detail-like').click();
    await expect(screen.getByTestId('page-detail-likes')).toHaveText('13 People like this');
    await screen.getByTestId('page-detail-unlike').click();
    await expect(screen.getByTestId('page-detail-likes')).toHaveText('12 People like this');
    expect(queriesTo(demoSite, 'page/like')).toEqual([
      { userid: '7', page_id: '402', action: '1' },
      { userid: '7', page_id: '402', action: '0' },
    ]);

    // Not the admin: report and share only, and no composer on the timeline.
    await screen.getByTestId('page-detail-menu').first().click();
    // Report and share are awaited first, so the menu is known to be open when edit is checked to
    // be absent.
    await expect(page.getByTestId('page-detail-menu-report')).toBeVisible();
    await expect(page.getByTestId('page-detail-menu-share')).toBeVisible();
    await expect(page.getByTestId('page-detail-menu-edit')).toHaveCount(0);
    // A tap beside the menu, on its backdrop, closes it.
    await page.mouse.click(10, 10);
    // The menu has to be gone before the next step, since its backdrop would take the tap meant
    // for the tab.
    await expect(page.getByTestId('page-detail-menu-report')).toBeHidden();

    await screen.getByTestId('page-detail-tab-about').click();
    await expect(screen.getByTestId('page-detail-description')).toHaveText(
      'Opening hours, readings and the book bus.',
    );
  });

  test('the admin edits the page from the menu and the header follows', async ({ page, demoSite }) => {
    await openPage(page, demoSite, { itemId: 401 });
    const screen = page.getByTestId('screen-page-detail');
    await expect(screen.getByTestId('page-detail-title')).toContainText('Quillmere Coffee House');
    await expect(screen.getByTestId('page-detail-verified')).toBeVisible();

    await screen.getByTestId('page-detail-menu').first().click();
    await page.getByTestId('page-detail-menu-edit').click();
    const editor = page.getByTestId('page-editor-title');
    // The editor starts from the page's current title; `fill` then replaces the whole value
    // instead of adding to it.
    await expect(editor).toHaveValue('Quillmere Coffee House');
    await editor.fill('Quillmere Roastery');
    await page.getByTestId('page-editor-submit').click();
    await expect(screen.getByTestId('page-detail-title')).toContainText('Quillmere Roastery');
    // The edit's fields are in the request's form, so the log is filtered here by path rather than
    // read with queriesTo. objectContaining leaves the editor's other fields open, but the array
    // still allows only one edit.
    expect(
      demoSite.requests.filter((request) => request.path === 'page/edit').map((request) => request.form),
    ).toEqual([expect.objectContaining({ userid: '7', title: 'Quillmere Roastery', id: '401' })]);
  });

  // Going back ends on the main screen, so the page's route must have been opened on top of it.
  test('a page the site does not know says so and goes back', async ({ page, demoSite }) => {
    await openPage(page, demoSite, { itemId: 999 });
    await expect(page.getByText('Page not found')).toBeVisible();
    await expect(page.getByTestId('screen-page-detail')).toHaveCount(0);
    await expect(page.getByTestId('screen-main')).toBeVisible();
  });
});
