/*
 * Drives the marketplace and the pages directory in a browser and checks both sides of each step:
 * what the member sees and what the demo site was asked. Each test opens its directory signed in,
 * acts on the tabs, filter or editor, and then reads the demo site's request log. The log keeps
 * growing during a test, so position in it matters: the first entry belongs to the opening of the
 * directory and the last to the latest action.
 */
import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { openSignedInAt } from './signedIn';

/**
 * Gives the queries in the order they were made, so [0] is the opening request and at(-1) the
 * latest. The values are strings, as they travel in an address, hence '10' and not 10 in the
 * expectations.
 */
const queries = (demoSite: DemoSite, path: string) =>
  demoSite.requests.filter((request) => request.path === path).map((request) => request.query);

test.describe('directories', () => {
  test('the marketplace lists listings with prices, narrows them by category and shows the featured ones', async ({
    page,
    demoSite,
  }) => {
    await openSignedInAt(page, demoSite, 'listing');
    const list = page.getByTestId('screen-listings');
    await expect(list.getByTestId('listing-card-601-price')).toHaveText('Price -$250');
    await expect(list.getByTestId('listing-card-603-price')).toHaveText('Price -Free');
    // toEqual compares the whole query, so an extra or missing parameter fails here. The later
    // checks use toMatchObject and name just the parameters that should have changed.
    expect(queries(demoSite, 'marketplace/browse')[0]).toEqual({
      userid: '7',
      category_id: '',
      limit: '10',
      page: '1',
      type: '',
    });

    await list.getByTestId('listings-filter').click();
    await expect(page.getByTestId('listings-menu')).toContainText('Filter by Category');
    // The number in the test id is not the category's id: picking option 1 sends category_id 2.
    await page.getByTestId('listings-category-1').click();
    await expect(list.getByTestId('listings-empty')).toHaveText(/No listings found/);
    expect(queries(demoSite, 'marketplace/browse').at(-1)).toMatchObject({ category_id: '2', page: '1' });

    await list.getByTestId('listings-tab-featured').click();
    await expect(list.getByTestId('listings-list-featured').getByTestId('listing-card-604')).toBeVisible();
    // Changing the tab also drops the filter picked before: category_id goes from 2 back to empty.
    expect(queries(demoSite, 'marketplace/browse').at(-1)).toMatchObject({
      category_id: '',
      type: 'featured',
    });
  });

  test('the member creates a page, which heads the pages and my pages tabs', async ({ page, demoSite }) => {
    await openSignedInAt(page, demoSite, 'page');
    const list = page.getByTestId('screen-pages');
    // The number in page-card-0 is a place in the list, not a page's id. That is why the same test
    // id shows the coffee house now and the new bakery after it is created.
    await expect(list.getByTestId('page-card-0')).toContainText('Quillmere Coffee House');
    expect(queries(demoSite, 'page/browse')[0]).toEqual({
      userid: '7',
      filter: '',
      category: 'all',
      limit: '10',
      page: '1',
      type: 'browse',
    });

    await list.getByTestId('pages-add').click();
    const editor = page.getByTestId('page-editor');
    await expect(editor).toContainText('NEW PAGE');
    await editor.getByTestId('page-editor-title').fill('Harbour Bakery');
    await editor.getByTestId('page-editor-description').fill('Bread at six.');
    await editor.getByTestId('page-editor-category').click();
    // As in the marketplace, the option's number differs from what is sent: option 1 arrives at
    // the site as category 22.
    await page.getByTestId('page-editor-category-option-1').click();
    await editor.getByTestId('page-editor-submit').click();
    await expect(page.getByText('Page added successfully')).toBeVisible();
    await expect(list.getByTestId('page-card-0')).toContainText('Harbour Bakery');
    const created = demoSite.requests.filter((request) => request.path === 'page/create');
    // Comparing the whole list also proves that the form was sent once. A double submit would
    // leave two entries.
    expect(created.map((request) => request.form)).toEqual([
      { userid: '7', title: 'Harbour Bakery', description: 'Bread at six.', category: '22' },
    ]);

    await list.getByTestId('pages-tab-mine').click();
    // Searched inside the tab's own list, because card numbers start from 0 in each list and
    // page-card-0 alone would not say which tab it belongs to.
    await expect(list.getByTestId('pages-list-mine').getByTestId('page-card-0')).toContainText(
      'Harbour Bakery',
    );
  });
});
