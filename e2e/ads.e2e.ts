import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { storeLogin } from './storedLogin';

interface RouteHooks {
  openRoute(name: string, params?: object): void;
}

// The member signed in earlier: seeded member 7, who has three campaigns.
const STORED_LOGIN: Record<string, string> = {
  '@marrowfieldAPP:login_userid': '7',
  '@marrowfieldAPP:user_name': 'Dana Mercer',
  '@marrowfieldAPP:has_getstarted': '1',
  '@marrowfieldAPP:need_membership': '0',
  '@marrowfieldAPP:gender': 'female',
};

const received = (demoSite: DemoSite, path: string) =>
  demoSite.requests.filter((request) => request.path === path).map((request) => request.query);

test.describe('ad campaigns', () => {
  test('the member reads the totals and campaigns, and opens and closes a campaign’s details', async ({
    page,
    demoSite,
  }) => {
    await storeLogin(page, demoSite, STORED_LOGIN);
    await page.goto('/');
    await expect(page.getByTestId('screen-main')).toBeVisible();
    await page.evaluate(() => (globalThis.__quillmere as unknown as RouteHooks).openRoute('ads'));

    const screen = page.getByTestId('screen-ads');
    await expect(screen.getByTestId('ads-title')).toHaveText('Campaigns');
    await expect(screen.getByTestId('ads-total-impressions')).toHaveText('1730');
    await expect(screen.getByTestId('ads-total-clicks')).toHaveText('126');
    await expect(screen.getByTestId('ads-total-views')).toHaveText('312');
    await expect(screen.getByTestId('ads-campaign-0-number')).toHaveText('#1');
    await expect(screen.getByTestId('ads-campaign-0-name')).toHaveText('Spring photo walk');
    await expect(screen.getByTestId('ads-campaign-1-counts')).toHaveText('Impressions: 530 Clicks: 40');
    await expect(screen.getByTestId('ads-campaign-2-name')).toHaveText('Autumn workshop');
    expect(received(demoSite, 'user-ads')).toEqual([{ userid: '7' }]);

    await screen.getByTestId('ads-campaign-1-details').click();
    const details = page.getByTestId('ads-details');
    await expect(details.getByTestId('ads-details-number')).toHaveText('#2');
    await expect(details.getByTestId('ads-details-title')).toHaveText('Harbour market stall');
    await expect(details.getByTestId('ads-details-row-3')).toHaveText('PLAN NAMELocal Reach');
    await expect(details.getByTestId('ads-details-value-usage')).toHaveText('40 / 100');
    await expect(details.getByTestId('ads-details-value-paid')).toHaveText('Yes');

    await details.getByTestId('ads-details-close').click();
    await expect(page.getByTestId('ads-details')).toHaveCount(0);
    await expect(screen.getByTestId('ads-campaign-0')).toBeVisible();
    expect(received(demoSite, 'user-ads')).toHaveLength(1);
  });
});
