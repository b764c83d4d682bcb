/*
 * Checks the path of a push message from raw text to what is shown and what opening it does.
 * Tables of cases feed plain message records to the functions and compare whole results, so an
 * extra or missing field with a value fails too. The same sender and site notification are reused
 * throughout, and cases that should yield nothing expect null rather than an exception.
 */
import { colors } from '../../base/theme';
import {
  localNotificationFor,
  openActionFor,
  openedMessage,
  parsePushMessage,
  type PushMessage,
} from './pushNotifications';

/**
 * The id is a number here, but the chat cases expect the string "5", because chat params are built
 * as text.
 */
const user = { id: 5, name: 'Nadia Haddad', avatar: 'http://site/nadia.svg' };
/**
 * Spread into a message to add texts that replace the built title and body. The subtitle is not
 * replaced.
 */
const ready = { fullMessage: { title: 'Ready title', body: 'Ready body' } };
/**
 * Its title_spec and the name in title_spec_param produce the body "commented on Amara post". Its
 * own type, "feed.comment", is not among the inner kinds that are kept silent.
 */
const siteNotification = {
  id: 1003,
  userid: 5,
  type: 'feed.comment',
  title_spec: 'feed_comment_other',
  title_spec_param: { name: 'Amara' },
};

/**
 * Expected values that vary by kind. A row that leaves out an icon, or gives undefined, expects no
 * such icon in the android part.
 */
type Texts = [title: string, subtitle: string, body: string, largeIcon?: string, smallIcon?: string];

describe('localNotificationFor', () => {
  // Columns are case name, message, expected notification id and texts. Chat and message share the
  // id "message", so one replaces the other. Their large icon comes from the chat's avatar and not
  // the sender's, which is why the message rows expect none although the user has one. The chat
  // picture has an empty text and still gets the body "Image", since a picture takes precedence.
  // Calls and live streams ignore ready texts, and the live stream row has no small icon.
  it.each<[string, PushMessage, string, Texts]>([
    [
      'a site notification',
      { type: 'notification', user, notification: siteNotification },
      'notification',
      ['Nadia Haddad', 'Nadia Haddad', 'commented on Amara post', user.avatar, 'ic_launcher'],
    ],
    [
      'a site notification with ready texts',
      { type: 'notification', user, notification: siteNotification, ...ready },
      'notification',
      ['Ready title', 'Nadia Haddad', 'Ready body', user.avatar, 'ic_launcher'],
    ],
    [
      'a chat picture',
      { type: 'chat', user, chat: { image: 'http://site/p.jpg', text: '', avatar: 'http://site/c.svg' } },
      'message',
      ['Nadia Haddad', 'Nadia Haddad', 'Image', 'http://site/c.svg', 'ic_launcher'],
    ],
    [
      'a chat text',
      { type: 'chat', user, chat: { text: 'See you at dawn', avatar: 'http://site/c.svg' } },
      'message',
      ['Nadia Haddad', 'Nadia Haddad', 'New Message: See you at dawn', 'http://site/c.svg', 'ic_launcher'],
    ],
    [
      'a chat with ready texts',
      { type: 'chat', user, chat: { text: 'hi', avatar: 'http://site/c.svg' }, ...ready },
      'message',
      ['Ready title', 'Nadia Haddad', 'Ready body', 'http://site/c.svg', 'ic_launcher'],
    ],
    [
      'a message',
      { type: 'message', user, chat: { text: 'hi' } },
      'message',
      ['Nadia Haddad', 'Nadia Haddad', 'New Message: hi', undefined, 'ic_launcher'],
    ],
    [
      'a message with ready texts',
      { type: 'message', user, chat: { text: 'hi' }, ...ready },
      'message',
      ['Ready title', 'Nadia Haddad', 'Ready body', undefined, 'ic_launcher'],
    ],
    [
      'a friend request',
      { type: 'friend-request', user },
      'request',
      ['New Friend Request', 'New Friend Request', 'From: Nadia Haddad', user.avatar, 'ic_launcher'],
    ],
    [
      'a friend request with ready texts',
      { type: 'friend-request', user, ...ready },
      'request',
      ['Ready title', 'New Friend Request', 'Ready body', user.avatar, 'ic_launcher'],
    ],
    [
      'a call (ready texts are not used)',
      { type: 'mediachat.call', user, data: { id: 31 }, ...ready },
      'call',
      ['Incoming Call', 'Incoming Call', 'From: Nadia Haddad', user.avatar, 'ic_launcher'],
    ],
    [
      'a live stream (ready texts are not used)',
      { type: 'livestream.started', user, data: { id: 41 }, ...ready },
      'livestream',
      ['Livestream Started', 'Livestream Started', 'By: Nadia Haddad', user.avatar, undefined],
    ],
    [
      "an administrator's message",
      { type: 'push-notification', message: 'Maintenance tonight' },
      'push',
      ['Notification', 'Notification', 'Maintenance tonight', undefined, 'ic_launcher'],
    ],
    [
      "an administrator's message with ready texts",
      { type: 'push-notification', message: 'Maintenance tonight', ...ready },
      'push',
      ['Ready title', 'Notification', 'Ready body', undefined, 'ic_launcher'],
    ],
  ])('shows %s', (_case, message, id, [title, subtitle, body, largeIcon, smallIcon]) => {
    const shown = localNotificationFor(message);
    // The data part wraps the original message together with the id, which is what lets
    // openedMessage find the message again when the notification is opened. Channel, colour,
    // priority and sound are the same for all kinds.
    expect(shown).toEqual({
      id,
      title,
      subtitle,
      body,
      sound: 'default',
      data: { id, data: message },
      android: {
        channelId: 'marrowfield',
        color: colors.primary,
        priority: 'high',
        ...(largeIcon ? { largeIcon } : {}),
        ...(smallIcon ? { smallIcon } : {}),
      },
    });
  });

  // Two reasons lead to null. Either the kind has no entry in NOTIFICATION_IDS, as with call
  // signalling, "poke" or a missing type, or the kind is known but its text builder lacks a
  // sender, chat or notification. The first two rows are known and complete, but their inner type
  // is a silent one.
  it.each<[string, PushMessage]>([
    [
      'a site notification about a live stream starting',
      { type: 'notification', user, notification: { ...siteNotification, type: 'livestream.started' } },
    ],
    [
      'a site notification about a live stream ending',
      { type: 'notification', user, notification: { ...siteNotification, type: 'livestream.ended' } },
    ],
    ['call signalling', { type: 'mediachat.call.ice.candidate', user, data: { id: 31 } }],
    ['a call that ended', { type: 'mediachat.call.ended', user }],
    ['a session description', { type: 'mediachat.call.session.description', user }],
    ['friends available', { type: 'mediachat.friends.available' }],
    ['an unknown kind', { type: 'poke', user }],
    ['no kind', { user }],
    ['a site notification without its sender', { type: 'notification', notification: siteNotification }],
    ['a site notification without the notification', { type: 'notification', user }],
    ['a chat without its chat', { type: 'chat', user }],
    ['a friend request without its sender', { type: 'friend-request' }],
  ])('shows nothing for %s', (_case, message) => {
    expect(localNotificationFor(message)).toBeNull();
  });
});

describe('parsePushMessage', () => {
  // Valid JSON is not enough: the array "[1,2]" parses but is not a record, so it gives null. Text
  // that fails to parse gives null as well instead of throwing, and undefined is turned away
  // before parsing.
  it.each([
    ['a JSON record', '{"type":"chat"}', { type: 'chat' }],
    ['JSON that is not a record', '[1,2]', null],
    ['text that is not JSON', 'type=chat', null],
    ['no text', undefined, null],
  ])('reads %s', (_case, raw, parsed) => {
    expect(parsePushMessage(raw)).toEqual(parsed);
  });
});

describe('openedMessage', () => {
  const message = { type: 'friend-request', user };
  // A notification shown by the system carries the message as JSON text under "message", while a
  // local one carries the record itself under "data". The text form is looked at first, and when
  // it can't be parsed the result is null.
  it.each([
    ['a notification the system showed', { message: JSON.stringify(message) }, message],
    ['a local notification', { id: 'request', data: message }, message],
    ['a system notification with unreadable text', { message: '{oops' }, null],
    ['neither', { id: 'request' }, null],
  ])('takes the message of %s', (_case, data, expected) => {
    expect(openedMessage(data)).toEqual(expected);
  });
});

describe('openActionFor', () => {
  // Opening accepts more kinds than showing does: the short names "request", "call", "livestream"
  // and "push" act like their long forms. The needs differ too. A call opens with just an id in
  // its data and no sender, whereas showing it takes a sender and no id. Ids keep their type, so
  // 31 stays a number and "31" a string. The shownId matches the id under which the call or live
  // stream notification was shown, so that it can be removed later.
  it.each<[string, PushMessage, ReturnType<typeof openActionFor>]>([
    [
      'a chat',
      { type: 'chat', user },
      { kind: 'chat', params: { userid: '5', avatar: user.avatar, cid: '', name: 'Nadia Haddad' } },
    ],
    [
      'a message',
      { type: 'message', user },
      { kind: 'chat', params: { userid: '5', avatar: user.avatar, cid: '', name: 'Nadia Haddad' } },
    ],
    ['a friend request', { type: 'friend-request', user }, { kind: 'requests' }],
    ['a request', { type: 'request' }, { kind: 'requests' }],
    [
      'a site notification',
      { type: 'notification', user, notification: siteNotification },
      { kind: 'notification', notification: siteNotification },
    ],
    ['a call', { type: 'mediachat.call', data: { id: 31 } }, { kind: 'call', id: 31, shownId: 'call' }],
    ['a short call', { type: 'call', data: { id: '31' } }, { kind: 'call', id: '31', shownId: 'call' }],
    [
      'a live stream',
      { type: 'livestream.started', data: { id: 41 } },
      { kind: 'livestream', id: 41, shownId: 'livestream' },
    ],
    [
      'a short live stream',
      { type: 'livestream', data: { id: 41 } },
      { kind: 'livestream', id: 41, shownId: 'livestream' },
    ],
    [
      "an administrator's message",
      { type: 'push-notification', message: 'Hi' },
      { kind: 'push', message: 'Hi' },
    ],
    ['a short one', { type: 'push', message: 'Hi' }, { kind: 'push', message: 'Hi' }],
    ['a chat without its sender', { type: 'chat' }, null],
    ['a site notification without it', { type: 'notification', user }, null],
    ['a call without its data', { type: 'mediachat.call', user }, null],
    ['a live stream without an id', { type: 'livestream.started', data: {} }, null],
    ['call signalling', { type: 'mediachat.call.ended', data: { id: 31 } }, null],
    ['no kind', {}, null],
  ])('opens %s', (_case, message, action) => {
    expect(openActionFor(message)).toEqual(action);
  });
});
