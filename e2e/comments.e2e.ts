/*
 * Follows post 112 from its card on the home feed to its comments, its replies and the list of
 * members who reacted. The tests compare what the screens show with the requests the demo site
 * logged, and for a new comment also with the count the site keeps. Comments and replies use a
 * screen with the same test id, so the first test has to tell them apart by what they contain.
 */
import type { Locator, Page } from '@playwright/test';

import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { currentRoute, openHome, received, scrollIntoSight } from './helpers';

/**
 * The part shared by the queries that load the comments and the reactions of the post. A post goes
 * by type 'feed', while a reply names its parent with type 'comment'.
 */
const POST_112 = { userid: '7', type: 'feed', type_id: '112' };

/** Opens the app on the home feed and gives the card of post 112, the newest post. */
async function openPost112(page: Page, demoSite: DemoSite) {
  const home = await openHome(page, demoSite);
  const card = home.getByTestId('feed-list').getByTestId('post-card-112');
  await expect(card).toBeVisible();
  return card;
}

/** Scrolls `target` into sight, taps it once and waits for `screen`. */
async function openFrom(page: Page, target: Locator, screen: string) {
  await scrollIntoSight(target);
  await target.click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

test.describe('comments', () => {
  test('the member comments on a post, replies to a comment, and the post card counts the comment', async ({
    page,
    demoSite,
  }) => {
    const card = await openPost112(page, demoSite);
    // The starting count, which the end of the test expects to have grown by exactly one.
    await expect(card.getByTestId('like-comment-stats-comments')).toContainText('3 Comments');
    await openFrom(page, card.getByTestId('post-112-comment'), 'screen-comments');

    const comments = page.getByTestId('screen-comments');
    await expect(comments.getByTestId('comments-header-title')).toHaveText('Comments');
    await expect(comments.getByTestId('comment-1003')).toContainText('Stunning! Which trail did you take?');
    await expect(comments.getByTestId('comment-1001')).toContainText('What a view');
    await expect(comments.getByTestId('comment-1001-reply-count')).toContainText('1');
    expect(received(demoSite, 'comment/load')[0].query).toEqual({ ...POST_112, offset: '0', limit: '20' });

    await comments.getByTestId('comment-input').fill('Which lens did you use?');
    await comments.getByTestId('comment-send').click();
    // The demo site numbers new comments itself: 2001 for this one and 2002 for the reply further
    // down.
    await expect(comments.getByTestId('comment-2001')).toContainText('Which lens did you use?');
    await expect(comments.getByTestId('comment-input')).toHaveValue('');
    // The member comments as themselves, so `userid` and `entity_id` are both 7. `comment_id` is
    // sent although it is empty, and comparing the whole list proves there was one request only.
    expect(received(demoSite, 'comment/add').map((request) => request.form)).toEqual([
      {
        text: 'Which lens did you use?',
        userid: '7',
        type: 'feed',
        type_id: '112',
        entity_type: 'user',
        entity_id: '7',
        comment_id: '',
      },
    ]);

    await comments.getByTestId('comment-1001-reply').click();
    // Picks the screen that holds comment 1101, a reply to comment 1001. The test id alone would
    // not separate this screen from the comments screen it was opened from.
    const replies = page.getByTestId('screen-comments').filter({ has: page.getByTestId('comment-1101') });
    await expect(replies.getByTestId('comments-header-title')).toHaveText('Replies');
    await expect(replies.getByTestId('comment-input')).toHaveAttribute('placeholder', 'Write a reply');
    await replies.getByTestId('comment-input').fill('Cold but worth it');
    await replies.getByTestId('comment-send').click();
    await expect(replies.getByTestId('comment-2002')).toContainText('Cold but worth it');
    // A reply uses the same request as a comment. Only its target differs: type 'comment' and the
    // id of the parent instead of the post's.
    expect(received(demoSite, 'comment/add')[1].form).toMatchObject({
      text: 'Cold but worth it',
      type: 'comment',
      type_id: '1001',
      comment_id: '',
    });

    await replies.getByTestId('comments-header-back').click();
    // `comments` matches by test id alone and so takes in the replies screen too. Only when that
    // is gone does the next tap find a single back arrow.
    await expect(replies).toHaveCount(0);
    await comments.getByTestId('comments-header-back').click();
    // The card heard of the comment, not of the reply.
    await expect(card.getByTestId('like-comment-stats-comments')).toContainText('4 Comments');
    // The site agrees with the card: three comments plus the new one make 4, and the reply is not
    // counted.
    expect(demoSite.data.posts.find((post) => post.id === 112)?.comments).toBe(4);
  });

  test('the member deletes their own comment after confirming', async ({ page, demoSite }) => {
    const card = await openPost112(page, demoSite);
    await openFrom(page, card.getByTestId('post-112-comment'), 'screen-comments');
    const comments = page.getByTestId('screen-comments');
    await comments.getByTestId('comment-1002-delete').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Confirm');
    await expect(page.getByTestId('alert-message')).toHaveText('Are you sure want to delete this comment?');
    // Without `exact`, the text search ignores case and accepts parts of a text, so it would also
    // find the question that ends in 'delete this comment?'.
    await page.getByTestId('alert-dialog').getByText('Delete', { exact: true }).click();
    await expect(comments.getByTestId('comment-1002')).toHaveCount(0);
    // Polled, because the comment may leave the screen before its request shows up in the log.
    await expect
      .poll(() => received(demoSite, 'comment/remove').map((request) => request.query))
      .toEqual([{ userid: '7', id: '1002' }]);
  });

  test('the likes list shows who reacted to a post and opens a member', async ({ page, demoSite }) => {
    // Four members react, so that the post card offers the whole list.
    for (const [userid, code] of [
      ['1', '1'],
      ['2', '4'],
      ['3', '5'],
      ['5', '9'],
    ]) {
      // The reactions go straight to the site before the app opens, so the card is loaded with
      // them. They are awaited one by one, which keeps them in the order the rows below rely on:
      // member 1 in row 0, member 5 in row 3.
      await fetch(`${demoSite.apiBase}react/item?userid=${userid}&type=feed&type_id=112&code=${code}`);
    }
    const card = await openPost112(page, demoSite);
    await openFrom(page, card.getByTestId('like-comment-stats-more'), 'screen-likes');

    const likes = page.getByTestId('screen-likes');
    await expect(likes.getByTestId('likes-header-title')).toHaveText('People');
    await expect(likes.getByTestId('react-member-0-name')).toHaveText('Amara Okafor');
    await expect(likes.getByTestId('react-member-3-name')).toHaveText('Nadia Haddad');
    await expect(likes.getByTestId('react-member-3-reaction')).toBeVisible();
    // Only the latest load counts here; it belongs to the full list and asks for up to 100
    // members.
    expect(received(demoSite, 'react/load').at(-1)?.query).toEqual({ ...POST_112, limit: '100' });

    // Rows count from 0, so row 1 is the second member who reacted, whose id is 2.
    await likes.getByTestId('react-member-1').click();
    await expect.poll(() => currentRoute(page)).toEqual({ name: 'profile', params: { id: '2' } });
  });
});
