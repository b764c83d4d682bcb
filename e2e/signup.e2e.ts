/*
 * Walks a new member from the start screen to the home screen by two routes. Without a membership
 * demand, sign-up leads to a questionnaire and then to the first-run profile; with one, it leads
 * to a plan page and skips the questionnaire. The shared steps are `signUp` and then
 * `completeFirstRun`, which expects the app to have reached the profile screen by itself. Each
 * stage is checked against the site's request log, its data and the browser's storage.
 */
import type { Page } from '@playwright/test';

import { signupState } from '../demo-site/endpoints/signup';
import { expect, test } from './fixtures';

// A 2 x 2 PNG, enough for the browser to read it as a picture.
const PORTRAIT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

interface NewMember {
  username: string;
  email: string;
  password: string;
  /** The index of the gender in the drop-down: 0 male, 1 female, 2 couple. */
  gender: number;
}

/**
 * Fills in the form from the start screen and submits it, but doesn't wait for the outcome: the
 * next screen depends on whether the site demands a membership, so the caller checks it.
 */
async function signUp(page: Page, member: NewMember) {
  await page.goto('/');
  await page.getByTestId('start-signup').click();
  await expect(page.getByTestId('screen-signup')).toBeVisible();
  await page.getByTestId('signup-username').fill(member.username);
  await page.getByTestId('signup-email').fill(member.email);
  await page.getByTestId('signup-password').fill(member.password);
  await page.getByTestId('signup-gender').click();
  await page.getByTestId(`signup-gender-option-${member.gender}`).click();
  await page.getByTestId('signup-country').click();
  // Typing narrows the country list; the option itself is then found by its code.
  await page.getByTestId('signup-country-search').fill('Canada');
  await page.getByTestId('signup-country-CA').click();
  await expect(page.getByTestId('signup-country-name')).toHaveText('Canada');
  await page.getByTestId('signup-term').click();
  await page.getByTestId('signup-submit').click();
}

/** Picks a picture, then gives city, state and bio and finishes; ends on the home screen. */
async function completeFirstRun(page: Page) {
  const screen = page.getByTestId('screen-getstarted');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('getstarted-bio')).toBeVisible();
  // Gender and country were given at sign-up, so the screen doesn't ask for them again, yet both
  // are sent with the profile later.
  await expect(screen.getByTestId('getstarted-gender')).toHaveCount(0);
  await expect(screen.getByTestId('getstarted-country')).toHaveCount(0);

  // Finishing without a picture must be refused, so this first tap is expected to fail.
  await screen.getByTestId('getstarted-finish').click();
  await expect(page.getByText('Please provide the avatar')).toBeVisible();

  // Listening starts before the tap and is awaited after it; awaiting here would block the tap,
  // and listening later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByTestId('getstarted-change-avatar').click();
  await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: PORTRAIT });
  // The upload is confirmed on its own, before the profile is finished.
  await expect(page.getByText('Profile picture changed successfully')).toBeVisible();

  await screen.getByTestId('getstarted-city').fill('Halifax');
  await screen.getByTestId('getstarted-state').fill('Nova Scotia');
  await screen.getByTestId('getstarted-bio').fill('Sailing & long walks');
  await screen.getByTestId('getstarted-finish').click();
  await expect(page.getByTestId('screen-main')).toBeVisible();
}

/**
 * Copies the storage into a plain object, so that its entries come back from the browser as
 * ordinary keys and values.
 */
const storedValues = (page: Page) => page.evaluate(() => ({ ...window.localStorage }));

test.describe('sign-up', () => {
  test('a new member signs up, answers the questionnaire, sets up the profile and lands on main', async ({
    page,
    demoSite,
  }) => {
    // Collects new windows from the start, so the terms page is caught even if it opens right at
    // the tap.
    const popups: Page[] = [];
    page.on('popup', (popup) => popups.push(popup));
    await page.goto('/');
    await page.getByTestId('start-signup').click();
    await page.getByTestId('signup-terms-link').click();
    await expect.poll(() => popups.map((popup) => popup.url())).toEqual([`${demoSite.url}terms-of-use`]);
    await expect(popups[0].getByRole('heading', { name: 'Terms of use' })).toBeVisible();
    await popups[0].close();

    // `signUp` loads the root address again, so the sign-up screen opened for the terms link
    // doesn't matter.
    await signUp(page, { username: 'nia_k', email: 'nia@mail.test', password: 'sea-breeze', gender: 1 });
    await expect(page.getByTestId('screen-details')).toBeVisible();
    // Index 1 in the drop-down is sent as `female`, and the country goes out by its lower-case
    // name, not by its code.
    expect(
      demoSite.requests.filter((request) => request.path === 'signup').map((request) => request.query),
    ).toEqual([
      {
        firstname: '',
        lastname: '',
        username: 'nia_k',
        email_address: 'nia@mail.test',
        password: 'sea-breeze',
        gender: 'female',
        country: 'canada',
      },
    ]);

    await page.getByTestId('details-isPolyamory').click();
    await page.getByTestId('details-isVideoChat').click();
    await page.getByTestId('details-forward').click();
    // This tick was made before moving forward and isn't tapped again. It counts in two questions,
    // which is why ` Polyamory` appears in two lists of the saved details.
    await expect(page.getByTestId('details-isPolyamory')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('details-isSoftSwap').click();
    await page.getByTestId('details-forward').click();
    await page.getByTestId('details-isDinnerDrinks').click();
    await page.getByTestId('details-forward').click();
    await expect(page.getByText('Your Profile')).toBeVisible();
    await page.getByTestId('details-herHeight').click();
    await page.getByTestId('details-herHeight-option-6').click();
    await page.getByTestId('details-herWeight').click();
    await page.getByTestId('details-herWeight-option-12').click();
    await page.getByTestId('details-herBirthdate').fill('1990-04-12');
    await page.getByTestId('details-save').click();
    await expect(page.getByText('Details saved succesfully')).toBeVisible();

    const [saved] = demoSite.requests.filter((request) => request.path === 'profile/details/save');
    // The request is a POST with an empty body; the answers travel in the query, as JSON text
    // inside `details`, and have to be parsed before they are compared.
    expect(saved).toMatchObject({ method: 'POST', form: {} });
    expect(saved.query.action).toBe('custom');
    // Questions left alone are sent as well, some with a preset such as `Straight`, others empty.
    // The leading spaces and the double space are part of the values, and the lists must match in
    // order too.
    expect(JSON.parse(saved.query.details as string)).toEqual({
      custom_field_1531711029_title: 'Straight',
      custom_field_1531710963_title: 'Straight',
      custom_field_1530068961_title: '',
      custom_field_1530068990_title: '5.5',
      custom_field_1530069054_title: 'Under 100lbs',
      custom_field_1530069082_title: '155-160lbs',
      custom_field_1530928450_title: '',
      custom_field_1530134375_title: '1990-04-12',
      custom_field_1530069379_title: [' Polyamory', ' Video chat'],
      custom_field_1530283369_title: [' Dinner  & drinks'],
      custom_field_1530133970_title: [' Soft Swap', ' Polyamory'],
    });

    await completeFirstRun(page);
    // The site gives out the id, so the member is looked up by name, after the profile is
    // finished; the checks below then read the final state.
    const member = demoSite.data.members.find((each) => each.username === 'nia_k')!;
    expect(saved.query.userid).toBe(String(member.id));
    const [upload] = demoSite.requests.filter((request) => request.path === 'profile/change/avatar');
    // The upload gets a fixed file name instead of the picked `portrait.png`; the equal size shows
    // that it is the same picture.
    expect(upload.form).toEqual({
      userid: String(member.id),
      avatar: { filename: 'avatar.png', type: 'image/png', size: PORTRAIT.length },
    });
    const [settings] = demoSite.requests.filter((request) => request.path === 'settings/save');
    expect(settings.form).toEqual({
      userid: String(member.id),
      city: 'Halifax',
      state: 'Nova Scotia',
      gender: 'female',
      bio: 'Sailing & long walks',
      country: 'canada',
    });
    expect(member).toMatchObject({ has_getstarted: 1, bio: 'Sailing & long walks' });
    // The member's `avatar` is a path that starts with `uploads/`, while the site's store is keyed
    // by the rest of it. The bytes must equal the picked file.
    expect(demoSite.data.uploads.get(member.avatar.replace('uploads/', ''))?.data).toEqual(PORTRAIT);
    // Stored values are strings, so the id is converted first, and the picture is kept as a full
    // address, not as the site's relative path.
    expect(await storedValues(page)).toMatchObject({
      '@marrowfieldAPP:login_userid': String(member.id),
      '@marrowfieldAPP:has_getstarted': '1',
      '@marrowfieldAPP:need_membership': '0',
      '@marrowfieldAPP:avatar': demoSite.url + member.avatar,
      '@marrowfieldAPP:gender': 'female',
    });
  });

  test('a member the site asks for a membership chooses a plan, skips the questionnaire and lands on main', async ({
    page,
    demoSite,
  }) => {
    // Must be set before signing up, since the app chooses its next screen right after that.
    signupState(demoSite.data).membershipRequired = true;
    await signUp(page, { username: 'duo_pair', email: 'duo@mail.test', password: 'two-of-us', gender: 2 });
    await expect(page.getByTestId('screen-membership')).toBeVisible();
    const member = demoSite.data.members.find((each) => each.username === 'duo_pair')!;
    await expect(page.getByTestId('membership-page')).toHaveAttribute(
      'src',
      `${demoSite.url}membership/choose-plan?webview=true&api_userid=${member.id}&apikey=${demoSite.apiKey}`,
    );

    // The frame is looked up afresh at each use, so this locator goes on working when a cancelled
    // payment replaces the web view.
    const plans = page.frameLocator('[data-testid="membership-page"]');
    await plans.locator('#plan-monthly').click();
    await plans.locator('#cancel-payment').click();
    // A cancelled payment brings the plan page back in a new web view.
    await expect(plans.getByRole('heading', { name: 'Choose a plan' })).toBeVisible();
    await expect(page.getByTestId('screen-membership')).toBeVisible();
    // Cancelling must not count as paying: the stored flag stays `1` until a plan is paid for, and
    // is `0` at the end.
    expect((await storedValues(page))['@marrowfieldAPP:need_membership']).toBe('1');

    await plans.locator('#plan-yearly').click();
    await plans.locator('#pay').click();
    // A member without a picture goes on to the first-run profile, not to the questionnaire.
    await completeFirstRun(page);
    // An empty log confirms that the questionnaire was skipped, not just passed through quickly.
    expect(demoSite.requests.filter((request) => request.path === 'profile/details/save')).toEqual([]);
    // Gender index 2 from the form ends up stored as `couple`.
    expect(await storedValues(page)).toMatchObject({
      '@marrowfieldAPP:need_membership': '0',
      '@marrowfieldAPP:has_getstarted': '1',
      '@marrowfieldAPP:gender': 'couple',
    });
  });
});
