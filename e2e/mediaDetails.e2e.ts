import type { Page } from '@playwright/test';

import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { storeLogin } from './storedLogin';

interface RouteHooks {
  openRoute(name: string, params?: object): void;
}

// Seeded member 4 owns video 401 and song 503.
const STORED_LOGIN: Record<string, string> = {
  '@marrowfieldAPP:login_userid': '4',
  '@marrowfieldAPP:user_name': 'Kenji Arai',
  '@marrowfieldAPP:has_getstarted': '1',
  '@marrowfieldAPP:need_membership': '0',
  '@marrowfieldAPP:gender': 'male',
};

const sent = (demoSite: DemoSite, path: string) =>
  demoSite.requests.filter((request) => request.path === path);

/** A seeded record as the site sends it: its addresses on the site the browser reached. */
const onSite = <T>(record: T, demoSite: DemoSite): T =>
  JSON.parse(JSON.stringify(record).split('{site}').join(demoSite.url)) as T;

async function signIn(page: Page, demoSite: DemoSite) {
  await storeLogin(page, demoSite, STORED_LOGIN);
  await page.goto('/');
  await expect(page.getByTestId('screen-main')).toBeVisible();
}

async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, routeParams]) => (globalThis.__quillmere as unknown as RouteHooks).openRoute(route, routeParams),
    [name, params] as const,
  );
}

test.describe('listing, video and song screens', () => {
  test('the member opens a free listing from the marketplace and reads it', async ({ page, demoSite }) => {
    await signIn(page, demoSite);
    await openRoute(page, 'listing');
    await page.getByTestId('listing-card-603').click();
    const detail = page.getByTestId('screen-listing-detail');
    await expect(detail.getByTestId('listing-detail-title')).toHaveText('Bread Proofing Baskets');
    await expect(detail.getByTestId('listing-detail-price')).toHaveText('Price -Free');
    await expect(detail.getByTestId('listing-detail-description')).toContainText(
      'A set of three rattan baskets.',
    );
    await expect(detail.getByTestId('listing-detail-header-large')).toBeVisible();
    // The screen shows the listed record: it asks the site for nothing.
    const before = demoSite.requests.length;
    await detail.getByTestId('listing-detail-menu').click();
    await page.getByTestId('listing-detail-menu-report').click();
    await expect(page.getByTestId('screen-report')).toBeVisible();
    expect(demoSite.requests.slice(before).map((request) => request.path)).not.toContain('marketplace/view');
  });

  test('the owner watches a video, likes it and deletes it', async ({ page, demoSite }) => {
    await signIn(page, demoSite);
    const video = onSite(
      { ...demoSite.data.searchContent.videos.find((row) => row.id === 401)!, owner: 1 },
      demoSite,
    );
    await openRoute(page, 'videoView', { itemId: video.id, item: video });
    const detail = page.getByTestId('screen-video-detail');
    await expect(detail.getByTestId('video-detail-title')).toHaveText('Sourdough in Ten Steps');
    await expect(detail.getByTestId('video-detail-compact-title')).toHaveText('Sourdough in Ten Steps');
    const player = detail.getByTestId('video-detail-player-frame-0');
    await expect(player).toHaveAttribute('src', `${demoSite.url}uploads/players/video-401.html`);
    await expect(
      page.frameLocator('[data-testid="video-detail-player-frame-0"]').locator('#player-title'),
    ).toHaveText('▶ Sourdough in Ten Steps');
    await expect(detail.getByTestId('video-detail-description')).toHaveText('A slow loaf, start to finish.');

    await detail.getByTestId('video-detail-like').click();
    await expect(detail.getByTestId('video-detail-like')).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(() => sent(demoSite, 'react/item').map((request) => ({ ...request.query, ...request.form })))
      .toEqual([expect.objectContaining({ type: 'video', type_id: '401', code: '1', userid: '4' })]);

    await detail.getByTestId('video-detail-menu').click();
    await page.getByTestId('video-detail-menu-delete').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('Do you really want to delete this?');
    await dialog.getByText('Delete', { exact: true }).click();
    await expect(page.getByTestId('screen-main')).toBeVisible();
    await expect
      .poll(() => sent(demoSite, 'video/delete').map((request) => request.query))
      .toEqual([{ id: '401', userid: '4' }]);
    expect(demoSite.data.searchContent.videos.some((row) => row.id === 401)).toBe(false);
  });

  test("a post's embedded video opens as a bare player", async ({ page, demoSite }) => {
    await signIn(page, demoSite);
    await openRoute(page, 'videoView', {
      item: {
        code: `<iframe src="${demoSite.url}uploads/players/video-402.html"></iframe>`,
        title: 'Harbour',
      },
      player: true,
    });
    const detail = page.getByTestId('screen-video-detail');
    await expect(detail.getByTestId('video-detail-player-frame-0')).toBeVisible();
    await expect(detail.getByTestId('video-detail-title')).toHaveText('Harbour');
    await expect(detail.getByTestId('video-detail-like')).toHaveCount(0);
    await detail.getByTestId('video-detail-menu').click();
    await expect(page.getByTestId('video-detail-menu-edit')).toHaveCount(0);
    await expect(page.getByTestId('video-detail-menu-report')).toBeVisible();
  });

  test('the member plays a song, counts each start, and closes the player', async ({ page, demoSite }) => {
    await signIn(page, demoSite);
    const song = onSite(
      demoSite.data.searchContent.songs.find((row) => row.id === 503)!,
      demoSite,
    );
    await openRoute(page, 'musicView', { itemId: song.id, item: song });
    const detail = page.getByTestId('screen-music-detail');
    await expect(detail.getByTestId('music-detail-title')).toHaveText('Kneading Song');
    await expect(page.getByTestId('music-player-bar')).toHaveCount(0);

    await detail.getByTestId('music-detail-play').click();
    await expect(page.getByTestId('music-player-bar')).toBeVisible();
    await detail.getByTestId('music-detail-play').click();
    await expect
      .poll(() => sent(demoSite, 'music/played').map((request) => request.query))
      .toEqual([{ id: '503' }, { id: '503' }]);
    expect(demoSite.data.searchContent.songs.find((row) => row.id === 503)!.play_count).toBe(2);

    await detail.getByTestId('music-detail-menu').click();
    await expect(page.getByTestId('music-detail-menu-edit')).toHaveText('Edit Music');
    await page.getByTestId('music-detail-menu-backdrop').click();

    await page.getByTestId('music-player-close').click();
    await expect(page.getByTestId('music-player-bar')).toHaveCount(0);
    expect(sent(demoSite, 'music/played')).toHaveLength(2);
  });
});
