import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../demo-site/seed/members';
import { SEED_SLIDES, SLIDE_FILES } from '../demo-site/seed/slides';
import { expect, test } from './fixtures';

const MEMBER = 7;

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('start-login').click();
  await page.getByTestId('login-username').fill('demo@demo.quillmere.test');
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  const home = page.getByTestId('screen-main');
  await expect(home.getByTestId('feed-list')).toBeVisible();
  return home;
}

test.describe('post list header', () => {
  test("shows the member's picture and the sponsored slides, which move on by themselves", async ({
    page,
    demoSite,
  }) => {
    const pictures: Record<string, number> = {};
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
    await expect
      .poll(() => pictures)
      .toEqual({ [SLIDE_FILES.cabins]: 200, [SLIDE_FILES.ferry]: 200, [SLIDE_FILES.market]: 200 });

    const firstPage = demoSite.requests.filter((request) => request.path === 'feeds')[0];
    expect(firstPage.query).toMatchObject({ type: 'feed', offset: '0', userid: String(MEMBER) });

    await expect(slideshow.getByTestId('feed-slideshow-dot-0')).toHaveAttribute('aria-selected', 'true');
    await expect(slideshow.getByTestId('feed-slideshow-dot-1')).toHaveAttribute('aria-selected', 'true', {
      timeout: 5000,
    });
  });

  test('tapping the composer card opens the composer', async ({ page }) => {
    const home = await signIn(page);
    const composer = page.getByTestId('screen-feedEditor');
    // A tap that lands while the home pager settles can be lost; the member would tap again.
    await expect(async () => {
      if (!(await composer.isVisible())) await home.getByTestId('feed-composer-card').click();
      await expect(composer.getByTestId('composer-title')).toHaveText('CREATE NEW POST', { timeout: 2000 });
    }).toPass();
  });
});
