/*
 * Checks how a member invites friends to an event, from the screen through to the demo site's
 * data. Each test opens the invitation screen for the same seeded event, then searches or taps an
 * invite button. The screen can change before the site has the request, so the tests poll the
 * request log where the two may be out of step. Two tests make the site fail, and do so after the
 * screen has opened, so that its first list still loads.
 */
import type { Page } from '@playwright/test';

import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { queriesTo } from './mediaRoutes';
import { openSignedInAt } from './signedIn';

/** The seeded jazz night, to which Nadia (5) is invited already. */
const EVENT = 201;

async function openInvitations(page: Page, demoSite: DemoSite) {
  // The event's id goes in as a route parameter and comes back as the text 201 in the queries
  // checked below.
  await openSignedInAt(page, demoSite, 'invite_friends_event', { eventId: EVENT });
  const screen = page.getByTestId('screen-invite_friends_event');
  await expect(screen).toBeVisible();
  return screen;
}

test.describe('event invitations', () => {
  test('the member sees who can be invited, searches and invites a friend', async ({ page, demoSite }) => {
    const screen = await openInvitations(page, demoSite);
    await expect(screen.getByTestId('invite-user-4-name')).toHaveText('Kenji Arai');
    await expect(screen.getByTestId('invite-user-5-invited')).toHaveText('Invited');
    await expect(screen.getByTestId('invite-search')).toHaveAttribute('placeholder', 'Search');
    expect(queriesTo(demoSite, 'event/invite/search')[0]).toEqual({
      userid: '7',
      event_id: String(EVENT),
      term: '',
      offset: '0',
      limit: '20',
    });

    await screen.getByTestId('invite-search').fill('ken');
    // Waits until the narrowed list has replaced the full one, so the click below lands on a row
    // of the search result and not on one about to be redrawn.
    await expect(screen.getByTestId('invite-user-1-name')).toHaveCount(0);
    await screen.getByTestId('invite-user-4-invite').click();
    await expect(screen.getByTestId('invite-user-4-invited')).toHaveText('Invited');
    // Looks anywhere in the log, since typing may lead to further searches. Offset 0 shows that a
    // new term starts from the top of the list.
    expect(queriesTo(demoSite, 'event/invite/search')).toContainEqual(
      expect.objectContaining({ term: 'ken', offset: '0' }),
    );
    // Polled because the row may already say Invited while the request is still on its way. The
    // exact list also rules out a second invitation.
    await expect
      .poll(() => queriesTo(demoSite, 'event/invite/user'))
      .toEqual([{ userid: '7', event_id: String(EVENT), user_id: '4' }]);
    // Looks at the site's own record and not at the screen. The invited members are spread into an
    // array for toContain, and the id is the number 4 here, while the query carried it as text.
    expect([...demoSite.data.events.events.find((event) => event.id === EVENT)!.invited]).toContain(4);
  });

  test('an invitation the site does not take brings the invite button back', async ({ page, demoSite }) => {
    const screen = await openInvitations(page, demoSite);
    demoSite.fail('event/invite/user', 'http500');
    await screen.getByTestId('invite-user-1-invite').click();
    // The invite button was visible before the click too, so checking it straight away could pass
    // too early. Waiting for the logged request makes sure that the attempt was made.
    await expect.poll(() => queriesTo(demoSite, 'event/invite/user')).toHaveLength(1);
    await expect(screen.getByTestId('invite-user-1-invite')).toBeVisible();
    await expect(screen.getByTestId('invite-user-1-invited')).toHaveCount(0);
  });

  test('a search the site cannot answer shows an error and keeps the list', async ({ page, demoSite }) => {
    const screen = await openInvitations(page, demoSite);
    await expect(screen.getByTestId('invite-user-4-name')).toBeVisible();
    // Set once a row is visible, so the failure hits the search and not the first load. There is
    // then a list that the screen can keep.
    demoSite.fail('event/invite/search', 'drop');
    await screen.getByTestId('invite-search').fill('x');
    await expect(
      page.getByText('Could not reach the server, check your connection and try again'),
    ).toBeVisible();
    await expect(screen.getByTestId('invite-user-4-name')).toBeVisible();
  });
});
