/*
 * Checks which screen the app opens with and what it reports to the site at launch, first without
 * and then with a stored login. The login has to be stored before the page is opened, as the
 * launch depends on it.
 */
import { expect, test } from './fixtures';
import { storeLogin } from './storedLogin';

const STORED_LOGIN: Record<string, string> = {
  '@marrowfieldAPP:login_userid': '7',
  '@marrowfieldAPP:user_name': 'Ana Demo',
  '@marrowfieldAPP:has_getstarted': '1',
  '@marrowfieldAPP:need_membership': '0',
  '@marrowfieldAPP:gender': 'female',
};

test.describe('start-up', () => {
  test('a fresh start shows the welcome route and reports no device', async ({ page, demoSite }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-start')).toBeVisible();
    await expect(page.getByTestId('screen-main')).toHaveCount(0);
    expect(demoSite.requests.filter((request) => request.path === 'device/info')).toEqual([]);
  });

  test('a stored login opens the home route and reports the device with the stored id', async ({
    page,
    demoSite,
  }) => {
    await storeLogin(page, demoSite, STORED_LOGIN);

    await page.goto('/');
    await expect(page.getByTestId('screen-main')).toBeVisible();

    const deviceInfo = () => demoSite.requests.filter((request) => request.path === 'device/info');
    // The report may arrive after the home screen shows, so the count is polled; the destructuring
    // below needs one entry to be there.
    await expect.poll(() => deviceInfo().length).toBe(1);
    const [request] = deviceInfo();
    expect(request).toMatchObject({
      method: 'GET',
      known: true,
      validKey: true,
      query: { userid: '7', pos: 'web', action: 'update' },
    });
    const did = request.query.did;
    // Also guards the comparison after the reload: two reports without an id would otherwise count
    // as equal.
    expect(did).toMatch(/^[0-9a-f]{32}$/);

    // The browser keeps its device id: a second launch reports the same one.
    demoSite.clearRequests();
    // The log was emptied just before, so the single report counted below belongs to this second
    // launch.
    await page.reload();
    await expect(page.getByTestId('screen-main')).toBeVisible();
    await expect.poll(() => deviceInfo().length).toBe(1);
    expect(deviceInfo()[0].query.did).toBe(did);
  });
});
