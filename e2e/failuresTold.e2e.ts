/*
 * Drives the app with chosen requests of the demo site made to fail, and checks that the member is
 * told of the failure instead of seeing an empty list, a success message or a changed state. The
 * list tests break a request, wait for the failure text, lift the fault and press retry, comparing
 * the site's request log before and after. The account and join tests fail one request each and
 * check what stays on the screen or in the site's data. Each fault has to be set before the action
 * that sends its request.
 */
import { expect, test } from './fixtures';
import { queriesTo } from './mediaRoutes';
import { openSignedIn, openSignedInAt } from './signedIn';

// Dana Mercer (seeded member 7) is signed in; the demo site's faults stand in for a failing site.

test.describe('failures are told, not shown as an empty list', () => {
  test('a failed further directory page keeps its rows, tells so and is asked again on retry', async ({
    page,
    demoSite,
  }) => {
    await openSignedInAt(page, demoSite, 'group');
    const screen = page.getByTestId('screen-groups');
    const list = screen.getByTestId('groups-list-browse');
    await expect(list.getByTestId('group-card-301')).toBeVisible();
    // Each browse card is counted through its one element whose test id ends in "-members".
    // Matching the prefix alone would count the card's other parts too.
    const firstPage = await list.locator('[data-testid^="group-card-"][data-testid$="-members"]').count();
    // The row arithmetic below rests on this page size of ten.
    expect(firstPage).toBe(10);

    // A slow machine may have drawn the first rows in batches and asked for page 2 already: the page
    // that fails is the next one the list asks for, whichever that is.
    const cards = list.locator('[data-testid^="group-card-"][data-testid$="-members"]');
    // Waits until each page asked for has its ten rows drawn: one request needs 10 cards, two need
    // 20. Without this a page still on its way could be taken for the one that is going to fail.
    await expect
      .poll(async () => (await cards.count()) === 10 * queriesTo(demoSite, 'group/browse').length)
      .toBe(true);
    const pagesBefore = queriesTo(demoSite, 'group/browse').map((query) => query.page);
    // With pages ['1'] in the log the failing page is '2'; with ['1', '2'] it is '3'. It is a
    // string because the logged query values are strings.
    const failing = String(pagesBefore.length + 1);
    const shownBefore = await cards.count();
    // No times limit is given, so a repeated request would fail as well until clearFaults is
    // called.
    demoSite.fail('group/browse', 'http500');
    await cards.last().scrollIntoViewIfNeeded();
    await expect(screen.getByTestId('groups-failed')).toContainText('There was an error in the connection');
    // Attached rather than visible, because the list has just been scrolled to its end and the
    // first card may be out of view.
    await expect(list.getByTestId('group-card-301')).toBeAttached();
    await expect(screen.getByTestId('groups-empty')).toHaveCount(0);
    // The failed page stands in the log exactly once: the list has not asked for it again without
    // the member's tap.
    expect(queriesTo(demoSite, 'group/browse').map((query) => query.page)).toEqual([...pagesBefore, failing]);

    demoSite.clearFaults();
    await screen.getByTestId('groups-failed-retry').click();
    await expect(screen.getByTestId('groups-failed')).toHaveCount(0);
    // After the retry the log reads, for example, ['1', '2', '2']. The slice drops later pages,
    // which the longer list may already have asked for.
    await expect
      .poll(() =>
        queriesTo(demoSite, 'group/browse')
          .map((query) => query.page)
          .slice(0, pagesBefore.length + 2),
      )
      .toEqual([...pagesBefore, failing, failing]);
    // More rows than before is enough, since the number depends on how many further pages have
    // been drawn by now.
    await expect.poll(() => cards.count()).toBeGreaterThan(shownBefore);
    await expect(screen.getByTestId('groups-empty')).toHaveCount(0);
  });

  test('a home tab list whose load failed shows the failure and a retry, not its empty text', async ({
    page,
    demoSite,
  }) => {
    // Set before signing in, because the home screen asks for the notifications before their tab
    // is opened; the poll below waits for that request.
    demoSite.fail('notifications', 'http500');
    await openSignedIn(page, demoSite);
    await expect.poll(() => queriesTo(demoSite, 'notifications').length).toBeGreaterThan(0);
    await page.getByTestId('home-tab-notifications').click();
    const failed = page.getByTestId('notification-list-failed');
    await expect(failed).toContainText('There was an error in the connection');
    await expect(page.getByTestId('notification-list-empty')).toHaveCount(0);

    demoSite.clearFaults();
    // Counted after the fault is lifted and before the tap, so the slice below holds just what the
    // retry sent.
    const asked = queriesTo(demoSite, 'notifications').length;
    await page.getByTestId('notification-list-failed-retry').click();
    await expect(page.getByTestId('notification-1004')).toBeVisible();
    await expect(failed).toHaveCount(0);
    // One request for page 1: the retry starts the list from its beginning and is sent once.
    expect(queriesTo(demoSite, 'notifications').slice(asked)).toEqual([
      { page: '1', userid: '7', type: 'false', reset: '' },
    ]);
  });
});

test.describe('failed account requests are told as such', () => {
  test('a failed settings save does not read saved; a password change that never got through is not a mismatch', async ({
    page,
    demoSite,
  }) => {
    await openSignedInAt(page, demoSite, 'settings');
    const screen = page.getByTestId('screen-settings');
    await expect(screen.getByTestId('settings-content')).toBeVisible();

    // Limited to one request, so the fault is used up by this save and needs no clearing.
    demoSite.fail('settings/save', 'http500', { times: 1 });
    await screen.getByTestId('settings-save').click();
    await expect(page.getByText('There was problem saving your settings try again')).toBeVisible();
    // Checked once the failure text is visible, when the answer has been handled; earlier, the
    // absence would prove nothing.
    await expect(page.getByText('Settings saved successfully')).toHaveCount(0);

    demoSite.fail('settings/password', 'http500', { times: 1 });
    await screen.getByTestId('settings-section-change_password-header').click();
    await screen.getByTestId('settings-old-password').fill('quillmere');
    await screen.getByTestId('settings-new-password').fill('harbour-lights');
    await screen.getByTestId('settings-change-password').click();
    await expect(
      page.getByText('Could not reach the server, check your connection and try again'),
    ).toBeVisible();
    // A wrong old password and an unanswered request need different words: the member would
    // otherwise retype a password that may be right.
    await expect(page.getByText('Password does not match your current password')).toHaveCount(0);
    // The typed password stays in the field, so the member can send it again.
    await expect(screen.getByTestId('settings-new-password')).toHaveValue('harbour-lights');
  });
});

test.describe('a failed group join is not shown as joined', () => {
  test('the directory card keeps its join button and the member is told', async ({ page, demoSite }) => {
    await openSignedInAt(page, demoSite, 'group');
    const screen = page.getByTestId('screen-groups');
    await expect(screen.getByTestId('group-card-302-join')).toBeVisible();
    demoSite.fail('group/join', 'http500', { times: 1 });
    await screen.getByTestId('group-card-302-join').click();
    await expect(
      page.getByText('Could not reach the server, check your connection and try again'),
    ).toBeVisible();
    await expect(screen.getByTestId('group-card-302-join')).toBeVisible();
    await expect(screen.getByTestId('group-card-302-leave')).toHaveCount(0);
    // Looks at the site's own member set as well as the card. If group 302 were not in the data
    // the expression would be undefined, which is not false, so the check would fail rather than
    // pass by accident.
    expect(demoSite.data.groups.groups.find((group) => group.id === 302)?.members.has(7)).toBe(false);
  });
});
