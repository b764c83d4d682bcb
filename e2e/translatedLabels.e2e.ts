/*
 * Opens the settings with a French browser locale and checks button labels and friend-search
 * messages. The search is pressed twice: with no term, which must send nothing, and with a term
 * while the site fails.
 */
import { expect, test } from './fixtures';
import { openRoute, received, signIn } from './helpers';

test.describe('a French phone', () => {
  test.use({ locale: 'fr-FR' });

  test('names the settings buttons and tells of the private-album friend search in French', async ({
    page,
    demoSite,
  }) => {
    await signIn(page);
    await openRoute(page, 'settings');
    const screen = page.getByTestId('screen-settings');
    await expect(screen.getByTestId('settings-content')).toBeVisible();
    await expect(screen.getByTestId('settings-back')).toHaveAttribute('aria-label', 'Retour');

    await screen.getByTestId('settings-section-privacy-header').click();
    const search = screen.getByTestId('settings-album-search');
    await expect(search).toHaveAttribute('aria-label', 'Rechercher');
    await search.click();
    await expect(page.getByTestId('toast-danger')).toContainText('Le nom de l’ami ne peut pas être vide');
    // The toast is already showing, so the press has been handled; an empty log means the missing
    // name was caught before sending.
    expect(received(demoSite, 'settings/filter')).toEqual([]);

    demoSite.fail('settings/filter', 'http500');
    await screen.getByTestId('settings-album-term').fill('a');
    await search.click();
    // The friends page that opened draws its own toasts over the screen's.
    await expect(page.getByText('Impossible de rechercher des amis').filter({ visible: true })).toBeVisible();
    // The array must match in length too, so the second press sent one request.
    expect(received(demoSite, 'settings/filter').map((request) => request.form)).toEqual([
      expect.objectContaining({ term: 'a' }),
    ]);
  });
});
