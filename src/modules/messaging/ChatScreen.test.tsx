/*
 * Mounts the unconnected `ChatScreen` against fakes for the site's API and the platform modules,
 * and checks which requests it makes and what it shows. Requests stay pending until a test answers
 * them, so a test controls the order of answers and what the screen looks like in between. Time is
 * faked as well: the screen's repeated moves to the end, its settling pauses and its delayed sends
 * advance when a test says so. Most paging tests therefore follow one path: render, answer a page,
 * let the move to the end settle, scroll, then compare the offsets asked for with the rows in
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import type { RootStackParamList } from '../../navigation/routeParams';
import type { FakeAudio } from '../../platform/audio/fake';
import type { FakeMediaPicker } from '../../platform/mediaPicker/fake';
import type { FakePush } from '../../platform/push/fake';
import eventBus from '../../services/eventBus';
import { COMMENTER } from '../../testing/renderComments';
import type { ScriptedApi } from '../../testing/scriptedApi';
import type { ChatMessage } from './chat/chatTypes';
import { ChatScreen } from './ChatScreen';

// Jest hoists these calls above the imports, so the factories fetch their fakes with
// `requireActual` inside themselves; an imported binding would not be ready yet.
jest.mock('../../services/api', () => jest.requireActual('../../testing/mocks').scriptedApi());
jest.mock('../../platform/push', () => jest.requireActual('../../testing/mocks').push());
jest.mock('../../platform/mediaPicker', () => jest.requireActual('../../testing/mocks').mediaPicker());
jest.mock('../../platform/recorder', () => jest.requireActual('../../testing/mocks').recorder());
jest.mock('../../platform/audio', () => jest.requireActual('../../testing/mocks').audio());
// `__esModule` makes the screen's default import resolve to the `default` property instead of the
// whole object.
jest.mock('../../platform/webrtc', () => ({
  __esModule: true,
  default: jest.requireActual('../../platform/webrtc/fake').createFakeWebRtc(),
}));

/**
 * `requireMock` returns the same module objects the screen imports, so what a test scripts or
 * reads here is what the screen uses.
 */
const scripted = (jest.requireMock('../../services/api') as { scripted: ScriptedApi }).scripted;
const push = (jest.requireMock('../../platform/push') as { default: FakePush }).default;
const picker = (jest.requireMock('../../platform/mediaPicker') as { default: FakeMediaPicker }).default;
const audio = (jest.requireMock('../../platform/audio') as { default: FakeAudio }).default;

beforeEach(() => {
  // Must come before rendering: the screen starts its interval and its pauses with whatever timers
  // are installed then.
  jest.useFakeTimers();
  scripted.clear();
  push.reset();
  picker.nextPick = null;
  // Emptied in place, so the array keeps its identity and the next test's players start at index
  // 0.
  audio.players.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  // Takes off spies such as those on `Toast.show` and `FlatList.prototype`, which a failing test
  // would otherwise leave behind for later ones.
  jest.restoreAllMocks();
});

/**
 * Odd numbers are the member's own messages (1 gives `from_me` 1, 2 gives 0). `fields` is spread
 * last, so it overrides any default.
 */
const message = (n: number, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  from_me: n % 2,
  text: `Message ${n}`,
  image: '',
  gif: '',
  voice: '',
  avatar: `https://site.test/a${n}.png`,
  time_ago: '2024-05-01 10:00:00',
  ...fields,
});
/**
 * Oldest first, as the screen lists them: `messages(11, 10)` runs from "Message 11" to "Message
 * 20".
 */
const messages = (from: number, count: number) => Array.from({ length: count }, (_, i) => message(from + i));

/**
 * `focused` is what `isFocused` answers, which decides whether a push message reloads.
 * `addListener` has to return a function, because the screen calls it when it unmounts. The
 * 'focus' listener itself is never fired here.
 */
function renderChat(params: Partial<RootStackParamList['chat']> = {}, focused = true) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: jest.fn(() => focused),
  };
  // Gives access to the instance, for reading its state and for calling `receiveGif` without a
  // picker screen.
  const ref = createRef<ChatScreen>();
  const utils = render(
    <ChatScreen
      ref={ref}
      route={{ params: { userid: '3', cid: '201', avatar: '', name: 'Lucía', ...params } }}
      navigation={navigation as never}
      auth={COMMENTER}
      dispatch={jest.fn() as never}
    />,
  );
  return { ...utils, navigation, ref };
}

/**
 * Answers the newest request still pending for the path, so an older one can be held back on
 * purpose. With none pending it does nothing, and a missing request shows up only in a later
 * assertion. The async `act` lets the screen's awaits and state updates finish.
 */
const answerLatest = async (path: string, value: unknown) => {
  await act(async () =>
    scripted
      .to(path)
      .filter((request) => !request.answered)
      .at(-1)
      ?.answer(value),
  );
};
const answerPage = (value: unknown) => answerLatest('chat/get/messages', value);
const pageOffsets = () => scripted.to('chat/get/messages').map((request) => request.params?.offset);
/**
 * With content of 2000 and a view of 500, the end is at y = 1500 and the top at 0. These sizes
 * travel in the scroll event alone; they do not set the heights the screen keeps from layout and
 * content-size events.
 */
const scrollTo = (y: number) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('chat-list'), {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: 2000, width: 300 },
        layoutMeasurement: { height: 500, width: 300 },
      },
    });
  });
/** The list reports itself at its end, where the screen moved it, and the move settles. */
const settleAtEnd = async () => {
  // The first tick of the screen's interval moves the list and marks it as moving. The scroll to
  // 1500 then stops the interval, since 1500 + 500 reaches the content's height.
  act(() => jest.advanceTimersByTime(100));
  await scrollTo(1500);
  // Clears the moving mark; until then a scroll to the top is noted but asks for no page.
  act(() => jest.advanceTimersByTime(300));
};
/**
 * Read from state, as a virtualized list need not draw all its rows.
 */
const texts = (ref: ReturnType<typeof renderChat>['ref']) =>
  ref.current!.state.itemLists.map((row) => row.text);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const sends = () => scripted.to('chat/send/message').map((request) => request.params);

describe('loading', () => {
  it('asks for the newest ten, older pages at the top, and stops at an empty page until a reload', async () => {
    const { ref } = renderChat();
    expect(scripted.to('chat/get/messages')[0].params).toEqual({
      userid: '7',
      theuserid: '3',
      cid: '201',
      limit: 10,
      offset: 0,
    });
    expect(scripted.to('mediachat/stream/support')[0].params).toEqual({ userid: '7', user_id: '3' });
    const notified = jest.fn();
    const unsubscribe = eventBus.subscribe('user.notifications', notified);
    await answerPage(messages(11, 10));
    expect(notified).toHaveBeenCalledTimes(1);

    await settleAtEnd();
    // Near the top is enough: an offset of 2 lies within the margin, and the page at offset 10 is
    // asked for.
    await scrollTo(2);
    await answerPage(messages(1, 10));
    expect(texts(ref)).toHaveLength(20);
    expect(texts(ref)[0]).toBe('Message 1');
    // Covers both pauses after an older page: the one before the list returns to the reader's row,
    // and the one in which that move settles.
    act(() => jest.advanceTimersByTime(400));
    await scrollTo(0);
    await answerPage([]);
    // True here means that the oldest message has been reached, whatever the name suggests; it
    // blocks further older pages.
    expect(ref.current!.state.itemListNotEnd).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    await scrollTo(0);
    expect(pageOffsets()).toEqual([0, 10, 20]);
    expect(texts(ref)).toHaveLength(20);
    // One event per answered page, the empty one included.
    expect(notified).toHaveBeenCalledTimes(3);
    unsubscribe();

    // The pull gesture is replaced by calling the refresh control's handler. The reload starts
    // again at offset 0 and replaces the 20 rows.
    await act(async () => screen.getByTestId('chat-list').props.refreshControl.props.onRefresh());
    await answerPage(messages(30, 2));
    expect(texts(ref)).toEqual(['Message 30', 'Message 31']);
    expect(pageOffsets()).toEqual([0, 10, 20, 0]);
  });

  it.each([
    ['the move to the end', 0],
    ['the move to the row the reader was at', 1],
  ])(
    'asks for the older page once %s settles, when the member reached the top during it',
    async (_, pages) => {
      // `pages` is the number of older pages loaded before the flick. With 0 the move under way is
      // the one to the end; with 1 it is the return to the reader's row.
      renderChat();
      await answerPage(messages(21, 10));
      if (pages === 0) {
        act(() => jest.advanceTimersByTime(100));
      } else {
        await settleAtEnd();
        await scrollTo(0);
        await answerPage(messages(11, 10));
        act(() => jest.advanceTimersByTime(200));
      }
      // The list reports where the screen moved it, and the member at once flicks it to the top.
      await scrollTo(pages === 0 ? 1500 : 400);
      await scrollTo(0);
      // The flick falls within the move, so it is set aside for now.
      expect(pageOffsets()).toHaveLength(pages + 1);
      act(() => jest.advanceTimersByTime(300));
      // No further scroll event comes: the settling itself finds the list at the top and asks. For
      // `pages` 0 the offsets become 0, 10; for 1 they become 0, 10, 20.
      expect(pageOffsets()).toEqual([0, 10, 20].slice(0, pages + 2));
    },
  );

  it('shows the "speech" placeholder after an empty first page', async () => {
    renderChat({ cid: '' });
    expect(screen.queryByTestId('chat-empty')).toBeNull();
    // A well-formed refusal counts as an empty page, unlike the HTML string in the tests below,
    // which counts as a failure.
    await answerPage({ status: 0, message: 'No conversation' });
    expect(screen.getByTestId('chat-empty')).toBeTruthy();
  });

  it('keeps the messages of a failed older page, asks again only on retry, and pages on', async () => {
    const { ref } = renderChat();
    await answerPage(messages(11, 10));
    await settleAtEnd();
    await scrollTo(0);
    await answerPage('<html>500</html>');
    expect(texts(ref)).toHaveLength(10);
    // A failure must not pass for the end of the conversation, or paging could not go on after the
    // retry.
    expect(ref.current!.state.itemListNotEnd).toBe(false);
    act(() => jest.advanceTimersByTime(400));
    await scrollTo(0);
    // A failed page blocks scrolling from asking again, so a broken connection is not hit with a
    // request per scroll event.
    expect(pageOffsets()).toEqual([0, 10]);
    await press('chat-page-failed-retry');
    // The retry repeats offset 10; moving on to 20 would leave a gap of ten messages.
    expect(pageOffsets()).toEqual([0, 10, 10]);
    await answerPage(messages(1, 10));
    expect(texts(ref)[0]).toBe('Message 1');
    expect(screen.queryByTestId('chat-page-failed')).toBeNull();
  });

  it('tells a failed first page with a retry in place of the placeholder', async () => {
    renderChat();
    await answerPage('<html>500</html>');
    expect(screen.queryByTestId('chat-empty')).toBeNull();
    await press('chat-page-failed-retry');
    expect(pageOffsets()).toEqual([0, 0]);
  });

  it('drops an older page that arrives after a reload', async () => {
    const { ref } = renderChat();
    await answerPage(messages(11, 10));
    await settleAtEnd();
    await scrollTo(0);
    // Held back unanswered while the push message starts a reload; `answerPage` then picks the
    // reload, being the newer request.
    const stale = scripted.to('chat/get/messages')[1];
    await act(async () => eventBus.publish('pushNotification', '{"type":"chat"}'));
    await answerPage(messages(40, 3));
    await act(async () => stale.answer(messages(1, 10)));
    expect(texts(ref)).toEqual(['Message 40', 'Message 41', 'Message 42']);
  });
});

describe('push messages', () => {
  // `loads` counts the first page too, so 2 means one reload and 1 means none.
  it.each([
    ['in front', true, 2],
    ['behind another screen', false, 1],
  ])('while %s remove the chat notification and reload only in front', async (_, focused, loads) => {
    const { unmount } = renderChat({}, focused);
    await answerPage(messages(1, 3));
    // Mounting already removed the notification once; that entry is dropped to count the push
    // alone.
    push.removedNotifications.length = 0;
    // The screen ignores the payload, so text that cannot be parsed works like any other.
    await act(async () => eventBus.publish('pushNotification', 'not even JSON'));
    expect(push.removedNotifications).toEqual(['message']);
    expect(scripted.to('chat/get/messages')).toHaveLength(loads);
    unmount();
    await act(async () => eventBus.publish('pushNotification', '{}'));
    // Still one entry: unmounting ended the subscription.
    expect(push.removedNotifications).toEqual(['message']);
  });
});

const INTERNET_PROBLEM = 'Could not reach the server, check your connection and try again';

describe('sending', () => {
  it("shows the message at once, replaces it with the site's copy and keeps the new conversation id", async () => {
    const { ref } = renderChat({ cid: '' });
    await answerPage([]);
    type('Hi <you>');
    await press('comment-send');
    expect(screen.getByTestId('chat-message-0-time')).toHaveTextContent('Sending...');
    expect(ref.current!.state.text).toBe('');
    // The row shown meanwhile is escaped locally into numeric entities ("<" is character 60, ">"
    // is 62), while the request below carries the text as typed.
    expect(texts(ref)).toEqual(['Hi &#60;you&#62;']);
    expect(sends()).toEqual([{ userid: '7', theuserid: '3', cid: '', text: 'Hi <you>' }]);
    await answerLatest('chat/send/message', {
      status: 1,
      cid: 301,
      ...message(1, { from_me: 1, text: 'Hi &lt;you&gt;' }),
    });
    expect(screen.getByTestId('chat-message-0-time')).not.toHaveTextContent('Sending...');
    await act(async () => screen.getByTestId('chat-list').props.refreshControl.props.onRefresh());
    // The site's number 301 is kept as text and used by later requests in place of the empty id.
    expect(scripted.to('chat/get/messages').at(-1)?.params).toMatchObject({ cid: '301', offset: 0 });
  });

  // The last column is the toast's text: the site's own message for a refusal, otherwise the
  // general one. The message of a failed request is not shown to the member.
  it.each([
    ['a refusal', { status: 0, message: 'Blocked' }, 'Blocked'],
    ['a status that is not the number 1', { status: '1', cid: 5 }, INTERNET_PROBLEM],
    ['a failed request', { message: 'Network request failed' }, INTERNET_PROBLEM],
    ['an error page', '<html>500</html>', INTERNET_PROBLEM],
  ])(
    'after %s takes the row back, gives the text back to the composer and says so',
    async (_, answer, told) => {
      const show = jest.spyOn(Toast, 'show');
      const { ref } = renderChat();
      await answerPage([]);
      type('Hello');
      await press('comment-send');
      // Typed while the send is pending, so the returned text has to go before it, joined by a
      // line break, and not overwrite it.
      type('and more');
      await answerLatest('chat/send/message', answer);
      expect(screen.queryByTestId('chat-message-0-time')).toBeNull();
      expect(ref.current!.state.text).toBe('Hello\nand more');
      expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'danger', text1: told }));
    },
  );

  it('goes to the end again once the list has measured the message just sent', async () => {
    renderChat();
    await answerPage(messages(1, 10));
    await settleAtEnd();
    // Spied on after settling, so the moves made for the first page are not counted.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    const measured = (height: number) =>
      act(() => fireEvent(screen.getByTestId('chat-list'), 'contentSizeChange', 300, height));
    measured(1500);
    // A change of size alone, with no message just sent, must not pull the reader to the end.
    expect(scrollToEnd).not.toHaveBeenCalled();

    type('Hello');
    await press('comment-send');
    // Sending scrolls at once as well; clearing that call leaves the one that follows the
    // measurement.
    scrollToEnd.mockClear();
    measured(1560);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    measured(1620);
    // The wish to be at the end is used up by the first measurement, so later growth leaves the
    // list where it is.
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    scrollToEnd.mockRestore();
  });

  it('sends nothing when nothing is pending', async () => {
    renderChat();
    await press('comment-send');
    expect(sends()).toEqual([]);
  });

  it("sends a GIF 300 ms after the picker's choice, with the text typed, in one message", async () => {
    const { ref } = renderChat();
    await answerPage([]);
    type('Look');
    act(() => ref.current!.receiveGif('https://gifs.test/cat.gif'));
    // One millisecond short of the 300 ms pause. The send reads the state when the pause ends,
    // which is how the typed text and the GIF end up in one message.
    act(() => jest.advanceTimersByTime(299));
    expect(sends()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(sends()).toEqual([
      { userid: '7', theuserid: '3', cid: '201', text: 'Look', gif: 'https://gifs.test/cat.gif' },
    ]);
  });

  it('sends a picked picture alone with an empty text; the picture opens only once the site has it', async () => {
    const { navigation } = renderChat();
    await answerPage([]);
    picker.nextPick = [{ path: 'file:///pics/1.jpg', mime: 'image/jpeg' }];
    await press('comment-camera');
    await press('comment-send');
    expect(sends()).toEqual([
      {
        userid: '7',
        theuserid: '3',
        cid: '201',
        text: '',
        image: { uri: 'file:///pics/1.jpg', type: 'image/jpeg', name: 'file:///pics/1.jpg' },
      },
    ]);
    // Pressed while the row still holds the local file's path; the viewer later gets the site's
    // address instead.
    await press('chat-message-0-image');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await answerLatest('chat/send/message', {
      status: 1,
      cid: 201,
      ...message(2, { image: 'https://site.test/1.jpg' }),
    });
    await press('chat-message-0-image');
    expect(navigation.navigate).toHaveBeenCalledWith('photoViewer', {
      photos: ['https://site.test/1.jpg'],
      selected: 'https://site.test/1.jpg',
    });
  });
});

describe('header', () => {
  it('enables the calls once the site allows them and opens a voice call', async () => {
    const { navigation } = renderChat();
    await press('chat-voice-call');
    // Calls start out disabled, and the button does nothing until the support answer arrives.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await answerLatest('mediachat/stream/support', { status: 1, can_stream: true });
    await press('chat-voice-call');
    await press('chat-video-call');
    expect(navigation.navigate.mock.calls).toEqual([
      ['call', { is_caller: 1, type: 'voice', user_id: '3' }],
      ['call', { is_caller: 1, type: 'video', user_id: '3' }],
    ]);
  });

  it('shows no call or person buttons for several members, and asks the site all the same', async () => {
    renderChat({ userid: '2,4' });
    // A comma in `userid` marks several members, so there is no single person to call or to open a
    // profile for.
    expect(screen.queryByTestId('chat-voice-call')).toBeNull();
    expect(screen.queryByTestId('chat-profile')).toBeNull();
    expect(scripted.to('mediachat/stream/support')[0].params).toEqual({ userid: '7', user_id: '2,4' });
  });
});

describe('voice messages', () => {
  it("stops the first row's voice when another row plays", async () => {
    const { ref } = renderChat();
    await answerPage([
      message(1, { voice: 'https://site.test/v1.aac' }),
      message(2, { voice: 'https://site.test/v2.aac' }),
    ]);
    await press('chat-message-0-voice-play');
    await press('chat-message-1-voice-play');
    const [first, second] = audio.players;
    expect(first.stopped).toBe(true);
    expect(second.track.url).toBe('https://site.test/v2.aac');
    expect(second.playing).toBe(true);
    act(() => first.flush());
    act(() => jest.advanceTimersByTime(300));
    // Whatever the first player reports after being replaced must not switch off the second row or
    // switch the first back on.
    expect(ref.current!.state.itemLists.map((row) => !!row.voicePlaying)).toEqual([false, true]);
  });

  it('lets a playing voice message play on to its end when the screen closes', async () => {
    const { unmount } = renderChat();
    await answerPage([message(1, { voice: 'https://site.test/v1.aac' })]);
    await press('chat-message-0-voice-play');
    unmount();
    const [player] = audio.players;
    expect(player.stopped).toBe(false);
    expect(player.playing).toBe(true);
    // The end arrives with no screen left to update; the test passes as long as handling it throws
    // nothing.
    act(() => player.emit('endReached'));
    act(() => jest.advanceTimersByTime(300));
  });
});
