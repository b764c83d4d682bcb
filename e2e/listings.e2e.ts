/*
 * Takes a new listing from the marketplace form to the lists that show it. The test first submits
 * an empty form to see the validation message, then fills it in and submits again. It compares the
 * request the site logged with what was typed, and uses the id the site gave the listing to find
 * its card in both tabs.
 */
import { expect, test } from './fixtures';
import { sentTo } from './mediaRoutes';
import { openSignedInAt } from './signedIn';

test.describe('listings', () => {
  test('the member offers a listing from the marketplace, which heads the list', async ({
    page,
    demoSite,
  }) => {
    await openSignedInAt(page, demoSite, 'listing');
    const list = page.getByTestId('screen-listings');
    await expect(list.getByTestId('listing-card-601')).toBeVisible();

    await list.getByTestId('listings-add').click();
    const editor = page.getByTestId('listing-editor');
    await expect(editor).toContainText('NEW LISTING');
    // Nothing is filled in yet, so this press must stop at the form. The exact list of create
    // requests below has one entry and would show a second if this one had been sent.
    await editor.getByTestId('listing-editor-submit').click();
    await expect(page.getByText('Provide a title')).toBeVisible();
    await editor.getByTestId('listing-editor-title').fill('Rowing Oars');
    await editor.getByTestId('listing-editor-content').fill('A pair, <b>spruce</b>.');
    await editor.getByTestId('listing-editor-tags').fill('boats');
    await editor.getByTestId('listing-editor-price').fill('0');
    await editor.getByTestId('listing-editor-contact').fill('Pier 3');
    await editor.getByTestId('listing-editor-category').click();
    await page.getByTestId('listing-editor-category-option-1').click();
    await editor.getByTestId('listing-editor-submit').click();
    await expect(page.getByText('Listing added successfully')).toBeVisible();
    await expect(page.getByTestId('listing-editor')).toHaveCount(0);

    expect(sentTo(demoSite, 'marketplace/get/categories')[0]?.query).toEqual({ userid: '7' });
    // The fields left blank still go out as empty strings, the markup in the description is sent
    // as typed, and the option with suffix 1 becomes category_id '2'.
    expect(sentTo(demoSite, 'marketplace/create').map((request) => request.form)).toEqual([
      {
        userid: '7',
        title: 'Rowing Oars',
        description: 'A pair, <b>spruce</b>.',
        tags: 'boats',
        address: '',
        link: '',
        price: '0',
        contact: 'Pier 3',
        category_id: '2',
      },
    ]);
    // Read after the success message, when the new listing stands first in the site's data. Its id
    // is taken from there rather than written into the test.
    const created = demoSite.data.searchContent.listings[0]!;
    const firstCard = list
      .getByTestId('listings-list-browse')
      .locator('[data-testid^="listing-card-"]')
      .first();
    await expect(firstCard).toHaveAttribute('data-testid', `listing-card-${created.id}`);
    // A price of 0 is a real price and must be shown, not treated as a missing one.
    await expect(list.getByTestId(`listing-card-${created.id}-price`)).toHaveText('Price -$0');

    await list.getByTestId('listings-tab-mine').click();
    // The search is limited to the member's own list, so a card in the browse list cannot satisfy
    // it.
    await expect(
      list.getByTestId('listings-list-mine').getByTestId(`listing-card-${created.id}`),
    ).toContainText('Rowing Oars');
  });
});
