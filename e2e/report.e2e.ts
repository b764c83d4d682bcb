/*
 * Checks the report form and two screens that embed pages of the site in an iframe. The report
 * tests open the form signed in, act on it through test ids, then read the demo site's request log
 * to see what was sent. The embedded page tests swap the site's answer for a small stub, so they
 * prove the address the app builds and that the frame loads, not the real page's content.
 */
import { expect, test } from './fixtures';
import { openSignedInAt, queriesTo } from './helpers';

test.describe('reporting content', () => {
  test('the member must give a reason, then the report goes out with the blog address', async ({
    page,
    demoSite,
  }) => {
    const link = `${demoSite.url}blog/sourdough-notes`;
    await openSignedInAt(page, demoSite, 'report', { link, type: 'blog' });
    const form = page.getByTestId('screen-report');
    await expect(form.getByTestId('report-title')).toHaveText('Report');
    await form.getByTestId('report-send').click();
    await expect(page.getByText('Please tell us why you are reporting this')).toBeVisible();
    // An empty log shows that the refusal happens in the app, before anything goes out.
    expect(queriesTo(demoSite, 'report/item')).toEqual([]);

    // The ampersand would split the value if it were sent unescaped; the exact match below proves
    // that it arrives whole.
    await form.getByTestId('report-reason').fill('Copied from my blog & posted as theirs');
    await form.getByTestId('report-send').click();
    await expect(page.getByText('Thanks for your report')).toBeVisible();
    await expect(page.getByTestId('screen-report')).toHaveCount(0);
    await expect(page.getByTestId('screen-main')).toBeVisible();
    // A full match on the list also proves that the refused first tap left no late request behind.
    expect(queriesTo(demoSite, 'report/item')).toEqual([
      { link, type: 'blog', reason: 'Copied from my blog & posted as theirs', userid: '7' },
    ]);
  });

  test('a report that cannot be sent leaves the reason in place for another try', async ({
    page,
    demoSite,
  }) => {
    await openSignedInAt(page, demoSite, 'report', { link: `${demoSite.url}event/12`, type: 'event' });
    // The fault covers one request, so the first send fails and the second, with the same text,
    // gets through.
    demoSite.fail('report/item', 'http500', { times: 1 });
    const form = page.getByTestId('screen-report');
    await form.getByTestId('report-reason').fill('Fake event');
    await form.getByTestId('report-send').click();
    await expect(page.getByText('Something went wrong, try again')).toBeVisible();
    await expect(form.getByTestId('report-reason')).toHaveValue('Fake event');

    await form.getByTestId('report-send').click();
    await expect(page.getByText('Thanks for your report')).toBeVisible();
    // Just the last entry is compared, so it doesn't matter whether the failed attempt was logged
    // too.
    expect(queriesTo(demoSite, 'report/item').at(-1)).toMatchObject({ type: 'event', reason: 'Fake event' });
  });
});

test.describe("the site's invite-friends and dating search pages", () => {
  // The demo site has no such pages; each test serves a small one in their place.
  test.beforeEach(async ({ page }) => {
    for (const [pattern, heading] of [
      ['**/account?action=invite*', 'Invite your friends'],
      ['**/dating/users/search?*', 'Find a match'],
    ]) {
      // The routes must be in place before a test opens its screen, because the iframe asks for
      // its address as soon as it is shown.
      await page.route(pattern, (route) =>
        route.fulfill({ contentType: 'text/html', body: `<!doctype html><h1>${heading}</h1>` }),
      );
    }
  });

  test('the invite page opens under a header with the menu button', async ({ page, demoSite }) => {
    await openSignedInAt(page, demoSite, 'invite_friends');
    const screen = page.getByTestId('screen-invite_friends');
    await expect(screen.getByTestId('invite-friends-title')).toHaveText('Invite Friend');
    const frame = screen.locator('iframe');
    // The whole string is compared, so the order of the parameters counts as well as their values.
    await expect(frame).toHaveAttribute(
      'src',
      `${demoSite.url}account?action=invite&webview=true&apikey=${demoSite.apiKey}&api_userid=7`,
    );
    await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText('Invite your friends');
    await expect(screen.getByTestId('invite-friends-page-loading')).toHaveCount(0);
    await screen.getByTestId('invite-friends-menu').click();
    await expect(page.getByTestId('side-menu')).toBeInViewport({ ratio: 0.9 });
  });

  test('the dating search fills the screen', async ({ page, demoSite }) => {
    await openSignedInAt(page, demoSite, 'advance_search');
    const screen = page.getByTestId('screen-advance_search');
    // This page takes `user_id` and `webview=1`, where the invite page takes `api_userid` and
    // `webview=true`; the two addresses can't share one expectation.
    await expect(screen.locator('iframe')).toHaveAttribute(
      'src',
      `${demoSite.url}dating/users/search?user_id=7&app=1&webview=1&apikey=${demoSite.apiKey}`,
    );
    await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText('Find a match');
  });
});
