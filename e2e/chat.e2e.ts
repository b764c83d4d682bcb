/*
 * Drives the chat screen through paging back, sending, starting a conversation, reloading on a
 * push and showing a group, and compares the screen with the requests the demo site logged.
 * Messages are addressed by their position in the loaded list, oldest first, so an index names a
 * different message once older ones are loaded in front. Checks on the log mostly follow a check
 * on the screen, which gives the request time to arrive.
 */
import { expect, test } from './fixtures';
import { openHome, openRoute, pushArrives, received } from './helpers';

test.describe('chat', () => {
  test('the member opens a conversation, reads older messages and answers', async ({ page, demoSite }) => {
    await openHome(page, demoSite);
    await page.getByTestId('home-tab-messages').click();
    await page.getByTestId('conversation-201').click();

    const chat = page.getByTestId('screen-chat');
    await expect(chat.getByTestId('chat-header-name')).toHaveText('Lucía');
    // The newest ten of fourteen messages, the newest at the bottom; its text is shown, not drawn as markup.
    await expect(chat.getByTestId('chat-message-9-text')).toHaveText('See you at the <ridge> at dawn!');
    // Index 0 is the oldest of the ten loaded messages, not the first of the conversation.
    await expect(chat.getByTestId('chat-message-0-text')).toHaveText('The light is best then');
    expect(received(demoSite, 'chat/get/messages')[0].query).toEqual({
      userid: '7',
      theuserid: '3',
      cid: '201',
      limit: '10',
      offset: '0',
    });
    expect(received(demoSite, 'mediachat/stream/support')[0].query).toEqual({ userid: '7', user_id: '3' });
    await expect(chat.getByTestId('chat-voice-call')).toBeEnabled();

    // Scrolling to the top brings the four older messages.
    await chat.getByTestId('chat-list').hover();
    // The wheel turn and the check are repeated together, because one turn may not reach the top.
    // Index 13 exists only when all fourteen messages are loaded. The inner limit of one second
    // leaves room for several tries within the ten.
    await expect(async () => {
      await page.mouse.wheel(0, -3000);
      await expect(chat.getByTestId('chat-message-13')).toBeAttached({ timeout: 1_000 });
    }).toPass({ timeout: 10_000 });
    // Four messages came in front, so the one that was at index 0 is now at index 4.
    await expect(chat.getByTestId('chat-message-0-text')).toHaveText('Are you coming to the ridge walk?');
    // The offset is the number of messages already loaded, so the second page starts after the
    // first ten.
    expect(received(demoSite, 'chat/get/messages')[1].query).toMatchObject({ offset: '10' });

    await chat.getByTestId('comment-input').fill('Count me in <3');
    await chat.getByTestId('comment-send').click();
    await expect(chat.getByTestId('comment-input')).toHaveValue('');
    const sent = chat.getByTestId('chat-message-14');
    await expect(sent.getByTestId('chat-message-14-text')).toHaveText('Count me in <3');
    // The log is read without polling right after this, so the test first waits for the
    // 'Sending...' label to go.
    await expect(sent.getByTestId('chat-message-14-time')).not.toHaveText('Sending...');
    // Comparing the whole list also proves that the message was sent only once.
    expect(received(demoSite, 'chat/send/message').map((request) => request.form)).toEqual([
      { userid: '7', theuserid: '3', cid: '201', text: 'Count me in <3' },
    ]);

    await chat.getByTestId('chat-profile').click();
    await expect(page.getByTestId('screen-profile')).toBeVisible();
  });

  test('a first message starts a conversation, and a push message reloads it', async ({ page, demoSite }) => {
    await openHome(page, demoSite);
    // Opens the screen for member 5 with no conversation id, as when the two have never written to
    // each other.
    await openRoute(page, 'chat', {
      userid: '5',
      cid: '',
      avatar: '',
      name: 'Nadia',
    });
    const chat = page.getByTestId('screen-chat');
    await expect(chat.getByTestId('chat-empty')).toBeVisible();

    await chat.getByTestId('comment-input').fill('Hello Nadia');
    await chat.getByTestId('comment-send').click();
    await expect(chat.getByTestId('chat-message-0-text')).toHaveText('Hello Nadia');
    await expect(chat.getByTestId('chat-message-0-time')).not.toHaveText('Sending...');
    // The site made the conversation when the first message came in and put it at the end of its
    // list.
    const cid = String(demoSite.data.home.conversations.at(-1)?.cid);
    expect(received(demoSite, 'chat/send/message')[0].form).toEqual({
      userid: '7',
      theuserid: '5',
      cid: '',
      text: 'Hello Nadia',
    });

    // Nadia answers; the site pushes the message and the open conversation reloads with the new cid.
    const reply = new FormData();
    // The reply goes straight from the test to the site, not through the page, so the two ids are
    // swapped: 5 writes to 7.
    reply.set('userid', '5');
    reply.set('theuserid', '7');
    reply.set('cid', cid);
    reply.set('text', 'Hi Dana!');
    await fetch(`${demoSite.apiBase}chat/send/message`, { method: 'POST', body: reply });
    // Counted before the push, so this number is the index of the first load that follows. With
    // one load logged so far, `before` is 1 and entry 1 is the reload.
    const before = received(demoSite, 'chat/get/messages').length;
    await pushArrives(page, {
      type: 'chat',
      user: { id: 5, name: 'Nadia Haddad', avatar: '' },
      chat: { text: 'Hi Dana!', image: '', avatar: '' },
    });
    // Seeing the reply means the reload has finished, so its log entry can be read by index below.
    await expect(chat.getByTestId('chat-message-1-text')).toHaveText('Hi Dana!');
    expect(received(demoSite, 'chat/get/messages')[before].query).toEqual({
      userid: '7',
      theuserid: '5',
      cid,
      limit: '10',
      offset: '0',
    });
  });

  test('a conversation with several members offers no calls', async ({ page, demoSite }) => {
    await openHome(page, demoSite);
    // Several members travel as one comma-separated `userid`, with their names joined the same
    // way.
    await openRoute(page, 'chat', {
      userid: '2,4',
      cid: '203',
      avatar: '',
      name: 'Tomasz,Kenji',
    });
    const chat = page.getByTestId('screen-chat');
    await expect(chat.getByTestId('chat-header-name')).toHaveText('Tomasz,Kenji');
    // The request is awaited first, since a call button missing before the app has even asked
    // about calls would prove little.
    await expect.poll(() => received(demoSite, 'mediachat/stream/support').length).toBe(1);
    await expect(chat.getByTestId('chat-voice-call')).toHaveCount(0);
    await expect(chat.getByTestId('chat-profile')).toHaveCount(0);
  });
});
