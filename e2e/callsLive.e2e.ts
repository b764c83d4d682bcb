/*
 * Runs a voice call and a video call between two signed-in members, each on a page of their own,
 * and checks both the screens and the requests the demo site logged. Both tests sign the two
 * members in, let Dana place the call and Lucía answer from her banner, and wait until both clocks
 * run before they look at sound or picture. One member then hangs up, and the call screen has to
 * go from both pages. The two pages talk to the same `demoSite`, so its log and data hold the
 * traffic of both members together.
 */
import type { Browser, Locator, Page } from '@playwright/test';

import type { DemoSite } from '../demo-site/server';
import { fakeMediaTest as test } from './fakeMedia';
import { expect } from './fixtures';
import { queriesTo, sentTo } from './mediaRoutes';
import { openSignedIn } from './signedIn';
import { LOGINS, otherMember, pushReady } from './twoMembers';

const permissions = ['camera', 'microphone'];
// This reaches only the `page` that Playwright makes for a test. Lucía's page comes from
// `otherMember`, which is why the same list is handed over there as well.
test.use({ permissions });

/** Lucía on her browser and Dana on `page`, both on the home screen with their push tokens registered. */
async function bothSignedIn(page: Page, browser: Browser, demoSite: DemoSite): Promise<Page> {
  const lucia = await otherMember(browser, demoSite, LOGINS.lucia, { permissions });
  await openSignedIn(page, demoSite);
  // '7' is Dana's member id and '3' is Lucía's; the forms and queries checked below tell the two
  // sides apart by these ids.
  await pushReady(demoSite, '7');
  return lucia;
}

/** Dana opens her conversation with Lucía and taps the call button of `kind`. */
async function danaCalls(page: Page, kind: 'voice' | 'video'): Promise<Locator> {
  await page.getByTestId('home-tab-messages').click();
  await expect(page.getByTestId('conversation-201')).toBeVisible();
  await page.getByTestId('conversation-201').click();
  const button = page.getByTestId('screen-chat').getByTestId(`chat-${kind}-call`);
  await expect(button).toBeEnabled();
  await button.click();
  // A locator is looked up anew at each use and nothing is awaited here, so a call screen that
  // never opens shows up at the caller's first expectation.
  return page.getByTestId('screen-call');
}

/** Lucía's browser rings with Dana's call; she answers from the notification. */
async function luciaAnswers(lucia: Page): Promise<Locator> {
  const banner = lucia.getByTestId('notification-banner-call');
  await expect(banner).toContainText('Incoming Call');
  await expect(lucia.getByTestId('notification-banner-call-body')).toHaveText('From: Dana Mercer');
  await lucia.getByTestId('notification-banner-call-open').click();
  await expect(banner).toHaveCount(0);
  return lucia.getByTestId('screen-call');
}

/** The clock runs: past its first second. */
async function connected(call: Locator): Promise<void> {
  // The pattern takes 00:01 to 00:09 and refuses 00:00, so the clock must have ticked at least
  // once. The sides are checked one after the other, so the second check has to start before its
  // clock reaches 00:10, which no longer matches.
  await expect(call.getByTestId('call-status')).toHaveText(/^00:0[1-9]$/, { timeout: 20_000 });
}

/** The status line is drawn wholly above the control bar. */
async function statusAboveControls(call: Locator): Promise<void> {
  const status = await call.getByTestId('call-status').boundingBox();
  const controls = await call.getByTestId('call-controls').boundingBox();
  // A part that is not visible has a null box, which makes the whole expression null and fails
  // `toBe(true)`. Touching edges pass: a status line at y 500 with height 20 fits controls that
  // start at y 520.
  expect(status && controls && status.y + status.height <= controls.y).toBe(true);
}

/** Which members ended the call at the site, once each. */
const endedBy = (demoSite: DemoSite) =>
  queriesTo(demoSite, 'mediachat/call/end')
    .map((query) => query.userid)
    .sort();

test.describe('calls between two browsers', () => {
  test('a voice call rings Lucía, connects with sound both ways, and her hang-up ends it on both', async ({
    page,
    browser,
    demoSite,
  }) => {
    const lucia = await bothSignedIn(page, browser, demoSite);

    const danaCall = await danaCalls(page, 'voice');
    // This has to come before Lucía answers, because the same element shows the running clock
    // afterwards.
    await expect(danaCall.getByTestId('call-status')).toHaveText('Calling...');
    await statusAboveControls(danaCall);
    await expect(danaCall.getByTestId('call-name')).toHaveText('Lucía Ferreira');

    const luciaCall = await luciaAnswers(lucia);
    await expect(luciaCall.getByTestId('call-name')).toHaveText('Dana Mercer');
    await expect(luciaCall.getByTestId('call-toggle-video')).toHaveCount(0);
    await connected(luciaCall);
    await connected(danaCall);
    await statusAboveControls(luciaCall);
    // Read once both clocks run, so the record exists by then. Its id ties Lucía's requests to
    // this call.
    const [call] = demoSite.data.calls.calls;
    // The order counts. Dana's request comes first and names the member to call, with no call id;
    // Lucía's comes second and joins by id. Form values are text, hence the `String`.
    expect(sentTo(demoSite, 'mediachat/call/init').map((request) => request.form)).toEqual([
      { userid: '7', is_caller: '1', type: 'voice', user_id: '3' },
      { userid: '3', is_caller: '0', id: String(call.id) },
    ]);

    // Each side plays the other's microphone.
    for (const side of [danaCall, luciaCall]) {
      await expect
        .poll(() =>
          side.getByTestId('call-remote-audio').evaluate((element) => {
            const player = element as HTMLVideoElement;
            // With no stream attached the list is empty and `track` is undefined, which counts as
            // 0 instead of throwing. The poll therefore passes only when a live audio track is
            // there and playback has moved on.
            const [track] = (player.srcObject as MediaStream | null)?.getAudioTracks() ?? [];
            return track?.readyState === 'live' ? player.currentTime : 0;
          }),
        )
        .toBeGreaterThan(0);
    }

    await luciaCall.getByTestId('call-hangup').click();
    await expect(lucia.getByTestId('screen-call')).toHaveCount(0);
    await expect(page.getByTestId('screen-call')).toHaveCount(0);
    // Dana did nothing to end the call, yet she lands back in the conversation she called from.
    await expect(page.getByTestId('screen-chat')).toBeVisible();
    // Each side told the site once, Lucía first.
    await expect.poll(() => endedBy(demoSite)).toEqual(['3', '7']);
    // `endedBy` sorts its ids, so the check above cannot tell who was first. The unsorted log can.
    expect(queriesTo(demoSite, 'mediachat/call/end')[0]).toEqual({ id: String(call.id), userid: '3' });
    // The `browser` fixture outlives a single test, so the extra context is closed by hand.
    await lucia.context().close();
  });

  test('a video call shows each side the other camera, and the caller hangs up', async ({
    page,
    browser,
    demoSite,
  }) => {
    const lucia = await bothSignedIn(page, browser, demoSite);

    const danaCall = await danaCalls(page, 'video');
    // Checked while the call is still unanswered: the caller's own camera shows before anyone
    // picks up.
    await expect(danaCall.getByTestId('call-local-view')).toBeVisible();
    await expect(danaCall.getByTestId('call-person')).toHaveCount(0);
    await statusAboveControls(danaCall);

    const luciaCall = await luciaAnswers(lucia);
    // Lucía never chose a kind of call, so this button shows that Dana's choice of video reached
    // her side.
    await expect(luciaCall.getByTestId('call-toggle-video')).toBeVisible();
    await connected(danaCall);
    await connected(luciaCall);
    for (const side of [danaCall, luciaCall]) {
      // `videoWidth` stays 0 until the player knows the size of the incoming picture, so a value
      // above 0 means that video arrived from the other side.
      await expect
        .poll(() =>
          side.getByTestId('call-remote-view').evaluate((video) => (video as HTMLVideoElement).videoWidth),
        )
        .toBeGreaterThan(0);
    }

    await danaCall.getByTestId('call-hangup').click();
    await expect(page.getByTestId('screen-call')).toHaveCount(0);
    await expect(lucia.getByTestId('screen-call')).toHaveCount(0);
    await expect(lucia.getByTestId('screen-main')).toBeVisible();
    await expect.poll(() => endedBy(demoSite)).toEqual(['3', '7']);
    // The first entry in the log is the caller's this time, the reverse of the voice call.
    expect(queriesTo(demoSite, 'mediachat/call/end')[0]).toMatchObject({ userid: '7' });
    await lucia.context().close();
  });
});
