import type { Page } from '@playwright/test';

import type { DemoSite } from '../demo-site/server';
import { fakeMediaTest as test } from './fakeMedia';
import { expect } from './fixtures';
import { sentTo as received } from './mediaRoutes';
import { openHome, pushArrives } from './messaging';
import { openRoute } from './signedIn';
import { pushReady } from './twoMembers';

type Relayed = Record<string, unknown> & { type: string; data: unknown };

/** The push messages the site would have sent to member `to`, of `type`. */
const relayedTo = (demoSite: DemoSite, to: number, type: string) =>
  demoSite.data.pushes.sentTo(to, type) as Relayed[];

/** Sends a signalling message through the site as member `userid`, as the other phone would. */
async function signalAs(demoSite: DemoSite, userid: number, message: object) {
  const form = new FormData();
  form.set('userid', String(userid));
  form.set('data[]', JSON.stringify(message));
  await fetch(`${demoSite.apiBase}fcm/message`, { method: 'POST', body: form });
}

/**
 * The other member's phone, in the same page: a peer connection of the browser's own, sending the
 * fake camera and microphone. `prepare` makes it; its methods are reached through `window.otherPhone`.
 */
async function prepareOtherPhone(page: Page, video: boolean) {
  await page.evaluate(async (withVideo) => {
    const connection = new RTCPeerConnection({ iceServers: [] });
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: withVideo });
    for (const track of stream.getTracks()) connection.addTrack(track, stream);
    const gathered = () =>
      new Promise<void>((resolve) => {
        if (connection.iceGatheringState === 'complete') resolve();
        connection.addEventListener('icegatheringstatechange', () => {
          if (connection.iceGatheringState === 'complete') resolve();
        });
      });
    (window as unknown as { otherPhone: object }).otherPhone = { connection, gathered };
  }, video);
}

/** Applies the app's description and candidates to the other phone; gives its own answer or offer. */
async function otherPhone<T>(page: Page, action: string, arg: unknown): Promise<T> {
  return page.evaluate(
    async ([what, value]) => {
      const phone = (
        window as unknown as {
          otherPhone: { connection: RTCPeerConnection; gathered(): Promise<void> };
        }
      ).otherPhone;
      const { connection } = phone;
      if (what === 'offer') {
        await connection.setLocalDescription(await connection.createOffer());
        await phone.gathered();
        return connection.localDescription?.toJSON();
      }
      if (what === 'answer') {
        await connection.setRemoteDescription(value as RTCSessionDescriptionInit);
        await connection.setLocalDescription(await connection.createAnswer());
        await phone.gathered();
        return connection.localDescription?.toJSON();
      }
      if (what === 'remote') return connection.setRemoteDescription(value as RTCSessionDescriptionInit);
      if (what === 'candidates') {
        for (const candidate of value as string[]) await connection.addIceCandidate(JSON.parse(candidate));
      }
      return undefined;
    },
    [action, arg] as const,
  ) as Promise<T>;
}

/** The candidates the app sent to member 3 so far, as their JSON texts. */
const appCandidates = (demoSite: DemoSite) =>
  relayedTo(demoSite, 3, 'mediachat.call.ice.candidate').flatMap((message) =>
    (message.data as { data: string }[]).map((entry) => entry.data),
  );

test.describe('calls', () => {
  test('the member calls Lucía from the conversation, talks and hangs up', async ({ page, demoSite }) => {
    await openHome(page, demoSite);
    await pushReady(demoSite, '7');
    await openRoute(page, 'chat', {
      userid: '3',
      cid: '201',
      avatar: '',
      name: 'Lucía',
    });
    const chat = page.getByTestId('screen-chat');
    await expect(chat.getByTestId('chat-voice-call')).toBeEnabled();
    await chat.getByTestId('chat-voice-call').click();

    const call = page.getByTestId('screen-call');
    await expect(call.getByTestId('call-name')).toHaveText('Lucía Ferreira');
    await expect(call.getByTestId('call-toggle-video')).toHaveCount(0);
    await expect(call.getByTestId('call-remote-view')).toHaveCount(0);
    expect(received(demoSite, 'mediachat/call/init')[0].form).toEqual({
      userid: '7',
      is_caller: '1',
      type: 'voice',
      user_id: '3',
    });
    const callId = demoSite.data.calls.calls[0].id;

    // Lucía's phone takes the offer that the site relayed and answers it.
    await expect.poll(() => relayedTo(demoSite, 3, 'mediachat.call.session.description').length).toBe(1);
    const offerKey = (relayedTo(demoSite, 3, 'mediachat.call.session.description')[0].data as { key: string })
      .key;
    const offer = demoSite.data.calls.descriptions.get(offerKey) as { type: string; sdp: string };
    expect(offer.type).toBe('offer');
    await prepareOtherPhone(page, false);
    const answer = await otherPhone<object>(page, 'answer', offer);
    await expect.poll(() => appCandidates(demoSite).length).toBeGreaterThan(0);
    await otherPhone(page, 'candidates', appCandidates(demoSite));

    // A description for this call from someone else is not taken.
    await pushArrives(page, {
      type: 'mediachat.call.session.description',
      user: { id: 5 },
      data: { id: callId, key: offerKey },
    });
    // The site relays the answer to the app over its push stream.
    await signalAs(demoSite, 3, { type: 'mediachat.call.session.description', id: callId, data: answer });
    const [relayedAnswer] = relayedTo(demoSite, 7, 'mediachat.call.session.description');
    await expect(call.getByTestId('call-status')).toHaveText(/^00:0[0-9]$/, { timeout: 15_000 });
    expect(received(demoSite, 'mediachat/sdp').map((request) => request.query)).toEqual([
      { key: (relayedAnswer.data as { key: string }).key },
    ]);

    // An end of this call sent by another member changes nothing; the member's own hang-up ends it.
    await pushArrives(page, { type: 'mediachat.call.ended', user: { id: 5 }, data: { id: callId } });
    await call.getByTestId('call-toggle-audio').click();
    await expect(call.getByTestId('call-status')).toHaveText(/^00:0[1-9]$/);
    await call.getByTestId('call-hangup').click();
    await expect(page.getByTestId('screen-call')).toHaveCount(0);
    await expect(page.getByTestId('screen-chat')).toBeVisible();
    expect(received(demoSite, 'mediachat/call/end').map((request) => request.query)).toEqual([
      { id: String(callId), userid: '7' },
    ]);
    expect(relayedTo(demoSite, 3, 'mediachat.call.ended')).toHaveLength(1);
  });

  test('a video call from Lucía is answered from its notification and ends when she hangs up', async ({
    page,
    demoSite,
  }) => {
    await openHome(page, demoSite);
    await pushReady(demoSite, '7');
    await prepareOtherPhone(page, true);
    const offer = await otherPhone<object>(page, 'offer', null);
    const init = new FormData();
    init.set('userid', '3');
    init.set('is_caller', '1');
    init.set('type', 'video');
    init.set('user_id', '7');
    const opened = (await (
      await fetch(`${demoSite.apiBase}mediachat/call/init`, { method: 'POST', body: init })
    ).json()) as { id: number };
    await signalAs(demoSite, 3, { type: 'mediachat.call.session.description', id: opened.id, data: offer });

    // The site's push message about the call shows a notification; tapping it joins the call.
    await expect(page.getByTestId('notification-banner-call-body')).toHaveText('From: Lucía Ferreira');
    await page.getByTestId('notification-banner-call-open').click();
    const call = page.getByTestId('screen-call');
    await expect(call.getByTestId('call-local-view')).toBeVisible();
    await expect(call.getByTestId('call-remote-view')).toBeVisible();
    await expect(call.getByTestId('call-person')).toHaveCount(0);
    await expect(call.getByTestId('call-toggle-video')).toBeVisible();
    expect(received(demoSite, 'mediachat/call/init').at(-1)?.form).toEqual({
      userid: '7',
      is_caller: '0',
      id: String(opened.id),
    });

    // The app's answer goes back to Lucía's phone.
    await expect.poll(() => relayedTo(demoSite, 3, 'mediachat.call.session.description').length).toBe(1);
    const key = (relayedTo(demoSite, 3, 'mediachat.call.session.description')[0].data as { key: string }).key;
    const answer = demoSite.data.calls.descriptions.get(key) as { type: string };
    expect(answer.type).toBe('answer');
    await otherPhone(page, 'remote', answer);
    await expect.poll(() => appCandidates(demoSite).length).toBeGreaterThan(0);
    await otherPhone(page, 'candidates', appCandidates(demoSite));
    await expect(call.getByTestId('call-status')).toHaveText(/^00:0[0-9]$/, { timeout: 15_000 });
    await expect
      .poll(() =>
        call.getByTestId('call-remote-view').evaluate((video) => (video as HTMLVideoElement).videoWidth),
      )
      .toBeGreaterThan(0);

    // Lucía hangs up: the site tells the app, which ends the call too and goes back.
    await fetch(`${demoSite.apiBase}mediachat/call/end?id=${opened.id}&userid=3`);
    await expect(page.getByTestId('screen-call')).toHaveCount(0);
    expect(received(demoSite, 'mediachat/call/end').map((request) => request.query)).toEqual([
      { id: String(opened.id), userid: '3' },
      { id: String(opened.id), userid: '7' },
    ]);
  });
});
