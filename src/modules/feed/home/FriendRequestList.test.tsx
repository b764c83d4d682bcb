import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { FakePush } from '../../../platform/push/fake';
import eventBus from '../../../services/eventBus';
import { createFakeHomeNavigation, type FakeHomeNavigation } from '../../../testing/fakeHomeNavigation';
import { renderSignedIn } from '../../../testing/renderSignedIn';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import FriendRequestList from './FriendRequestList';
import type { FriendRequestRow, HomeTabList } from '../../../components/feed/home/types';

// The factories run ahead of the imports, so they load their helpers themselves.
jest.mock('../../../services/api', () => jest.requireActual('../../../testing/mocks').scriptedApi());
jest.mock('../../../platform/push', () => jest.requireActual('../../../testing/mocks').push());

const scripted = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;
const push = (jest.requireMock('../../../platform/push') as { default: FakePush }).default;

const requester = (id: number): FriendRequestRow => ({
  id,
  userid: id,
  avatar: `http://site/a${id}.svg`,
  name: `Member ${id}`,
});
/**
 * `requesters(11, 10)` gives members 11 to 20, with no overlap with a first page of 1 to 10.
 */
const requesters = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => requester(from + i));

let navigation: FakeHomeNavigation;
let published: number;
let unsubscribe: () => void;

// The list view's own batched redraws stay out of the way of the assertions.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  scripted.clear();
  scripted.answerAtOnce('friend/confirm', { status: 1 });
  scripted.answerAtOnce('friend/remove', { status: 1 });
  // Emptied in place, so whoever holds the array sees it empty too.
  push.removedNotifications.length = 0;
  navigation = createFakeHomeNavigation();
  published = 0;
  unsubscribe = eventBus.subscribe('user.notifications', () => {
    published += 1;
  });
});

// The bus outlives a single test; without this, listeners of earlier tests would stay on it and
// keep adding to `published`.
afterEach(() => unsubscribe());

function renderList() {
  const ref = createRef<HomeTabList>();
  // Plays the home screen, of which the tests here need just the scroll handler.
  const component = { onScroll: jest.fn() };
  const utils = renderSignedIn(<FriendRequestList ref={ref} navigation={navigation} component={component} />);
  return { ...utils, ref, component };
}

/** Answers the latest pending `friend/requests` request. */
async function answerPage(value: unknown) {
  const pending = scripted.to('friend/requests').filter((request) => !request.answered);
  await act(async () => pending.at(-1)?.answer(value));
}

const endReached = () => fireEvent(screen.getByTestId('friend-request-list'), 'onEndReached');
/**
 * The page numbers in the order sent, so a repeated number shows a refresh or a retry.
 */
const pages = () => scripted.to('friend/requests').map((request) => request.params?.page);

describe('FriendRequestList', () => {
  it('asks for pages 1, 2 and 3 with the member, the unset list and the append flag', async () => {
    renderList();
    await answerPage(requesters(1, 10));
    endReached();
    await answerPage(requesters(11, 10));
    endReached();

    // `toEqual` treats an undefined property like an absent one, so the `lists` entries do not
    // prove that the key was passed.
    expect(scripted.to('friend/requests').map((request) => request.params)).toEqual([
      { page: 1, userid: '7', lists: undefined, type: 'false' },
      { page: 2, userid: '7', lists: undefined, type: 'true' },
      { page: 3, userid: '7', lists: undefined, type: 'true' },
    ]);
  });

  it('asks for the next page only once the previous answer has arrived', async () => {
    renderList();
    await answerPage(requesters(1, 10));
    endReached();
    // Page 2 is still unanswered at this second call, which must therefore send nothing.
    endReached();
    expect(pages()).toEqual([1, 2]);
    await answerPage(requesters(11, 10));
    endReached();
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('keeps the rows of a failed page and asks for the same page again on retry', async () => {
    renderList();
    await answerPage(requesters(1, 10));
    endReached();
    await answerPage({ message: 'Network request failed' });
    endReached();
    // Reaching the end again after a failure sends nothing by itself; the repeat of page 2 comes
    // from the retry button.
    expect(pages()).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('friend-request-list-failed-retry'));
    expect(pages()).toEqual([1, 2, 2]);
    // The pattern is anchored at both ends, so ids such as "friend-request-2-accept" are not
    // counted as rows.
    expect(screen.getAllByTestId(/^friend-request-\d+$/)).toHaveLength(10);
  });

  it('publishes user.notifications on every answer of a page, failed ones too', async () => {
    renderList();
    await answerPage(requesters(1, 10));
    endReached();
    // A text in place of rows plays the failed answer; with the good page before it, that makes
    // two events.
    await answerPage('<html>500</html>');
    expect(published).toBe(2);
  });

  it('declining the second of three requests leaves the first and third', async () => {
    renderList();
    await answerPage(requesters(1, 3));
    fireEvent.press(screen.getByTestId('friend-request-2-decline'));

    // Nothing is awaited between the press and this check, so the row has to go without waiting
    // for a promise.
    expect(screen.getAllByTestId(/^friend-request-\d+$/).map((row) => row.props.testID)).toEqual([
      'friend-request-1',
      'friend-request-3',
    ]);
    // `userid` is the signed-in member and `to_userid` the one who asked, still a number as in the
    // row.
    expect(scripted.to('friend/remove').map((request) => request.params)).toEqual([
      { userid: '7', to_userid: 2 },
    ]);
  });

  it('accepting a request hides its buttons at once and keeps the row', async () => {
    renderList();
    await answerPage(requesters(1, 3));
    fireEvent.press(screen.getByTestId('friend-request-2-accept'));

    expect(screen.getByTestId('friend-request-2')).toBeTruthy();
    expect(screen.queryByTestId('friend-request-2-accept')).toBeNull();
    expect(screen.queryByTestId('friend-request-2-decline')).toBeNull();
    // The neighbour keeps its buttons, so accepting affects the pressed row alone.
    expect(screen.getByTestId('friend-request-1-accept')).toBeTruthy();
    expect(scripted.to('friend/confirm').map((request) => request.params)).toEqual([
      { userid: '7', to_userid: 2 },
    ]);
  });

  it("opens the requester's profile from the picture and the name", async () => {
    renderList();
    await answerPage(requesters(4, 1));
    fireEvent.press(screen.getByTestId('friend-request-4-avatar'));
    fireEvent.press(screen.getByTestId('friend-request-4-name'));
    // One entry for each press: the picture and the name lead to the same place.
    expect(navigation.navigate.mock.calls).toEqual([
      ['profile', { id: 4 }],
      ['profile', { id: 4 }],
    ]);
  });

  it('shows a spinner until the first answer, then the empty view when there are no requests', async () => {
    renderList();
    expect(screen.getByTestId('friend-request-list-spinner')).toBeTruthy();
    // The empty view must not flash up before it is known that there are no requests.
    expect(screen.queryByTestId('friend-request-list-empty')).toBeNull();
    await answerPage([]);
    expect(screen.queryByTestId('friend-request-list-spinner')).toBeNull();
    expect(screen.getByText('No friends requests')).toBeTruthy();
  });

  it('refreshes on focus of the home screen, and on a push message only while it has the focus', async () => {
    renderList();
    await answerPage(requesters(1, 10));
    act(() => navigation.focus());
    navigation.focused = false;
    act(() => eventBus.publish('pushNotification', '{"type":"friend.request"}'));
    navigation.focused = true;
    act(() => eventBus.publish('pushNotification', '{"type":"friend.request"}'));
    // The three requests are the first load, the focus and the second push message; the one
    // published without focus adds none. The focus request is still unanswered by then, so a
    // refresh does not wait for a pending first page.
    expect(pages()).toEqual([1, 1, 1]);
  });

  it('removes the delivered "request" notification when shown and on pull-to-refresh, not on a push message', async () => {
    const { ref } = renderList();
    await answerPage(requesters(1, 10));
    act(() => eventBus.publish('pushNotification', '{"type":"friend.request"}'));
    act(() => navigation.focus());
    // Neither a push message nor focus alone removes the notification, though both reload the
    // list.
    expect(push.removedNotifications).toEqual([]);

    // Called through the ref, the way a parent holding the list would tell it that it is on show.
    act(() => ref.current?.onShown());
    expect(push.removedNotifications).toEqual(['request']);
    const list = screen.getByTestId('friend-request-list');
    // The refresh handler is called directly, since the test makes no pull gesture.
    act(() => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(push.removedNotifications).toEqual(['request', 'request']);
  });

  it('passes its scroll events to the home screen unchanged', async () => {
    const { component } = renderList();
    await answerPage(requesters(1, 10));
    const event = {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    };
    fireEvent.scroll(screen.getByTestId('friend-request-list'), event);
    // The list adds and removes nothing: the handler gets the content offset, content size and
    // layout measurement as fired.
    expect(component.onScroll).toHaveBeenCalledWith(event);
  });

  it('ends its subscriptions when it unmounts', async () => {
    const { unmount } = renderList();
    await answerPage(requesters(1, 10));
    unmount();
    // Checks the focus listener by its count; the push subscription is checked below by its
    // effect, as a message after the unmount must not ask for page 1 again.
    expect(navigation.focusListenerCount).toBe(0);
    eventBus.publish('pushNotification', '{}');
    expect(pages()).toEqual([1]);
  });
});
