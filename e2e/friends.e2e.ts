/*
 * Follows the three places where a member meets lists of friends: the online friends, the picker
 * of the composer and the friends tab of a profile. Each test starts from the home screen, opened
 * by the hook below, and compares the rows drawn with the queries the site logged. Where earlier
 * screens have already sent requests, the log is cleared first, so that the checks see only what
 * the step under test asked for.
 */
import { expect, test } from './fixtures';
import { openHome, queriesTo } from './helpers';

test.describe('friends', () => {
  test.beforeEach(async ({ page, demoSite }) => openHome(page, demoSite));

  test('the online friends open a conversation with the friend tapped', async ({ page, demoSite }) => {
    await page.getByTestId('home-online-friends').click();
    const online = page.getByTestId('screen-find_friends');
    await expect(online.getByTestId('people-title')).toHaveText('Online Friends');
    await expect(online.getByTestId('person-1-name')).toHaveText('Amara Okafor');
    await expect(online.getByTestId('person-4-name')).toHaveText('Kenji Arai');
    // Member 3 is a friend too, as the picker below shows, so her absence here means the list
    // holds only those online.
    await expect(online.getByTestId('person-3')).toHaveCount(0);
    expect(queriesTo(demoSite, 'friend/online')).toEqual([{ userid: '7', term: '', page: '1', limit: '20' }]);

    await online.getByTestId('person-4').click();
    await expect(page.getByTestId('screen-chat')).toBeVisible();
    await expect(page.getByTestId('screen-chat')).toContainText('Kenji Arai');
  });

  test('the composer tags friends picked in the friend picker, searched by name', async ({
    page,
    demoSite,
  }) => {
    // The lookup starts from the main screen, so the card tapped is the one on the home feed.
    await page.getByTestId('screen-main').getByTestId('feed-composer-card').click();
    const composer = page.getByTestId('screen-feedEditor');
    await composer.getByTestId('composer-more-options').click();
    await page.getByTestId('composer-option-tag_a_friend').click();

    const picker = page.getByTestId('screen-selectFriends');
    await expect(picker.getByTestId('people-title')).toHaveText('Select Friends');
    await picker.getByTestId('person-3').click();
    await expect(picker.getByTestId('person-3-picked')).toBeVisible();

    // Opening the picker has already loaded the unfiltered friends; those requests are dropped
    // before the search.
    demoSite.clearRequests();
    await picker.getByTestId('people-search-open').click();
    await picker.getByTestId('people-search').fill('kenji');
    // Member 1 going away shows that the search has narrowed the list, so the next tap falls on a
    // settled row.
    await expect(picker.getByTestId('person-1')).toHaveCount(0);
    await picker.getByTestId('person-4').click();
    // The log may hold other requests as well, so it only has to contain this one.
    expect(queriesTo(demoSite, 'profile/friends')).toContainEqual({
      the_userid: '7',
      userid: '7',
      term: 'kenji',
      page: '1',
    });
    await picker.getByTestId('people-done').click();

    await expect(page.getByTestId('screen-selectFriends')).toHaveCount(0);
    // Lucía was picked before the search hid her row, so this shows that a pick outlives a change
    // of the list.
    await expect(composer.getByTestId('composer-tags-text')).toContainText('Lucía Ferreira');
    await expect(composer.getByTestId('composer-tags-text')).toContainText('Kenji Arai');
  });

  test("a profile's friends tab lists that member's friends, whose rows open their profiles", async ({
    page,
    demoSite,
  }) => {
    await page.getByTestId('screen-main').getByTestId('feed-composer-avatar').click();
    await expect(page.getByTestId('screen-profile').getByTestId('profile-name')).toHaveText('Dana Mercer');
    // Drops what the home screen and the profile's own load have asked for.
    demoSite.clearRequests();
    const friendsTab = page.getByTestId('profile-tab-friends');
    await friendsTab.click();
    const list = page.getByTestId('profile-friend-list');
    await expect(list.getByTestId('person-1-name')).toHaveText('Amara Okafor');
    await expect(list.getByTestId('person-3-name')).toHaveText('Lucía Ferreira');
    await list.getByTestId('person-3').click();
    // Dana's profile may stay mounted beneath the new one, so the last name in the page is the one
    // to read.
    await expect(page.getByTestId('profile-name').last()).toHaveText('Lucía Ferreira');
    // Opening Lucía's profile also asks for her friends, under her id and not that of the
    // signed-in member.
    await expect
      .poll(() => queriesTo(demoSite, 'profile/friends').map((query) => query.the_userid))
      .toContain('3');
  });
});
