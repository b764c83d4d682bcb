/*
 * Walks a signed-in member through the campaigns screen, from the totals to one campaign's details
 * and back.
 */
import { expect, test } from './fixtures';
import { openRoute, openSignedIn, queriesTo } from './helpers';

test.describe('ad campaigns', () => {
  test('the member reads the totals and campaigns, and opens and closes a campaign’s details', async ({
    page,
    demoSite,
  }) => {
    await openSignedIn(page, demoSite);
    await openRoute(page, 'ads');

    const screen = page.getByTestId('screen-ads');
    await expect(screen.getByTestId('ads-title')).toHaveText('Campaigns');
    await expect(screen.getByTestId('ads-total-impressions')).toHaveText('1730');
    await expect(screen.getByTestId('ads-total-clicks')).toHaveText('126');
    await expect(screen.getByTestId('ads-total-views')).toHaveText('312');
    // Test ids count campaigns from 0 while the shown numbers count from 1, so index 1 below is
    // the campaign that opens as #2.
    await expect(screen.getByTestId('ads-campaign-0-number')).toHaveText('#1');
    await expect(screen.getByTestId('ads-campaign-0-name')).toHaveText('Spring photo walk');
    await expect(screen.getByTestId('ads-campaign-1-counts')).toHaveText('Impressions: 530 Clicks: 40');
    await expect(screen.getByTestId('ads-campaign-2-name')).toHaveText('Autumn workshop');
    expect(queriesTo(demoSite, 'user-ads')).toEqual([{ userid: '7' }]);

    await screen.getByTestId('ads-campaign-1-details').click();
    const details = page.getByTestId('ads-details');
    await expect(details.getByTestId('ads-details-number')).toHaveText('#2');
    await expect(details.getByTestId('ads-details-title')).toHaveText('Harbour market stall');
    // The row's text is its label and value run together, hence no space between NAME and Local.
    await expect(details.getByTestId('ads-details-row-3')).toHaveText('PLAN NAMELocal Reach');
    // The used part, 40, agrees with the 40 clicks listed for this campaign above.
    await expect(details.getByTestId('ads-details-value-usage')).toHaveText('40 / 100');
    await expect(details.getByTestId('ads-details-value-paid')).toHaveText('Yes');

    await details.getByTestId('ads-details-close').click();
    await expect(page.getByTestId('ads-details')).toHaveCount(0);
    await expect(screen.getByTestId('ads-campaign-0')).toBeVisible();
    // Still one request after opening and closing, so the details come from the list already
    // loaded.
    expect(queriesTo(demoSite, 'user-ads')).toHaveLength(1);
  });
});
