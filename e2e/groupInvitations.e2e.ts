/*
 * Checks two group flows from both sides: what the page shows, and what the demo site logged or
 * holds in its data. Both tests start from Dana's ready home screen and go on from there, one
 * straight to a route, the other through search. The first changes the site's data while the page
 * still shows the old list, so that a decision fails. The second reads a list that has nothing in
 * it.
 */
import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { openRoute, openSignedIn, openSignedInAt, queriesTo } from './helpers';

// Dana Mercer (seeded member 7) administers group 301, whose requests are Kenji's (4), Nadia's (5)
// and member 6's; she also belongs to the Book Club (305), for which nobody has sent invitations.
const ADMINISTERED = 301;

/**
 * Gives the site's own record, not a copy, so assigning to its fields changes what the site holds.
 * An id that is not there gives undefined, which fails at the first property read.
 */
const groupOf = (site: DemoSite, id: number) => site.data.groups.groups.find((group) => group.id === id)!;

test.describe('group membership requests', () => {
  test('a decision the site no longer takes opens the request again and says why', async ({
    page,
    demoSite,
  }) => {
    await openSignedInAt(page, demoSite, 'member_request_group', { itemId: ADMINISTERED });
    const screen = page.getByTestId('screen-member_request_group');
    await expect(screen.getByTestId('member-request-4-add')).toBeVisible();
    expect(queriesTo(demoSite, 'group/requests')).toContainEqual({
      userid: '7',
      page: '1',
      term: 'a',
      limit: '10',
      group: String(ADMINISTERED),
    });

    // Kenji withdraws his request while the list is on show.
    const group = groupOf(demoSite, ADMINISTERED);
    // Leaves members 5 and 6 on the site while the page still offers member 4.
    group.requests = group.requests.filter((id) => id !== 4);
    await screen.getByTestId('member-request-4-add').click();
    // Awaited before the button is looked at: the add button was visible before the tap too, so
    // alone it would prove nothing.
    await expect(page.getByText('No such request')).toBeVisible();
    await expect(screen.getByTestId('member-request-4-add')).toBeVisible();
    await expect(screen.getByTestId('member-request-4-added')).toHaveCount(0);
    expect(queriesTo(demoSite, 'group/adminadd/member/')).toEqual([{ id: String(ADMINISTERED), uid: '4' }]);
    expect(group.members.has(4)).toBe(false);

    // A request that still stands is declined as usual.
    await screen.getByTestId('member-request-5-decline').click();
    await expect(screen.getByTestId('member-request-5-declined')).toHaveText(' Member Rejected ');
    // Reads `group.requests` afresh at each poll, so a replaced array is seen as well: [5, 6]
    // becomes [6].
    await expect.poll(() => group.requests).toEqual([6]);
  });
});

test.describe('invited members', () => {
  test('a group without sent invitations says no members were found', async ({ page, demoSite }) => {
    await openSignedIn(page, demoSite);
    await openRoute(page, 'search', { tab: 3 });
    const search = page.getByTestId('screen-search');
    await search.getByTestId('search-input').fill('book');
    await search.getByTestId('search-list-groups').getByTestId('search-group-305-open').click();
    const screen = page.getByTestId('screen-group-detail');
    await expect(screen).toBeVisible();

    await expect(screen.getByTestId('group-detail-title')).toHaveText('Book Club');
    await screen.getByTestId('group-detail-tab-invited').click();
    await expect(screen.getByTestId('group-invited-empty')).toContainText('No members found');
    expect(queriesTo(demoSite, 'group/invites')).toEqual([
      { userid: '7', group_id: '305', page: '1', limit: '20' },
    ]);
  });
});
