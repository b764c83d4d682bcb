import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { openSignedInAt } from './helpers';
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
    expect(hashtagAsked(demoSite).filter((query) => query.offset === '0')).toEqual([
      { userid: '7', offset: '0', hashtag: '#coastalrun', type: 'feed', limit: '10' },
    ]);

    await hashtag.getByTestId('hashtag-search').fill('#nosuchtag');
    await expect(hashtag.getByTestId('hashtag-empty')).toContainText('No posts to display');
    await expect(list.getByTestId('post-card-93')).toHaveCount(0);
    expect(hashtagAsked(demoSite).at(-1)).toMatchObject({ hashtag: '#nosuchtag', offset: '0' });
  });
});
