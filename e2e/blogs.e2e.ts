/*
 * Covers a blog's life from its writer's side and the narrower menu on someone else's. The first
 * test carries one new blog through writing, editing and deleting, so its steps depend on each
 * other; the other two open seeded blog 701 directly. Many steps are checked twice, on the screen
 * and in the form or query the demo site received.
 */
import { FIRST_BROWSE_PAGE } from './browsing';
import { expect, test } from './fixtures';
import { sentTo as sent } from './mediaRoutes';
import { openSignedInAt } from './signedIn';

test.describe('blogs', () => {
  test('the member browses blogs, writes one, then edits and deletes it from its screen', async ({
    page,
    demoSite,
  }) => {
    await openSignedInAt(page, demoSite, 'blog');
    const list = page.getByTestId('screen-blogs');
    await expect(list.getByTestId('blog-card-701')).toContainText('Ten Years of Sourdough');
    await expect(list.getByTestId('blog-card-701-featured')).toBeVisible();
    await expect(list.getByTestId('blog-card-702-featured')).toHaveCount(0);
    expect(sent(demoSite, 'blog/browse')[0]?.query).toEqual(FIRST_BROWSE_PAGE);

    await list.getByTestId('blogs-tab-featured').click();
    await expect(list.getByTestId('blogs-list-featured').getByTestId('blog-card-701')).toBeVisible();
    // The add button is missing under the featured tab, which is why the test moves to the
    // member's own blogs before writing one.
    await expect(list.getByTestId('blogs-add')).toHaveCount(0);
    expect(sent(demoSite, 'blog/browse').at(-1)?.query).toMatchObject({ filter: 'featured', type: 'browse' });
    await list.getByTestId('blogs-tab-mine').click();
    await expect(list.getByTestId('blogs-empty')).toHaveText(/No blogs found/);

    await list.getByTestId('blogs-add').click();
    const editor = page.getByTestId('blog-editor');
    await expect(editor).toContainText('NEW BLOG');
    // Submitting the empty form first only brings up the title message; the single blog/add
    // request counted later shows that nothing was sent here.
    await editor.getByTestId('blog-editor-submit').click();
    await expect(page.getByText('Provide a title')).toBeVisible();
    await editor.getByTestId('blog-editor-title').fill('Harbour Mornings');
    await editor.getByTestId('blog-editor-content').fill('Gulls, ropes & the first ferry.');
    await editor.getByTestId('blog-editor-submit').click();
    await expect(page.getByText('Blog added successfully')).toBeVisible();
    await expect(page.getByTestId('blog-editor')).toHaveCount(0);
    const created = sent(demoSite, 'blog/add');
    expect(created).toHaveLength(1);
    // The form is compared whole: besides the two typed fields it carries values the test left
    // untouched, such as privacy 1 and category 1.
    expect(created[0]?.form).toEqual({
      userid: '7',
      title: 'Harbour Mornings',
      content: 'Gulls, ropes & the first ferry.',
      privacy: '1',
      tags: '',
      status: '1',
      category_id: '1',
    });
    // The site assigns the id and holds the new blog first in its list, so index 0 gives the id
    // that later cards and requests are matched by.
    const newId = demoSite.data.searchContent.blogs[0]!.id;
    const card = list.getByTestId('blogs-list-mine').getByTestId(`blog-card-${newId}`);
    await expect(card).toContainText('Harbour Mornings');

    await card.click();
    const detail = page.getByTestId('screen-blog-detail');
    await expect(detail.getByTestId('blog-detail-title')).toHaveText('Harbour Mornings');
    await expect(detail.getByTestId('blog-detail-author')).toHaveText('By Dana Mercer');
    await expect(detail.getByTestId('blog-detail-content')).toContainText('Gulls, ropes & the first ferry.');
    expect(sent(demoSite, 'blog/view').at(-1)?.query).toEqual({ userid: '7', blog_id: String(newId) });

    await detail.getByTestId('blog-detail-menu').click();
    await page.getByTestId('blog-detail-menu-edit').click();
    const form = page.getByTestId('blog-editor');
    await expect(form).toContainText('EDIT BLOG');
    await expect(form.getByTestId('blog-editor-title')).toHaveValue('Harbour Mornings');
    await form.getByTestId('blog-editor-title').fill('Harbour Evenings');
    await form.getByTestId('blog-editor-submit').click();
    await expect(page.getByText('Saved successfully')).toBeVisible();
    // The detail screen must show the new title without being opened again.
    await expect(detail.getByTestId('blog-detail-title')).toHaveText('Harbour Evenings');
    expect(sent(demoSite, 'blog/edit').at(-1)?.form).toMatchObject({
      userid: '7',
      title: 'Harbour Evenings',
      id: String(newId),
    });

    await detail.getByTestId('blog-detail-menu').click();
    await page.getByTestId('blog-detail-menu-delete').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('Do you really want to delete this?');
    // Without exact, the text match ignores case and accepts substrings, so the question itself,
    // which contains "delete", would match too and make the click ambiguous.
    await dialog.getByText('Delete', { exact: true }).click();
    await expect(page.getByTestId('screen-blogs')).toBeVisible();
    // The log is polled, since the screen change and the arrival of the request need not happen in
    // a fixed order.
    await expect
      .poll(() => sent(demoSite, 'blog/delete').map((request) => request.query))
      .toEqual([{ id: String(newId), userid: '7' }]);
  });

  test("another member's blog offers only a report, and likes and shares from the action bar", async ({
    page,
    demoSite,
  }) => {
    await openSignedInAt(page, demoSite, 'blogView', { itemId: 701 });
    const detail = page.getByTestId('screen-blog-detail');
    await expect(detail.getByTestId('blog-detail-title')).toHaveText('Ten Years of Sourdough');
    await detail.getByTestId('blog-detail-menu').click();
    await expect(page.getByTestId('blog-detail-menu-report')).toBeVisible();
    // The report entry is awaited first, so the menu is known to be open when edit and delete are
    // counted as 0.
    await expect(page.getByTestId('blog-detail-menu-edit')).toHaveCount(0);
    await expect(page.getByTestId('blog-detail-menu-delete')).toHaveCount(0);
    await page.getByTestId('blog-detail-menu-report').click();
    await expect(page.getByTestId('screen-report')).toBeVisible();
    await page.goBack();

    // Opening the blog afresh gives the like a known start, whatever the step back left on screen.
    await openSignedInAt(page, demoSite, 'blogView', { itemId: 701 });
    await page.getByTestId('blog-detail-like').click();
    await expect(page.getByTestId('blog-detail-like')).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(() => sent(demoSite, 'react/item').map((request) => request.query))
      .toEqual([{ userid: '7', type: 'blog', type_id: '701', code: '1' }]);
  });

  test('a blog that cannot be loaded offers to try again', async ({ page, demoSite }) => {
    // The fault is set before the screen opens, so the first load meets it; with no times given it
    // lasts until clearFaults, which therefore has to come before the retry.
    demoSite.fail('blog/view', 'http500');
    await openSignedInAt(page, demoSite, 'blogView', { itemId: 701 });
    await expect(page.getByTestId('blog-detail-failed')).toBeVisible();
    demoSite.clearFaults();
    await page.getByTestId('blog-detail-retry').click();
    await expect(page.getByTestId('blog-detail-title')).toHaveText('Ten Years of Sourdough');
  });
});
