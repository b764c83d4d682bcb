/*
 * Checks the ground the other tests stand on: the web build starts from the demo site, and the
 * app's api client reaches it. The second test calls the client inside the page, then reads the
 * site's log for the queries and the session cookie.
 */
import { expect, test } from './fixtures';

/**
 * Numbers go in here and come out of the site's log as strings.
 */
const feedQuery = (offset: number) => ({ userid: 7, offset, type: 'feed', type_id: 7, limit: 5, sortby: '' });

test.describe('foundation', () => {
  test('the web build loads from the demo site and shows the start screen', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Quillmere');
    await expect(page.getByTestId('screen-start')).toBeVisible();
  });

  test('requests through api reach the site with their query and carry the session cookie it set', async ({
    page,
    demoSite,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-start')).toBeVisible();

    // The function runs in the browser and cannot see the test's variables, so the query is handed
    // over as an argument.
    const firstPage = await page.evaluate(
      (params) => globalThis.__quillmere!.api.get('feeds', params),
      feedQuery(0),
    );
    expect(firstPage).toHaveLength(5);
    // Sent after the first answer, so it can carry the cookie that answer set.
    await page.evaluate((params) => globalThis.__quillmere!.api.get('feeds', params), feedQuery(5));

    const feeds = demoSite.requests.filter((request) => request.path === 'feeds');
    expect(feeds).toEqual([
      expect.objectContaining({
        method: 'GET',
        validKey: true,
        query: { userid: '7', offset: '0', type: 'feed', type_id: '7', limit: '5', sortby: '' },
      }),
      expect.objectContaining({ query: expect.objectContaining({ offset: '5' }) }),
    ]);
    // The browser context starts without cookies, so only the site can have set this one.
    const session = /(?:^|;\s*)qm_session=([0-9a-f]{32})(?:;|$)/.exec(feeds[1].cookie)?.[1];
    // The cookie must hold 32 hex digits, and the next check requires the site to know that
    // session.
    expect(session).toBeDefined();
    expect(demoSite.data.sessions.has(session!)).toBe(true);
  });
});
