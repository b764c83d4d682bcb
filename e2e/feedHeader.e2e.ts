/*
 * Checks what stands above the posts on the home screen: the composer card with the member's
 * picture, and the slideshow of sponsored slides. The first test records picture responses from
 * before the sign-in, then checks the slides' headings, their pictures and the move to the second
 * slide. The second test opens the composer from its card.
 */
import { SEED_SLIDES, SLIDE_FILES } from '../demo-site/seed/slides';
import { expect, test } from './fixtures';
import { queriesTo, signIn } from './helpers';

const MEMBER = 7;

test.describe('post list header', () => {
  test("shows the member's picture and the sponsored slides, which move on by themselves", async ({
    page,
    demoSite,
  }) => {
    const pictures: Record<string, number> = {};
    // Registered before signing in, because the slides load with the home screen. Cutting off the
    // site's address leaves a path such as uploads/slides/ plus the file name, which is how
    // SLIDE_FILES names them.
    page.on('response', (response) => {
      const address = response.url().slice(demoSite.url.length);
      if (address.startsWith('uploads/slides/')) pictures[address] = response.status();
    });
    const home = await signIn(page);
    const member = demoSite.data.members.find((candidate) => candidate.id === MEMBER);

    await expect(home.getByTestId('feed-composer-avatar').locator('img')).toHaveAttribute(
      'src',
      `${demoSite.url}${member?.avatar}`,
    );
    const slideshow = home.getByTestId('feed-slideshow');
    await expect(slideshow.getByTestId('feed-slide-0')).toContainText(SEED_SLIDES[0].heading ?? '');
    await expect(slideshow.getByTestId('feed-slide-1')).toContainText(SEED_SLIDES[1].heading ?? '');
    // The listener goes on filling the same object, so polling sees later pictures. A missing
    // picture, an extra one or a status other than 200 keeps it from matching.
    await expect
      .poll(() => pictures)
      .toEqual({ [SLIDE_FILES.cabins]: 200, [SLIDE_FILES.ferry]: 200, [SLIDE_FILES.market]: 200 });

    expect(queriesTo(demoSite, 'feeds')[0]).toMatchObject({
      type: 'feed',
      offset: '0',
      userid: String(MEMBER),
    });

    // The first dot has to be seen selected before the second, with no tap between them, so the
    // change comes from the slideshow itself.
    await expect(slideshow.getByTestId('feed-slideshow-dot-0')).toHaveAttribute('aria-selected', 'true');
    await expect(slideshow.getByTestId('feed-slideshow-dot-1')).toHaveAttribute('aria-selected', 'true', {
      timeout: 5000,
    });
  });

  test('tapping the composer card opens the composer', async ({ page }) => {
    const home = await signIn(page);
    await home.getByTestId('feed-composer-card').click();
    const composer = page.getByTestId('screen-feedEditor');
    await expect(composer.getByTestId('composer-title')).toHaveText('CREATE NEW POST');
  });
});
