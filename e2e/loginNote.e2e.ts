import { expect, test } from './fixtures';

const NOTE = 'Login with username and password to enable Fingerprint in the settings';

test.describe('the login screen’s fingerprint note', () => {
  // A phone's width: a toast across the top spans the header's back arrow.
  test.use({ viewport: { width: 360, height: 740 } });

  test('leaves the back arrow free: one tap on it goes back while the note shows', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('start-login').click();
    await expect(page.getByTestId('screen-login')).toBeVisible();
    // The browser has no fingerprint sensor: the prompt of an opening login screen fails at once.
    const note = page.getByText(NOTE);
    await expect(note).toBeInViewport();
    const back = page.getByTestId('login-back');
    await expect(back).toBeVisible();

    const noteBox = (await page.getByTestId('toast-warning').boundingBox())!;
    const backBox = (await back.boundingBox())!;
    expect(noteBox.y).toBeGreaterThan(backBox.y + backBox.height);

    // A tap lands on what is on top at its point: a note over the arrow's lower part would take it.
    await back.click({ position: { x: backBox.width / 2, y: backBox.height - 4 } });
    await expect(page.getByTestId('screen-start')).toBeVisible();
    await expect(page.getByTestId('screen-login')).toHaveCount(0);
  });
});
