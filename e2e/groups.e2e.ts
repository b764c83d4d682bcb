import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { queriesTo } from './mediaRoutes';
import { openSignedInAt } from './signedIn';

// Dana Mercer (seeded member 7), signed in by openSignedInAt, administers the seeded group 301.

/** Waits until `target` keeps its place between two looks a tenth of a second apart. */
async function standStill(target: Locator): Promise<void> {
  let last: number | undefined;
  await expect
    .poll(
      async () => {
        const top = (await target.boundingBox())?.y;
        const still = top !== undefined && last !== undefined && Math.abs(top - last) < 1;
        last = top;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

test.describe('group directory', () => {
  test('lists groups, joins one, keeps a private group closed and filters', async ({ page, demoSite }) => {
    await openSignedInAt(page, demoSite, 'group');
    const screen = page.getByTestId('screen-groups');
    await expect(screen.getByTestId('group-card-301')).toBeVisible();
    expect(queriesTo(demoSite, 'group/browse')[0]).toEqual({
      userid: '7',
      filter: '',
      category: 'all',
      limit: '10',
      page: '1',
      type: 'recommend',
    });

    // Joining a public group turns its button into Leave once the site has answered.
    await screen.getByTestId('group-card-302-join').click();
    await expect(screen.getByTestId('group-card-302-leave')).toBeVisible();
    expect(queriesTo(demoSite, 'group/join')).toEqual([{ userid: '7', group_id: '302', status: '0' }]);
    expect(demoSite.data.groups.groups.find((group) => group.id === 302)?.members.has(7)).toBe(true);

    // A group that waits for its admin shows the approval alert and keeps its Join button. Bringing
    // its card into view scrolls the list, and the header slides away: the tap waits for the card
    // to stand still.
    const join303 = screen.getByTestId('group-card-303-join');
    await join303.scrollIntoViewIfNeeded();
    await standStill(join303);
    await join303.click();
    await expect
      .poll(() => queriesTo(demoSite, 'group/join'))
      .toContainEqual({ userid: '7', group_id: '303', status: '0' });
    await expect(page.getByTestId('alert-dialog')).toContainText("please wait admin's approval");
    await page.getByTestId('alert-dialog').getByRole('button').first().click();
    await expect(screen.getByTestId('group-card-303-join')).toBeVisible();

    // A non-member cannot open a private group.
    await screen.getByTestId('group-card-303').click();
    await expect(
      page.getByText('This Group is private. Kindly send Join and wait for Administrator Approval.'),
    ).toBeVisible();
    await expect(page.getByTestId('screen-group-detail')).toHaveCount(0);

    // Reaching the lower cards scrolled the list down, which hid the header; scrolling back up
    // brings it (and its filter button) back.
    const filterButton = screen.getByTestId('groups-filter');
    await expect(filterButton).not.toBeInViewport();
    const listBox = await screen.getByTestId('groups-list-browse').boundingBox();
    if (!listBox) throw new Error('the group list is not on screen');
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    await expect(async () => {
      await page.mouse.wheel(0, -200);
      await expect(filterButton).toBeInViewport({ timeout: 1_000 });
    }).toPass();

    // Hidden again, the header comes back when the member opens another tab.
    await expect(async () => {
      await page.mouse.wheel(0, 400);
      await expect(filterButton).not.toBeInViewport({ timeout: 1_000 });
    }).toPass();
    await screen.getByTestId('groups-tab-member').click();
    await expect(filterButton).toBeInViewport();
    await screen.getByTestId('groups-tab-browse').click();
    await expect(screen.getByTestId('group-card-301')).toBeVisible();

    // A filter reloads Groups and Groups I'm in from page 1.
    demoSite.clearRequests();
    await filterButton.click();
    await page.getByTestId('groups-filter-private').click();
    await expect(screen.getByTestId('group-card-303')).toBeVisible();
    await expect(screen.getByTestId('group-card-302')).toHaveCount(0);
    await expect
      .poll(() =>
        queriesTo(demoSite, 'group/browse').map((query) => `${query.type}:${query.filter}:${query.page}`),
      )
      .toEqual(['recommend:private:1', 'member:private:1']);
  });
});

test.describe('group screen', () => {
  test('the admin sees the buttons, removes a member, reads the invitations and decides a request', async ({
    page,
    demoSite,
  }) => {
    await openSignedInAt(page, demoSite, 'group');
    await page.getByTestId('group-card-301').click();
    const screen = page.getByTestId('screen-group-detail');
    await expect(screen.getByTestId('group-detail-title')).toHaveText('Urban Gardeners');
    await expect(screen.getByTestId('group-detail-leave')).toBeVisible();
    await expect(screen.getByTestId('group-detail-requests')).toHaveText('(3) Member Requests');
    await expect(screen.getByTestId('group-detail-invite')).toBeVisible();
    expect(queriesTo(demoSite, 'group/requests')).toContainEqual({ group: '301' });
    await expect.poll(() => queriesTo(demoSite, 'group/member_count')).toContainEqual({ group_id: '301' });

    // Members: the admin removes Lucía, and the heading follows.
    await screen.getByTestId('group-detail-tab-members').click();
    await expect(screen.getByTestId('group-detail-tab-members')).toHaveText('Members (4)');
    await expect(screen.getByTestId('group-member-3')).toContainText('Lucía Ferreira');
    await screen.getByTestId('group-member-3-remove').click();
    await expect(screen.getByTestId('group-member-3')).toHaveCount(0);
    await expect(screen.getByTestId('group-detail-tab-members')).toHaveText('Members (3)');
    expect(queriesTo(demoSite, 'group/member/remove')).toEqual([
      { userid: '7', group_id: '301', user_id: '3' },
    ]);

    // Invited members: who invited whom.
    await screen.getByTestId('group-detail-tab-invited').click();
    await expect(screen.getByTestId('group-invited-0')).toHaveText('amara has invited Rafael Costa');
    expect(queriesTo(demoSite, 'group/invites')).toEqual([
      { userid: '7', group_id: '301', page: '1', limit: '20' },
    ]);

    // Membership requests: Kenji is added, Nadia declined.
    await screen.getByTestId('group-detail-requests').click();
    const requests = page.getByTestId('screen-member_request_group');
    await expect(requests.getByText('Members Requests')).toBeVisible();
    expect(queriesTo(demoSite, 'group/requests')).toContainEqual({
      userid: '7',
      page: '1',
      term: 'a',
      limit: '10',
      group: '301',
    });
    await requests.getByTestId('member-request-4-add').click();
    await expect(requests.getByTestId('member-request-4-added')).toHaveText(' Member Added ');
    await requests.getByTestId('member-request-5-decline').click();
    await expect(requests.getByTestId('member-request-5-declined')).toHaveText(' Member Rejected ');
    expect(queriesTo(demoSite, 'group/adminadd/member/')).toEqual([{ id: '301', uid: '4' }]);
    expect(queriesTo(demoSite, 'group/decline/member/')).toEqual([{ id: '301', uid: '5' }]);

    // Back on the group, the count follows the site again.
    await requests.getByTestId('member-requests-back').click();
    await expect(screen.getByTestId('group-detail-requests')).toHaveText('(1) Member Requests');
    await expect(screen.getByTestId('group-detail-tab-members')).toHaveText('Members (4)');
  });

  test('the invite screen searches suggestions as the member types and marks people', async ({
    page,
    demoSite,
  }) => {
    await openSignedInAt(page, demoSite, 'invite_friends_group', { itemId: 301 });
    const screen = page.getByTestId('screen-invite_friends_group');
    await expect(screen.getByTestId('group-invite-search')).toBeFocused();
    expect(queriesTo(demoSite, 'friend/suggestions')).toEqual([]);

    await screen.getByTestId('group-invite-search').pressSequentially('ken');
    await expect(screen.getByTestId('group-invite-person-4')).toBeVisible();
    // One first page per keystroke; a short list may also ask for its next page.
    await expect
      .poll(() =>
        queriesTo(demoSite, 'friend/suggestions')
          .filter((query) => query.page === '1')
          .map((query) => `${query.term}:${query.page}`),
      )
      .toEqual(['k:1', 'ke:1', 'ken:1']);
    const sentBeforeMarks = demoSite.requests.length;
    const button = screen.getByTestId('group-invite-person-4').getByRole('button').nth(1);
    const marked = ((await button.textContent()) ?? '').includes('Pending request');
    await button.click();
    await expect(button).toContainText(marked ? 'Invite' : 'Pending request');
    await button.click();
    await expect(button).toContainText(marked ? 'Pending request' : 'Invite');
    // Marking people sends nothing to the site (a late next page of suggestions aside).
    const sentByMarks = demoSite.requests
      .slice(sentBeforeMarks)
      .filter((request) => request.path !== 'friend/suggestions');
    expect(sentByMarks).toEqual([]);
  });
});
