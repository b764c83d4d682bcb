/*
 * Checks that a list follows its latest content: hashtag results once the term changes to one
 * without posts, and a chat once a message is sent. Both tests first wait for the earlier content,
 * so that the change can be seen.
 */
import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { openHome, openSignedInAt } from './helpers';
import { queriesTo } from './mediaRoutes';

const hashtagAsked = (demoSite: DemoSite) => queriesTo(demoSite, 'hashtag/get');

test.describe('results shown as they are', () => {
  test('a hashtag without posts shows "no posts", not the posts of the one before', async ({
    page,
    demoSite,
  }) => {
    await openSignedInAt(page, demoSite, 'hash_discover', { term: '#coastalrun' });
    const hashtag = page.getByTestId('screen-hash_discover');
    const list = hashtag.getByTestId('hashtag-list');
    await expect(list.getByTestId('post-card-93')).toBeVisible();
    await expect(hashtag.getByTestId('hashtag-spinner')).toHaveCount(0);
    await expect(hashtag.getByTestId('hashtag-empty')).toHaveCount(0);
    // Only requests with offset '0' are compared, leaving room for later pages; one match means
    // the opening search ran once.
    expect(hashtagAsked(demoSite).filter((query) => query.offset === '0')).toEqual([
      { userid: '7', offset: '0', hashtag: '#coastalrun', type: 'feed', limit: '10' },
    ]);

    await hashtag.getByTestId('hashtag-search').fill('#nosuchtag');
    await expect(hashtag.getByTestId('hashtag-empty')).toContainText('No posts to display');
    await expect(list.getByTestId('post-card-93')).toHaveCount(0);
    // The new term starts again at offset '0' and does not carry on from the earlier results.
    expect(hashtagAsked(demoSite).at(-1)).toMatchObject({ hashtag: '#nosuchtag', offset: '0' });
  });

  test('the chat message just sent is scrolled into view', async ({ page, demoSite }) => {
    await openHome(page, demoSite);
    await page.getByTestId('home-tab-messages').click();
    await page.getByTestId('conversation-201').click();
    const chat = page.getByTestId('screen-chat');
    await expect(chat.getByTestId('chat-message-9-text')).toBeInViewport();

    await chat.getByTestId('comment-input').fill('On my way');
    await chat.getByTestId('comment-send').click();
    const sent = chat.getByTestId('chat-message-10-text');
    await expect(sent).toHaveText('On my way');
    // A message below the visible part would pass the text check above but fail this one.
    await expect(sent).toBeInViewport();
  });
});
