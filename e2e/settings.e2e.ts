/*
 * Edits a member's account settings through the screen and checks both what reaches the demo site
 * and what survives afterwards. Both tests sign in through the login form instead of planting a
 * stored login, then open the settings by route. The first saves changes from several sections and
 * reopens the screen to read them back; the second changes the password and reloads the app to
 * prove that the session still holds.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../demo-site/seed/members';
import { expect, test } from './fixtures';
import { openRoute, received, screenReady, signIn } from './helpers';

/** Signs member 7 in through the login screen and opens the account settings. */
async function openSettings(page: Page) {
  await signIn(page);
  await openRoute(page, 'settings');
  const screen = page.getByTestId('screen-settings');
  // The fields are filled from the site's answer, so the content has to be there before a test
  // reads or edits it.
  await expect(screen.getByTestId('settings-content')).toBeVisible();
  return screen;
}

test.describe('account settings', () => {
  test('the member edits the profile, a notification and a privacy row, and saves', async ({
    page,
    demoSite,
  }) => {
    const screen = await openSettings(page);
    expect(received(demoSite, 'settings/load').map((request) => request.query)).toEqual([{ userid: '7' }]);
    await expect(screen.getByTestId('settings-first_name')).toHaveValue('Dana');
    await expect(screen.getByTestId('settings-bio')).toHaveValue('Trying out Quillmere.');
    await screen.getByTestId('settings-city').fill('Porto');

    // The notification and privacy rows are reached by opening their section first.
    await screen.getByTestId('settings-section-notifications-header').click();
    await screen.getByTestId('settings-notify_site_like').click();
    await screen.getByTestId('settings-section-privacy-header').click();
    const profileRow = screen.getByTestId('settings-who_can_view_profile');
    await expect(profileRow.getByTestId('settings-who_can_view_profile-1')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await profileRow.getByTestId('settings-who_can_view_profile-3').click();
    // Option 1 is already ticked, and these two taps add to it instead of replacing it; that is
    // why the saved value is `1::3::5`.
    await profileRow.getByTestId('settings-who_can_view_profile-5').click();
    await screen.getByTestId('settings-save').click();
    await expect(page.getByText('Settings saved successfully')).toBeVisible();

    const [save] = received(demoSite, 'settings/save');
    // The tapped notification went from on to `0`, while an untouched one is still sent as `1`.
    // The form holds more fields than these, hence the partial match. Its notification names use
    // hyphens where the test ids use underscores.
    expect(save.form).toMatchObject({
      userid: '7',
      first_name: 'Dana',
      city: 'Porto',
      'notify-site-like': '0',
      'notify-following-you': '1',
      who_can_view_profile: '1::3::5',
      who_can_see_my_latest_profile_visitors: '1',
    });

    // The site keeps what was saved: the next visit shows it.
    await page.getByTestId('settings-back').click();
    // Waiting for the home screen makes sure the first settings screen has been left before the
    // second visit.
    await expect(page.getByTestId('screen-main')).toBeVisible();
    await openRoute(page, 'settings');
    const again = page.getByTestId('screen-settings');
    await expect(again.getByTestId('settings-city')).toHaveValue('Porto');
    await again.getByTestId('settings-section-privacy-header').click();
    await expect(again.getByTestId('settings-who_can_view_profile-5')).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('the member changes the password and stays signed in at the next launch', async ({
    page,
    demoSite,
  }) => {
    const screen = await openSettings(page);
    await screen.getByTestId('settings-section-change_password-header').click();
    await screen.getByTestId('settings-old-password').fill('wrong-password');
    await screen.getByTestId('settings-new-password').fill('harbour-lights');
    await screen.getByTestId('settings-change-password').click();
    await expect(page.getByText('Password does not match your current password')).toBeVisible();

    // Just the old password is typed again. The new one stays in its field after the refusal, as
    // the second request below shows.
    await screen.getByTestId('settings-old-password').fill(DEMO_PASSWORD);
    await screen.getByTestId('settings-change-password').click();
    await expect(page.getByText('Password changed successfully')).toBeVisible();
    expect(received(demoSite, 'settings/password').map((request) => request.query)).toEqual([
      { current_password: 'wrong-password', new_password: 'harbour-lights' },
      { current_password: DEMO_PASSWORD, new_password: 'harbour-lights' },
    ]);

    // The next launch checks the login with the credential the change issued.
    const checks = received(demoSite, 'check/login').length;
    // A reload keeps the browser's storage but restarts the app, which stands in for a new launch.
    // The count is taken beforehand because signing in may already have logged such checks.
    await page.reload();
    // Ready, the home screen has had the site's answer to its sign-in check.
    await screenReady(page, 'main');
    expect(received(demoSite, 'check/login').length).toBeGreaterThan(checks);
    await expect(page.getByTestId('screen-start')).toHaveCount(0);
  });
});
