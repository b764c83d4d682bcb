import { expect, test } from './fixtures';
import { DANA_LOGIN, formsTo, queriesTo, screenOf, storeLogin } from './helpers';

// Dana signed in earlier but never finished the first-run profile: the app opens on that step.
const FIRST_RUN_LOGIN: Readonly<Record<string, string>> = {
  ...DANA_LOGIN,
  '@marrowfieldAPP:has_getstarted': '0',
};

test.describe('first-run profile', () => {
  test('the city and state typed before a slow profile answer are kept and sent', async ({
    page,
    demoSite,
  }) => {
    demoSite.fail('profile/details', 'slow', { delayMs: 3_000, times: 1 });
    await storeLogin(page, demoSite, FIRST_RUN_LOGIN);
    await page.goto('/');
    const screen = screenOf(page, 'getstarted');
    await expect(screen).toBeVisible();
    await expect
      .poll(() => queriesTo(demoSite, 'profile/details'))
      .toEqual([{ userid: '7', the_userid: '7' }]);

    const city = screen.getByTestId('getstarted-city');
    const state = screen.getByTestId('getstarted-state');
    await city.fill('Halifax');
    await state.fill('Nova Scotia');
    // The profile has not answered yet: its picture is still missing.
    await expect(screen.getByTestId('getstarted-no-avatar')).toBeVisible();

    // The answer lands: it brings the profile's picture and asks for the country it lacks.
    await expect(screen.getByTestId('getstarted-avatar')).toBeVisible();
    await expect(screen.getByTestId('getstarted-country')).toBeVisible();
    await expect(city).toHaveValue('Halifax');
    await expect(state).toHaveValue('Nova Scotia');

    await screen.getByTestId('getstarted-finish').click();
    await expect(screenOf(page, 'main')).toBeVisible();
    expect(formsTo(demoSite, 'settings/save')).toEqual([
      expect.objectContaining({ userid: '7', city: 'Halifax', state: 'Nova Scotia' }),
    ]);
  });
});
