import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedInAt, scrollIntoSight } from './helpers';

interface DetailKind {
  kind: string;
  /** The directory's route and the test id of its screen. */
  route: string;
  list: string;
  /** The card the member taps, and the title the detail screen shows. */
  card: string;
  title: string;
  /** What the member scrolls: the detail's content under the cover. */
  content: string;
  /** The tabs under the bar, when the screen has them. */
  tabs: string[];
}

const KINDS: DetailKind[] = [
  {
    kind: 'blog',
    route: 'blog',
    list: 'screen-blogs',
    card: 'blog-card-41',
    title: 'Sourdough notes: a starter in five days',
    content: 'blog-detail-scroll',
    tabs: [],
  },
  {
    kind: 'event',
    route: 'event',
    list: 'screen-events',
    card: 'event-card-201',
    title: 'Riverside Jazz Night',
    content: 'event-detail-page-about',
    tabs: ['event-detail-tab-about', 'event-detail-tab-discussion'],
  },
  {
    kind: 'group',
    route: 'group',
    list: 'screen-groups',
    card: 'group-card-301',
    title: 'Urban Gardeners',
    content: 'group-detail-page-timeline',
    tabs: ['group-detail-tab-timeline', 'group-detail-tab-members', 'group-detail-tab-invited'],
  },
  {
    kind: 'page',
    route: 'page',
    list: 'screen-pages',
    card: 'page-card-3',
    title: 'Harbour Bakery',
    content: 'page-detail-page-timeline',
    tabs: ['page-detail-tab-timeline', 'page-detail-tab-about'],
  },
];

/** Whether `part` is drawn whole inside the browser's window. */
async function insideWindow(page: Page, part: Locator): Promise<boolean> {
  const box = await part.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) return false;
  return (
    box.height > 0 &&
    box.y >= 0 &&
    box.x >= 0 &&
    box.y + box.height <= window.height &&
    box.x + box.width <= window.width
  );
}

/** A small phone, on which each screen's content runs well past the window. */
const PHONE = { width: 360, height: 640 };

/** Turns the mouse wheel over the part of `content` the window shows, as a member's swipe would. */
async function swipeUp(page: Page, content: Locator): Promise<void> {
  const box = await content.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) throw new Error('The content is not on screen');
  const bottom = Math.min(box.y + box.height, window.height);
  await page.mouse.move(box.x + box.width / 2, (box.y + bottom) / 2);
  await page.mouse.wheel(0, 1_200);
}

test.describe('the compact bar of a detail screen', () => {
  test.use({ viewport: PHONE });

  for (const { kind, route, list, card, title, content, tabs } of KINDS) {
    test(`stays in the window once the ${kind}'s cover has scrolled away, and its back arrow returns to the list`, async ({
      page,
      demoSite,
    }) => {
      await openSignedInAt(page, demoSite, route);
      const directory = page.getByTestId(list);
      const opened = directory.getByTestId(card);
      await expect(opened).toContainText(title);
      await scrollIntoSight(opened);
      await opened.click();

      const detail = page.getByTestId(`screen-${kind}-detail`);
      await expect(detail.getByTestId(`${kind}-detail-title`)).toHaveText(title);
      await expect(detail.getByTestId(`${kind}-detail-header-large`)).toBeVisible();
      const body = detail.getByTestId(content);
      await expect(body).toBeVisible();
      await swipeUp(page, body);

      await expect(detail.getByTestId(`${kind}-detail-header-compact`)).toBeVisible();
      await expect(detail.getByTestId(`${kind}-detail-header-large`)).toHaveCount(0);
      await expect(detail.getByTestId(`${kind}-detail-compact-title`)).toHaveText(title);
      const bar = [`${kind}-detail-back`, `${kind}-detail-compact-title`, `${kind}-detail-menu`, ...tabs];
      for (const part of bar) {
        await expect.poll(() => insideWindow(page, detail.getByTestId(part).first()), part).toBe(true);
      }

      await detail.getByTestId(`${kind}-detail-back`).click();
      await expect(directory.getByTestId(card)).toBeVisible();
      await expect(detail).toHaveCount(0);
    });
  }
});
