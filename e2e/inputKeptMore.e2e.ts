/*
 * Follows text from an editor to the site and back. The first test carries a draft blog through
 * adding, reopening and editing, and checks its status in the form, in the request and in the
 * site's stored data. The second types a link slowly and checks which addresses were sent for a
 * preview. Both rely on the demo site's request log, read after the page has shown the result, so
 * that the request is already there.
 */
import type { DemoSite, LoggedRequest } from '../demo-site/server';
import { expect, test } from './fixtures';
import { openSignedIn, openSignedInAt } from './signedIn';

/**
 * Keeps the log's order, so index 0 is the earliest request to that exact path.
 */
const sentTo = (demoSite: DemoSite, path: string): LoggedRequest[] =>
  demoSite.requests.filter((request) => request.path === path);

test.describe('typed input kept', () => {
  test('a draft blog stays a draft after an edit', async ({ page, demoSite }) => {
    await openSignedInAt(page, demoSite, 'blog');
    const list = page.getByTestId('screen-blogs');
    await list.getByTestId('blogs-tab-mine').click();
    await expect(list.getByTestId('blogs-empty')).toBeVisible();
    await list.getByTestId('blogs-add').click();
    const editor = page.getByTestId('blog-editor');
    await editor.getByTestId('blog-editor-title').fill('Notes from the dock');
    await editor.getByTestId('blog-editor-status').click();
    // The option with suffix 1 is the one sent as status '0', so the suffix is not the value the
    // form posts.
    await page.getByTestId('blog-editor-status-option-1').click();
    await editor.getByTestId('blog-editor-submit').click();
    await expect(page.getByText('Blog added successfully')).toBeVisible();
    expect(sentTo(demoSite, 'blog/add')[0]?.form).toMatchObject({ status: '0' });
    // Read only after the success message, when the new blog stands first in the site's list;
    // earlier, index 0 would give a seeded blog's id.
    const id = demoSite.data.searchContent.blogs[0]!.id;

    await list.getByTestId('blogs-list-mine').getByTestId(`blog-card-${id}`).click();
    const detail = page.getByTestId('screen-blog-detail');
    await expect(detail.getByTestId('blog-detail-title')).toHaveText('Notes from the dock');
    await detail.getByTestId('blog-detail-menu').click();
    await page.getByTestId('blog-detail-menu-edit').click();
    const form = page.getByTestId('blog-editor');
    await expect(form.getByTestId('blog-editor-title')).toHaveValue('Notes from the dock');
    await expect(form.getByTestId('blog-editor-status')).toContainText('Draft');
    await form.getByTestId('blog-editor-title').fill('More notes from the dock');
    await form.getByTestId('blog-editor-submit').click();
    await expect(page.getByText('Saved successfully')).toBeVisible();
    expect(sentTo(demoSite, 'blog/edit')).toHaveLength(1);
    // The status was not touched in this form, so the '0' here shows that the editor loaded the
    // stored value and sent it back with the new title.
    expect(sentTo(demoSite, 'blog/edit')[0]?.form).toMatchObject({
      title: 'More notes from the dock',
      status: '0',
      id: String(id),
    });
    expect(demoSite.data.blogs.status.get(id)).toBe('0');
  });

  test('a link typed key by key gets the preview of the whole address only', async ({ page, demoSite }) => {
    await openSignedIn(page, demoSite);
    await page.getByTestId('screen-main').getByTestId('feed-composer-card').click();
    const composer = page.getByTestId('screen-feedEditor');
    await expect(composer.getByTestId('composer-title')).toHaveText('CREATE NEW POST');
    const text = composer.getByTestId('composer-text');
    await text.pressSequentially('Read https://sailing.example/basics', { delay: 40 });
    await expect(composer.getByTestId('composer-link-preview')).toContainText('sailing.example');
    // The exact list matters: a preview asked for a partial address would add an entry and fail
    // the test.
    expect(sentTo(demoSite, 'feed/link/preview').map((request) => request.form)).toEqual([
      { link: 'https://sailing.example/basics' },
    ]);
    await expect(text).toHaveValue('Read https://sailing.example/basics');
  });
});
