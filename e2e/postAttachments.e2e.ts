/*
 * Taps each kind of attachment a post card can carry and checks that the screen it opens shows the
 * record seeded for that post. The table of attachments drives the file: one test is made per row,
 * and the row's `shows` callback holds the checks that differ by kind. Each test opens the cards,
 * empties the demo site's request log, taps the part, checks the title and then the details, and
 * goes back. Because the log is emptied right before the tap, the request checks in `shows` count
 * from that point.
 */
import type { Locator, Page } from '@playwright/test';

import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { goBack, openRoute, openSignedIn, queriesTo, scrollIntoSight } from './helpers';

interface Attachment {
  kind: string;
  /** The part of the card the member taps. */
  tapped: string;
  /** The name of the screen it opens, as its test ids begin. */
  screen: string;
  title: string;
  /** What the opened screen shows of the seeded record and what it asked the site for. */
  shows(detail: Locator, page: Page, demoSite: DemoSite): Promise<void>;
}

const ATTACHMENTS: Attachment[] = [
  {
    kind: 'blog',
    tapped: 'post-101-blog',
    screen: 'blog',
    title: 'Sourdough notes: a starter in five days',
    async shows(detail, _page, demoSite) {
      await expect(detail.getByTestId('blog-detail-content')).toContainText('Flour, water and a warm shelf.');
      // The log is read once, without polling, so the content check above has to come first: it
      // waits until the answer is drawn. The whole list is compared, so a repeated request would
      // fail too.
      expect(queriesTo(demoSite, 'blog/view')).toEqual([{ userid: '7', blog_id: '41' }]);
    },
  },
  {
    kind: 'event',
    tapped: 'post-100-event',
    screen: 'event',
    title: 'Harbour clean-up',
    async shows(detail, _page, demoSite) {
      await expect(detail.getByTestId('event-detail-description')).toContainText('Bring gloves');
      await expect(detail.getByTestId('event-detail-location')).toContainText('Harbour Front');
      expect(queriesTo(demoSite, 'event/get')).toEqual([{ userid: '7', event_id: '42' }]);
    },
  },
  {
    kind: 'page',
    tapped: 'post-99-page',
    screen: 'page',
    title: 'Harbour Bakery',
    // The page's timeline holds the post the bakery wrote as itself.
    async shows(detail) {
      await expect(detail.getByText('Fresh cardamom buns every Saturday from 8.')).toBeVisible();
    },
  },
  {
    kind: 'group',
    tapped: 'post-98-group',
    screen: 'group',
    title: 'Trail Runners',
    // The members tab counts the seeded group's members as the site tells them.
    async shows(detail, _page, demoSite) {
      await expect(detail.getByText('Members (2)')).toBeVisible();
      expect(queriesTo(demoSite, 'group/member_count')).toEqual([{ group_id: '302' }]);
    },
  },
  {
    kind: 'listing',
    tapped: 'post-97-listing',
    screen: 'listing',
    title: 'Road bike, 56 cm',
    async shows(detail) {
      await expect(detail.getByTestId('listing-detail-price')).toHaveText('Price -$120');
    },
  },
  {
    kind: 'song',
    tapped: 'post-96-music-play',
    screen: 'music',
    title: 'Tide Song',
    // A play is counted on the seeded song.
    async shows(detail, page, demoSite) {
      await detail.getByTestId('music-detail-play').click();
      await expect(page.getByTestId('music-player-bar')).toBeVisible();
      // Polled because the player bar can appear before the report of the play reaches the site.
      // The counter below is read straight from the site's data and is current only after this
      // wait.
      await expect.poll(() => queriesTo(demoSite, 'music/played')).toEqual([{ id: '46' }]);
      expect(demoSite.data.searchContent.songs.find((song) => song.id === 46)?.play_count).toBe(1);
    },
  },
];

/**
 * Narrows lookups to the test screen. A Playwright action throws when its locator matches several
 * elements, so the same test id drawn by another screen would break the tap.
 */
const cardsOf = (page: Page): Locator => page.getByTestId('post-cards-screen');

async function openPostCards(page: Page, demoSite: DemoSite) {
  await openSignedIn(page, demoSite);
  await openRoute(page, 'e2ePosts');
  // With 12 seeded posts the label has to read `12 posts`; until it does, a part looked up by its
  // id may not be in the list yet.
  await expect(page.getByTestId('post-cards-loaded')).toHaveText(`${demoSite.data.posts.length} posts`);
}

test.describe("a seeded post's attachment", () => {
  for (const { kind, tapped, screen, title, shows } of ATTACHMENTS) {
    // The kind makes the title unique, which Playwright requires within a file, so two rows must
    // not share a `kind`.
    test(`the ${kind} opens the screen of its own seeded record`, async ({ page, demoSite }) => {
      await openPostCards(page, demoSite);
      const part = cardsOf(page).getByTestId(tapped);
      await scrollIntoSight(part);
      demoSite.clearRequests();
      await part.click();
      // Both ids are built from `screen`, not from `kind`: the song row uses `music`, giving
      // `screen-music-detail` and `music-detail-title`.
      const detail = page.getByTestId(`screen-${screen}-detail`);
      await expect(detail.getByTestId(`${screen}-detail-title`)).toHaveText(title);
      await shows(detail, page, demoSite);
      await goBack(page);
      await expect(cardsOf(page).getByTestId(tapped)).toBeVisible();
    });
  }
});
