/*
 * Checks that screens and the side menu keep in step with the browser's history. A new page starts
 * at `about:blank`, so getting back there with `goBack` shows that the app has no entries left.
 */
import { expect, test } from './fixtures';
import { openSignedIn } from './signedIn';

test.describe('browser history', () => {
  test('back from search returns home, and back on home leaves the app', async ({ page, demoSite }) => {
    await openSignedIn(page, demoSite);
    await page.getByTestId('home-search').click();
    await expect(page.getByTestId('screen-search')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('screen-search')).toHaveCount(0);
    await expect(page.getByTestId('screen-main')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test("the screen's own back button takes its history entry along", async ({ page, demoSite }) => {
    await openSignedIn(page, demoSite);
    await page.getByTestId('home-search').click();
    const search = page.getByTestId('screen-search');
    await expect(search).toBeVisible();
    await search.getByTestId('search-back').click();
    await expect(page.getByTestId('screen-search')).toHaveCount(0);

    // If closing the search had left its entry behind, this single step would land on that entry
    // and not leave the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('back closes the side menu and keeps the screen under it', async ({ page, demoSite }) => {
    await openSignedIn(page, demoSite);
    await page.getByTestId('home-tab-menu').click();
    const menu = page.getByTestId('side-menu');
    await expect(menu).toBeInViewport({ ratio: 0.9 });

    await page.goBack();
    await expect(menu).not.toBeInViewport();
    await expect(page.getByTestId('screen-main')).toBeVisible();
    // Tells closing the menu apart from leaving the app: the step back used up the menu's entry,
    // not the home screen's.
    await expect(page).not.toHaveURL('about:blank');
  });
});
