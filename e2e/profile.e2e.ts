/*
 * Exercises the profile screen as its owner, as a friend, as the receiver of a friend request and
 * as someone who blocks a member. The helpers reach a profile by tapping: the own one from the
 * composer's avatar, a friend's from the friends tab of the profile shown. An opened profile lies
 * on top of the earlier one, which stays in the page, so `.last()` picks the one in front. Tests
 * empty the demo site's log before the action under test, and later checks on queries and forms
 * count from there.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { formsTo, openSignedIn, queriesTo } from './helpers';

/**
 * An in-memory file in the form `setFiles` accepts. It is read when the module loads, so a missing
 * image stops every test here before it starts.
 */
const PICTURE = {
  name: 'dunes.png',
  mimeType: 'image/png',
  buffer: readFileSync(path.join(__dirname, '..', 'src', 'components', 'feed', 'images', 'img-4.png')),
};

/**
 * The returned locator matches any profile screen, so it can be used only while one is open. Tests
 * that go on to a friend drop it and take `.last()` instead.
 */
async function openOwnProfile(page: Page, demoSite: DemoSite) {
  const home = await openSignedIn(page, demoSite);
  await home.getByTestId('feed-composer-avatar').click();
  const profile = page.getByTestId('screen-profile');
  await expect(profile.getByTestId('profile-name')).toHaveText('Dana Mercer');
  return profile;
}

/** Opens the profile of friend `id` from the friends tab of the profile shown. */
async function openFriend(page: Page, id: number) {
  await page.getByTestId('profile-tab-friends').last().click();
  await page.getByTestId('profile-friend-list').last().getByTestId(`person-${id}`).click();
}

/**
 * The button comes from the profile in front, but the entry is looked up in the whole page, so
 * only one menu may be open at a time.
 */
async function chooseFromMenu(page: Page, entry: string) {
  await page.getByTestId('profile-menu').last().click();
  await page.getByTestId(`profile-menu-${entry}`).click();
}

test.describe('profile', () => {
  test('the own profile shows the timeline, the About list, and takes a new picture and cover', async ({
    page,
    demoSite,
  }) => {
    const profile = await openOwnProfile(page, demoSite);
    await expect(profile.getByTestId('profile-edit')).toBeVisible();
    await expect(profile.getByTestId('profile-follow')).toHaveCount(0);
    // Takes the latest request, as signing in may have logged others of the same kind. The feed
    // check below uses `toMatchObject`, which leaves fields such as the paging ones out of the
    // comparison.
    expect(queriesTo(demoSite, 'profile/details').at(-1)).toEqual({ userid: '7', the_userid: '7' });
    expect(queriesTo(demoSite, 'feeds').at(-1)).toMatchObject({ type: 'timeline', type_id: '7' });

    await profile.getByTestId('profile-tab-about').click();
    await expect(profile.getByTestId('profile-about-heading')).toHaveText(' Dana Mercer Information');
    await expect(profile.getByTestId('profile-about-Gender-value')).toHaveText('Female');
    await expect(profile.getByTestId('profile-about-online_time-value')).toHaveText('4 hours ago');

    demoSite.clearRequests();
    // The wait has to start before the menu is used: the event fires once, during the click, and
    // would be missed afterwards. It is awaited only after the click, since awaiting it here would
    // block the very click that causes it.
    let chooser = page.waitForEvent('filechooser');
    await chooseFromMenu(page, 'change_profile_picture');
    await (await chooser).setFiles(PICTURE);
    await expect(page.getByText('Profile picture changed successfully')).toBeVisible();
    // The success message has been waited for, so the upload is in the log by now and a single
    // read is enough.
    const [avatarForm] = formsTo(demoSite, 'profile/change/avatar');
    expect(avatarForm).toMatchObject({ userid: '7', avatar: { type: 'image/png' } });
    const avatar = `${demoSite.url}uploads/avatars/demo-1.png`;
    // While the new picture fades in over the old one, both are drawn; the new one stays.
    const avatarPicture = profile.getByTestId('profile-avatar').locator('img');
    // The count is awaited first because the attribute check needs a single match, and during the
    // fade there are two.
    await expect(avatarPicture).toHaveCount(1);
    await expect(avatarPicture).toHaveAttribute('src', avatar);
    // The saved address has to equal the one drawn. It is read after the picture has settled,
    // since `evaluate` does not retry.
    expect(await page.evaluate(() => window.localStorage.getItem('@marrowfieldAPP:avatar'))).toBe(avatar);

    // The first promise is spent, so the second upload needs a new wait, again started before the
    // menu opens.
    chooser = page.waitForEvent('filechooser');
    await chooseFromMenu(page, 'change_profile_cover');
    await (await chooser).setFiles(PICTURE);
    await expect(page.getByText('Profile cover changed successfully')).toBeVisible();
    // The log was not emptied between the uploads. The avatar form went to another path, so
    // exactly one form is expected here.
    expect(formsTo(demoSite, 'profile/change/cover')).toEqual([
      expect.objectContaining({ userid: '7', cover: expect.objectContaining({ type: 'image/png' }) }),
    ]);
    const coverPicture = profile.getByTestId('profile-cover').locator('img');
    await expect(coverPicture).toHaveCount(1);
    await expect(coverPicture).toHaveAttribute('src', `${demoSite.url}uploads/covers/demo-1.png`);
  });

  test("a friend's profile: unfriend, add again, withdraw, follow, each reloading the site's view", async ({
    page,
    demoSite,
  }) => {
    await openOwnProfile(page, demoSite);
    await openFriend(page, 4);
    const kenji = page.getByTestId('screen-profile').last();
    await expect(kenji.getByTestId('profile-name')).toHaveText('Kenji Arai');
    await expect(kenji.getByTestId('profile-edit')).toHaveCount(0);

    // Drops the request that loaded this profile, which the count of reloads at the end depends
    // on.
    demoSite.clearRequests();
    await kenji.getByTestId('profile-friend-unfriend').click();
    // Each step waits for the new label before the log is read or the next button is clicked: the
    // buttons' ids change with the state, from `unfriend` to `add` to `withdraw`.
    await expect(kenji.getByTestId('profile-friend-label')).toHaveText('Add Friend');
    expect(queriesTo(demoSite, 'friend/remove')).toEqual([{ userid: '7', to_userid: '4' }]);

    await kenji.getByTestId('profile-friend-add').click();
    await expect(kenji.getByTestId('profile-friend-label')).toHaveText('Pending request');
    expect(queriesTo(demoSite, 'friend/add')).toEqual([{ userid: '7', to_userid: '4' }]);

    await kenji.getByTestId('profile-friend-withdraw').click();
    await expect(kenji.getByTestId('profile-friend-label')).toHaveText('Add Friend');

    await kenji.getByTestId('profile-follow').click();
    await expect(kenji.getByTestId('profile-unfollow')).toBeVisible();
    expect(queriesTo(demoSite, 'friend/follow')).toEqual([{ userid: '7', to_userid: '4', type: 'follow' }]);
    // One reload for each of the four actions: unfriend, add, withdraw and follow.
    expect(queriesTo(demoSite, 'profile/details')).toHaveLength(4);

    await kenji.getByTestId('profile-message').click();
    await expect(page.getByTestId('screen-chat')).toContainText('Kenji Arai');
  });

  test('a friend request is answered from the profile of the member who sent it', async ({
    page,
    demoSite,
  }) => {
    await openSignedIn(page, demoSite);
    await page.getByTestId('home-tab-requests').click();
    await page.getByTestId('friend-request-2-name').click();
    const tomasz = page.getByTestId('screen-profile');
    await expect(tomasz.getByTestId('profile-name')).toHaveText('Tomasz Wrona');

    demoSite.clearRequests();
    await tomasz.getByTestId('profile-friend-respond').click();
    // A locator is resolved anew at each use, so this one also finds the dialog when it is opened
    // a second time.
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('Respond to friend request');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The dialog has to be gone before the log is read, so that the Cancel has been handled. Any
    // request under `friend/` would mean it had answered the sender.
    await expect(dialog).toHaveCount(0);
    expect(demoSite.requests.filter((request) => request.path.startsWith('friend/'))).toEqual([]);

    await tomasz.getByTestId('profile-friend-respond').click();
    await dialog.getByRole('button', { name: 'Accept' }).click();
    await expect(tomasz.getByTestId('profile-friend-unfriend')).toBeVisible();
    // Here `to_userid` is the member who sent the request and `userid` the one who accepts it.
    expect(queriesTo(demoSite, 'friend/confirm')).toEqual([{ to_userid: '2', userid: '7' }]);
  });

  test('scrolling a tab collapses the header to the compact bar; "Block User" leaves the profile', async ({
    page,
    demoSite,
  }) => {
    await openOwnProfile(page, demoSite);
    await openFriend(page, 3);
    const lucia = page.getByTestId('screen-profile').last();
    await expect(lucia.getByTestId('profile-verified')).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // wheel turns.
    await lucia.getByTestId('feed-list').hover();
    // `mouse.wheel` does not wait for the scrolling to happen, and one turn may not be enough. The
    // turn and its check are repeated together, with a short inner limit of 500 ms to leave room
    // for many tries within 10 seconds.
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      await expect(lucia.getByTestId('profile-header-compact')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 10_000 });

    demoSite.clearRequests();
    await chooseFromMenu(page, 'block_user');
    // One profile left means the blocked member's was closed and the own one beneath it remained.
    // After that the name can be looked up without `.last()`.
    await expect(page.getByTestId('screen-profile')).toHaveCount(1);
    await expect(page.getByTestId('profile-name')).toHaveText('Dana Mercer');
    // The screens shown again refresh their own lists; nothing is sent about the member.
    const aboutMember = demoSite.requests.filter((request) => /friend|block|report/.test(request.path));
    expect(aboutMember).toEqual([]);
  });
});
