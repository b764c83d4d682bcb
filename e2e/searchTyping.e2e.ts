import { expect, test } from './fixtures';
import { openHome, openRoute } from './helpers';

test.describe('search typed in pauses', () => {
  test.beforeEach(async ({ page, demoSite }) => openHome(page, demoSite));

  test('opened on a kind, the box keeps the focus as the bar moves there and a short page asks no more', async ({
    page,
    demoSite,
  }) => {
    await openRoute(page, 'search', { tab: 9 });
    const search = page.getByTestId('screen-search');
    const input = search.getByTestId('search-input');
    const blogs = search.getByTestId('search-list-blogs');
    await input.pressSequentially('s');
    await expect(search.getByTestId('search-tab-blogs')).toHaveAttribute('aria-selected', 'true');
    await expect(blogs.getByTestId('search-blog-705-title')).toHaveText('First Regatta');

    // The member pauses, then types on without tapping the box again; the answer for "se" is slow,
    // so the single blog post of "sea" replaces the five of "s" while nothing else is on its way.
    await expect(input).toBeFocused();
    demoSite.fail('blog/browse', 'slow', { delayMs: 1500, times: 1 });
    await page.keyboard.type('ea');
    await expect(input).toHaveValue('sea');
    await expect(blogs.getByTestId('search-blog-704-title')).toHaveText('Reading by the Sea');
    await expect(blogs.getByTestId('search-blog-705-title')).toHaveCount(0);

    // One more change, so that whatever the list asked for by itself is in the log before it.
    await page.keyboard.press('Backspace');
    const sent = () =>
      demoSite.requests
        .filter((request) => request.path === 'blog/browse')
        .map((request) => [request.query.term, request.query.page]);
    await expect.poll(() => sent().length).toBeGreaterThanOrEqual(4);
    expect(sent()).toEqual([
      ['s', '1'],
      ['se', '1'],
      ['sea', '1'],
      ['se', '1'],
    ]);
  });
});
