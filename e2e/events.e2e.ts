/*
 * Follows a member through the events: the directory with its calendar and tabs, a single event
 * with answers, map and invitations, and distances from the member's position. The tests compare
 * what is drawn with the requests logged by the demo site, and for the map and directions with
 * what the browser itself asks for. Order matters in several places: listeners, permissions and
 * delayed answers have to be in place before the step that triggers them.
 */
import type { Page } from '@playwright/test';

import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { queriesTo } from './mediaRoutes';
import { openSignedInAt } from './signedIn';

async function openEvents(page: Page, demoSite: DemoSite) {
  await openSignedInAt(page, demoSite, 'event');
  const screen = page.getByTestId('screen-events');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * The calendar's test ids use two digits for month and day: 7 becomes 07, and 12 stays as it is.
 */
const two = (value: number) => String(value).padStart(2, '0');

test.describe('event directory', () => {
  test('lists upcoming events, narrows them to a day, and shows birthdays and past events', async ({
    page,
    demoSite,
  }) => {
    const screen = await openEvents(page, demoSite);
    await expect(screen.getByTestId('event-card-201')).toBeVisible();
    // The three counts are separate pieces of text and their contents are joined without a space,
    // hence Going1 and Maybe2.
    await expect(screen.getByTestId('event-card-201-counts')).toHaveText('3 Going1 Maybe2 Invited');
    expect(queriesTo(demoSite, 'event/browse')[0]).toEqual({
      userid: '7',
      filter: '',
      category_id: 'all',
      limit: '10',
      page: '1',
      type: 'upcoming',
    });

    // Pick the day of the garden open day in the calendar.
    const garden = demoSite.data.events.events.find((event) => event.id === 202)!;
    // The site counts in seconds and Date in milliseconds.
    const day = new Date(garden.start_time * 1000);
    await screen.getByTestId('events-calendar-button').click();
    const calendar = page.getByTestId('events-calendar');
    const now = new Date();
    // Whole months between now and the event, across a change of year too: from November to the
    // next January it is 1 * 12 + 0 - 10 = 2 clicks. In the same month it is 0 and the loop does
    // not run.
    const monthsAhead = (day.getUTCFullYear() - now.getFullYear()) * 12 + day.getUTCMonth() - now.getMonth();
    for (let step = 0; step < monthsAhead; step += 1)
      await calendar.getByTestId('events-calendar-next').click();
    // Forgets the directory's opening request, so that the page 1 queries read below belong to the
    // chosen day.
    demoSite.clearRequests();
    // getUTCMonth counts from 0, so 1 is added: 7 March 2030 gives events-calendar-day-2030-03-07.
    await calendar
      .getByTestId(
        `events-calendar-day-${day.getUTCFullYear()}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())}`,
      )
      .click();
    await expect(screen.getByTestId('event-card-202')).toBeVisible();
    await expect(screen.getByTestId('event-card-201')).toHaveCount(0);
    // The start of the day in UTC, in seconds. The range ends 86,399 seconds later, on the day's
    // last second, so the next midnight is left out. For 2 January 1970 it would be 86400-172799.
    const midnight = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()) / 1000;
    // The day's list, shorter than the screen, may go on to ask for its second page.
    const firstPages = queriesTo(demoSite, 'event/browse').filter((query) => query.page === '1');
    expect(firstPages).toEqual([
      {
        param: 'date-range',
        daterange: `${midnight}-${midnight + 86_399}`,
        userid: '7',
        filter: '',
        category_id: 'null',
        limit: '10',
        page: '1',
        type: 'select',
      },
    ]);

    // Birthdays: asked once, with today's card.
    await screen.getByTestId('events-tab-birthdays').click();
    await expect(screen.getByTestId('birthdays-today-person-2')).toBeVisible();
    await expect(screen.getByTestId('events-calendar-button')).toHaveCount(0);
    await expect(screen.getByTestId('events-add')).toHaveCount(0);
    expect(queriesTo(demoSite, 'event/birthdays')).toEqual([{ userid: '7' }]);

    await screen.getByTestId('events-tab-past').click();
    await expect(screen.getByTestId('event-card-220')).toBeVisible();
    // The page number is left out of the match, as the latest request may already be for a further
    // page.
    expect(queriesTo(demoSite, 'event/browse').at(-1)).toMatchObject({
      filter: 'past',
      category_id: 'all',
      type: 'past',
    });
  });
});

test.describe('event screen', () => {
  test('answers the invitation, hands the counts back to the directory, and shows place, map and directions', async ({
    page,
    demoSite,
  }) => {
    // The listener is attached before the app opens and collects picture requests for the whole
    // test, so the map's request can't slip by before the check.
    const mapPictures: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('maps/api/staticmap')) mapPictures.push(request.url());
    });
    const screen = await openEvents(page, demoSite);
    await screen.getByTestId('event-card-201').click();
    const detail = page.getByTestId('screen-event-detail');
    await expect(detail.getByTestId('event-detail-title')).toHaveText('Riverside Jazz Night');
    expect(queriesTo(demoSite, 'event/get')).toEqual([{ userid: '7', event_id: '201' }]);
    // Going has three people and maybe has one, so the two headings cover both the plural and the
    // singular wording.
    await expect(detail.getByTestId('event-detail-people-going-heading')).toHaveText('3 people going');
    await expect(detail.getByTestId('event-detail-people-maybe-heading')).toHaveText('1 person maybe going');
    await expect(detail.getByTestId('event-detail-description')).toHaveText(
      'An evening of live jazz by the river.Bring a blanket.',
    );

    // The map stands on the event's coordinate.
    await expect(detail.getByTestId('event-detail-map')).toBeVisible();
    // The & at the end closes the coordinate: without it, a longer number such as -74.0061 would
    // match as well.
    await expect
      .poll(() => mapPictures.some((url) => url.includes('staticmap?center=40.7128,-74.006&')))
      .toBe(true);

    // Going: one request; a second tap on the chosen answer sends nothing.
    await detail.getByTestId('event-detail-rsvp-1').click();
    await expect(detail.getByTestId('event-detail-rsvp-1-chosen')).toBeVisible();
    await expect(detail.getByTestId('event-detail-people-going-heading')).toHaveText('4 people going');
    await detail.getByTestId('event-detail-rsvp-1-chosen').click();
    // Read after both taps, so a single entry proves that the second tap sent nothing.
    expect(queriesTo(demoSite, 'event/rsvp')).toEqual([{ userid: '7', event_id: '201', rsvp: '1' }]);

    // Directions open the map service's page outside the app.
    // No site outside reaches this machine: the map service answers with an empty page.
    await page.context().route('https://www.google.com/maps/**', (route) => route.fulfill({ body: '' }));
    // The wait starts before the click and is awaited after it. Started afterwards, it could miss
    // a tab that had already opened. The route above is set on the context because a handler on
    // this page would not cover the new tab.
    const opened = page.context().waitForEvent('page');
    await detail.getByTestId('event-detail-directions').click();
    const directions = await opened;
    expect(directions.url()).toContain('maps/dir/?api=1&origin=&destination=40.7128,-74.006');
    await directions.close();

    // Back in the directory the card shows the new count.
    await detail.getByTestId('event-detail-back').click();
    // The count was 3 when the directory opened. It now includes the member's own answer.
    await expect(screen.getByTestId('event-card-201-counts')).toHaveText('4 Going1 Maybe2 Invited');
  });

  test('a member who does not run the event reports, invites and leaves after inviting all', async ({
    page,
    demoSite,
  }) => {
    const screen = await openEvents(page, demoSite);
    await screen.getByTestId('event-card-203').click();
    const detail = page.getByTestId('screen-event-detail');
    await expect(detail.getByTestId('event-detail-title')).toHaveText('Trail Run Meetup');
    // Only tags and blanks: no description; no place: no map.
    await expect(detail.getByTestId('event-detail-description')).toHaveCount(0);
    await expect(detail.getByTestId('event-detail-map')).toHaveCount(0);

    await detail.getByTestId('event-detail-menu').first().click();
    await expect(page.getByTestId('event-detail-menu-report')).toBeVisible();
    await expect(page.getByTestId('event-detail-menu-invite')).toBeVisible();
    await expect(page.getByTestId('event-detail-menu-edit')).toHaveCount(0);
    await expect(page.getByTestId('event-detail-menu-share')).toHaveCount(0);
    await page.getByTestId('event-detail-menu-invite-all').click();
    // The menu entry opens a dialog first, and the invitations go out after its button confirms
    // them. The event screen then closes, which the next check waits for.
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Invite All Friends' }).click();
    await expect(page.getByTestId('screen-event-detail')).toHaveCount(0);
    // Polled because the screen may close before the site has logged the request.
    await expect
      .poll(() => queriesTo(demoSite, 'event/invite/friends'))
      .toEqual([{ event_id: '203', userid: '7' }]);
  });
});

test.describe("the member's position", () => {
  // About 3.39 miles north of the jazz night.
  const NORTH_OF_THE_RIVER = { latitude: 40.7618, longitude: -74.006 };

  test('with the position allowed, the events show how far away they are', async ({ page, demoSite }) => {
    // Permission and position belong to the browser context, so they are set before the app opens
    // and asks for them.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(NORTH_OF_THE_RIVER);
    // Rows that arrive before the position get no distance: let the position come first.
    demoSite.fail('event/browse', 'slow', { delayMs: 1500, times: 1 });
    const screen = await openEvents(page, demoSite);
    // Both points share a longitude, so only the latitude counts: 40.7618 - 40.7128 = 0.049
    // degrees, at about 69.1 miles a degree, is 3.39 miles.
    await expect(screen.getByTestId('event-card-201-distance')).toHaveText('3.39 Mi');

    // The event's own answer is held back as well, so that the position can be there before the
    // detail is drawn.
    demoSite.fail('event/get', 'slow', { delayMs: 1500, times: 1 });
    await screen.getByTestId('event-card-201').click();
    const detail = page.getByTestId('screen-event-detail');
    await expect(detail.getByTestId('event-detail-distance')).toHaveText('3.39 Mi');

    // The directions start from the member's position.
    await page.context().route('https://www.google.com/maps/**', (route) => route.fulfill({ body: '' }));
    const opened = page.context().waitForEvent('page');
    await detail.getByTestId('event-detail-directions').click();
    const directions = await opened;
    expect(directions.url()).toContain('maps/dir/?api=1&origin=40.7618,-74.006&destination=40.7128,-74.006');
    await directions.close();
  });

  test('a position the browser cannot find shows its message, and the events still load', async ({
    page,
    demoSite,
  }) => {
    // The browser has the permission but no fix: it reports POSITION_UNAVAILABLE with its own text.
    await page.addInitScript(() => {
      // Real position errors carry the constant PERMISSION_DENIED beside their code. Keeping it
      // here lets a comparison of the two tell this failure, code 2, from a refusal, code 1.
      const unavailable = { code: 2, message: 'Position unavailable', PERMISSION_DENIED: 1 };
      // The browser offers geolocation through a getter with no setter, so a plain assignment
      // would not replace it. The script runs before the app's own code, which therefore meets the
      // replacement from the start.
      Object.defineProperty(navigator, 'geolocation', {
        configurable: true,
        value: {
          // The failure is reported a moment later and not during the call, as the browser's own
          // geolocation does.
          getCurrentPosition: (_found: unknown, failed: (error: typeof unavailable) => void) =>
            setTimeout(() => failed(unavailable), 0),
        },
      });
    });
    const screen = await openEvents(page, demoSite);
    await expect(page.getByText('Position unavailable')).toBeVisible();
    await expect(screen.getByTestId('event-card-201')).toBeVisible();
    await expect(screen.getByTestId('event-card-201-distance')).toHaveCount(0);
    // The failed position loads the list once; a slow machine may draw the first rows in batches and
    // ask for page 2 already, which is not a second load.
    expect(queriesTo(demoSite, 'event/browse').filter((query) => query.page === '1')).toHaveLength(1);
  });

  test('a refused position shows no message and no distance', async ({ page, demoSite }) => {
    // Withdraws whatever the context was granted, before the app opens and can ask for the
    // position.
    await page.context().clearPermissions();
    const screen = await openEvents(page, demoSite);
    await expect(screen.getByTestId('event-card-201')).toBeVisible();
    await screen.getByTestId('event-card-201').click();
    const detail = page.getByTestId('screen-event-detail');
    await expect(detail.getByTestId('event-detail-title')).toHaveText('Riverside Jazz Night');
    // Checked after the event's title has appeared, because a count of zero would pass at once on
    // a page that is still loading.
    await expect(page.getByText(/User denied|denied Geolocation/i)).toHaveCount(0);
    await expect(detail.getByTestId('event-detail-distance')).toHaveCount(0);
  });
});
