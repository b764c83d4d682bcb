/*
 * Tests the conversation list through its rendered rows and the requests it sends. The API and
 * push modules are replaced by fakes. A test renders the list for a signed-in member, answers the
 * pending page with `answerPage`, then looks at the screen, the recorded request parameters or the
 * fake navigation. The fakes are shared by the tests here, so their records are emptied before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../base/theme';
import type { FriendPickerRequester } from '../../../navigation/routeParams';
import type { FakePush } from '../../../platform/push/fake';
import eventBus from '../../../services/eventBus';
import { createFakeHomeNavigation, type FakeHomeNavigation } from '../../../testing/fakeHomeNavigation';
import { renderSignedIn } from '../../../testing/renderSignedIn';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import ConversationList, { NEW_CHAT_DELAY_MS } from './ConversationList';
import type { Conversation } from '../../../components/feed/home/types';

// Jest lifts these calls above the imports, so each factory fetches its helper itself; an imported
// name would not be ready yet.
jest.mock('../../../services/api', () => jest.requireActual('../../../testing/mocks').scriptedApi());
jest.mock('../../../platform/push', () => jest.requireActual('../../../testing/mocks').push());

const scripted = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;
const push = (jest.requireMock('../../../platform/push') as { default: FakePush }).default;

/**
 * The member's id is 100 more than the conversation's, so a mix-up of the two shows: conversation
 * 4 is with member 104.
 */
function conversation(cid: number, fields: Partial<Conversation> = {}): Conversation {
  return {
    cid,
    userid: 100 + cid,
    avatar: `http://site/a${cid}.svg`,
    title: `Chat ${cid}`,
    message: `<p>Hello <b>${cid}</b> &amp; bye</p>`,
    time_ago: '2024-01-05 14:03:00',
    unread: 0,
    ...fields,
  };
}
/**
 * `conversations(11, 10)` gives the ids 11 to 20, a second page that follows on from the first.
 */
const conversations = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => conversation(from + i));

let navigation: FakeHomeNavigation;

// The list view's own batched redraws stay out of the way of the assertions.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  scripted.clear();
  push.removedNotifications.length = 0;
  navigation = createFakeHomeNavigation();
});

/**
 * Answers the newest request still waiting, and does nothing when none is. The async `act` lets
 * the list take in the answer and redraw before the test goes on.
 */
async function answerPage(value: unknown) {
  const pending = scripted.to('chat/conversations').filter((request) => !request.answered);
  await act(async () => pending.at(-1)?.answer(value));
}

/**
 * Fired by hand, since no real scrolling happens in a test.
 */
const endReached = () => fireEvent(screen.getByTestId('conversation-list'), 'onEndReached');
const sent = () => scripted.to('chat/conversations').map((request) => request.params);
/**
 * The row's style is an array, so it is flattened before the colour is read.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('ConversationList', () => {
  it('asks for offsets 0, 10, 20 with limit 10, and no further page once one came back empty', async () => {
    renderSignedIn(<ConversationList navigation={navigation} />);
    await answerPage({ conversations: conversations(1, 10) });
    endReached();
    await answerPage({ conversations: conversations(11, 10) });
    endReached();
    await answerPage({ conversations: [] });
    endReached();

    // `type` is the append flag as text: 'false' for the first page, 'true' for later ones. The
    // last `endReached` adds no fourth entry, because the empty page ended the list.
    expect(sent()).toEqual([
      { limit: 10, offset: 0, userid: '7', type: 'false' },
      { limit: 10, offset: 10, userid: '7', type: 'true' },
      { limit: 10, offset: 20, userid: '7', type: 'true' },
    ]);
  });

  // The last column holds the offsets sent. A second 10 means the failed page was asked for again;
  // [0, 10] means nothing more was sent.
  it.each([
    [
      'a failed request leaves the list open: the same offset again on retry',
      { message: 'Network request failed' },
      [0, 10, 10],
    ],
    ['an answer without conversations ends the list', { status: 0 }, [0, 10]],
  ])('%s', async (_case, answer, offsets) => {
    renderSignedIn(<ConversationList navigation={navigation} />);
    await answerPage({ conversations: conversations(1, 10) });
    endReached();
    await answerPage(answer);
    endReached();
    // `queryByTestId` gives null where `getByTestId` would throw, so one body serves the cases
    // with and without a retry button.
    const retry = screen.queryByTestId('conversation-list-failed-retry');
    if (retry) fireEvent.press(retry);
    expect(sent().map((params) => params?.offset)).toEqual(offsets);
  });

  // The count may come as a number or as text. The text '0' needs its own case because it is
  // truthy in JavaScript.
  it.each([
    ['0', false],
    [0, false],
    [2, true],
    ['3', true],
  ])('unread %p gives an unread row: %s', async (unread, isUnread) => {
    renderSignedIn(<ConversationList navigation={navigation} />);
    await answerPage({ conversations: [conversation(1, { unread })] });
    expect(background('conversation-1')).toBe(isUnread ? colors.wash : colors.surface);
    if (isUnread) expect(screen.getByTestId('conversation-1-unread')).toHaveTextContent(String(unread));
    else expect(screen.queryByTestId('conversation-1-unread')).toBeNull();
  });

  it('draws the last message from its HTML as text', async () => {
    renderSignedIn(<ConversationList navigation={navigation} />);
    await answerPage({
      conversations: [conversation(1, { message: '<img src=x onerror=alert(1)>Hi&nbsp;<i>you</i>' })],
    });
    // The image element leaves no text behind, and the italic element keeps only its word.
    expect(screen.getByTestId('conversation-1-message')).toHaveTextContent('Hi you');
  });

  it('opens the chat of a tapped conversation', async () => {
    renderSignedIn(<ConversationList navigation={navigation} />);
    await answerPage({ conversations: [conversation(4)] });
    fireEvent.press(screen.getByTestId('conversation-4'));
    // The row holds numeric ids, but the route gets them as text: 104 becomes '104'.
    expect(navigation.navigate).toHaveBeenCalledWith('chat', {
      userid: '104',
      avatar: 'http://site/a4.svg',
      cid: '4',
      name: 'Chat 4',
    });
  });

  it('picking three friends opens chat after 300 ms with three ids and the first names of two', async () => {
    renderSignedIn(<ConversationList navigation={navigation} />);
    await answerPage({ conversations: [] });
    fireEvent.press(screen.getByTestId('conversation-new-chat'));
    // The list passes itself as `obj`. The test keeps it and calls `receiveUsers` in the picker's
    // place.
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { obj: FriendPickerRequester }];
    expect(route).toBe('selectFriends');

    params.obj.receiveUsers([
      { userid: 2, avatar: 'http://site/a2.svg', first_name: 'Tomasz' },
      { userid: 5, avatar: 'http://site/a5.svg', first_name: 'Nadia' },
      { userid: 8, avatar: 'http://site/a8.svg', first_name: 'Rafael' },
    ]);
    act(() => jest.advanceTimersByTime(NEW_CHAT_DELAY_MS - 1));
    // One millisecond before the pause ends, the only navigation is still the one to the picker;
    // the next millisecond brings the chat.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenLastCalledWith('chat', {
      userid: '2,5,8',
      avatar: 'http://site/a2.svg',
      name: 'Tomasz,Nadia',
      cid: '',
    });

    // An empty pick opens nothing, so the count stays at 2 even after a full pause.
    params.obj.receiveUsers([]);
    act(() => jest.advanceTimersByTime(NEW_CHAT_DELAY_MS));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('refreshes on a push message even while another screen has the focus', async () => {
    renderSignedIn(<ConversationList navigation={navigation} />);
    await answerPage({ conversations: conversations(1, 3) });
    navigation.focused = false;
    act(() => eventBus.publish('pushNotification', '{"type":"message"}'));
    // The first 0 is the initial load and the second is the refresh caused by the push message.
    expect(sent().map((params) => params?.offset)).toEqual([0, 0]);
    expect(push.removedNotifications).toEqual([]);
  });

  it('shows the spinner during a first page and the empty view when there are no conversations', async () => {
    renderSignedIn(<ConversationList navigation={navigation} />);
    await answerPage({ conversations: [] });
    expect(screen.getByText('No Messages found')).toBeTruthy();
    // Focus starts a first page again. That request is left unanswered, so the spinner has to
    // stand in place of the empty view.
    act(() => navigation.focus());
    expect(screen.getByTestId('conversation-list-spinner')).toBeTruthy();
    expect(screen.queryByText('No Messages found')).toBeNull();
  });
});
