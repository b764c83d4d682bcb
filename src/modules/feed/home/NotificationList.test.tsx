/*
 * Checks the notification list as a signed-in member sees it, with a scripted api in place of the
 * site and a fake push platform. A typical test renders the list, settles the waiting page request
 * through `answerPage`, fires a list, bus or navigation event, then compares the requests sent or
 * the rows shown. The api and push fakes are shared by the whole module, so they are emptied
 * before each test, while the navigation fake is made anew. Nothing lands until a test answers it,
 * except deletions, which are answered at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { FakePush } from '../../../platform/push/fake';
import eventBus from '../../../services/eventBus';
import { createFakeHomeNavigation, type FakeHomeNavigation } from '../../../testing/fakeHomeNavigation';
import { renderSignedIn } from '../../../testing/renderSignedIn';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import NotificationList from './NotificationList';
import type { HomeTabList, Notification } from '../../../components/feed/home/types';

jest.mock('../../../services/api', () => jest.requireActual('../../../testing/mocks').scriptedApi());
jest.mock('../../../platform/push', () => jest.requireActual('../../../testing/mocks').push());

/**
 * Taken from the mocked module itself, so the requests answered here are the very ones the list
 * sends.
 */
const scripted = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;
const push = (jest.requireMock('../../../platform/push') as { default: FakePush }).default;

const feed = { id: 112, full_message: 'Hello' };

function notification(id: number, fields: Partial<Notification> = {}): Notification {
  return {
    id,
    userid: 3,
    avatar: 'http://site/a3.svg',
    name: 'Lucía Ferreira',
    type: 'feed.like',
    title_spec: 'feed_like',
    time_ago: '2024-01-05 14:03:00',
    feed: [feed],
    ...fields,
  };
}
/**
 * Ids run on from `from`: `notifications(11, 10)` gives 11 to 20. Consecutive pages must not
 * overlap, as the list keys its rows by id.
 */
const notifications = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => notification(from + i));

let navigation: FakeHomeNavigation;

// The list view's own batched redraws stay out of the way of the assertions.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The array of removed ids is cut to length 0 in place because `push` keeps hold of that same
// array between tests.
beforeEach(() => {
  scripted.clear();
  scripted.answerAtOnce('notification/delete', { status: 1 });
  push.removedNotifications.length = 0;
  navigation = createFakeHomeNavigation();
});

function renderList() {
  const ref = createRef<HomeTabList>();
  const utils = renderSignedIn(<NotificationList ref={ref} navigation={navigation} />);
  return { ...utils, ref };
}

/**
 * Answers the newest page request still open and lets the list redraw inside `act`. When none is
 * open nothing happens, so a request that was never sent shows up only in a later expectation.
 */
async function answerPage(value: unknown) {
  const pending = scripted.to('notifications').filter((request) => !request.answered);
  await act(async () => pending.at(-1)?.answer(value));
}

/**
 * Calls the list's handler directly, with no layout or scrolling involved.
 */
const endReached = () => fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
const sent = () => scripted.to('notifications').map((request) => request.params);

describe('NotificationList', () => {
  it('asks for pages 1, 2, 3 with reset unset, and refreshes on focus with reset "true"', async () => {
    renderList();
    await answerPage(notifications(1, 10));
    endReached();
    await answerPage(notifications(11, 10));
    endReached();
    await answerPage(notifications(21, 10));
    act(() => navigation.focus());

    // `type` is the append flag as text: 'false' for a first page or a refresh, 'true' for pages
    // that are added below. `toEqual` treats an undefined `reset` like one that is absent.
    expect(sent()).toEqual([
      { page: 1, userid: '7', type: 'false', reset: undefined },
      { page: 2, userid: '7', type: 'true', reset: undefined },
      { page: 3, userid: '7', type: 'true', reset: undefined },
      { page: 1, userid: '7', type: 'false', reset: 'true' },
    ]);
  });

  it('sends reset "true" on pull-to-refresh, and asks for page 1 without it on a push message', async () => {
    renderList();
    await answerPage(notifications(1, 10));
    act(() => {
      screen.getByTestId('notification-list').props.refreshControl.props.onRefresh();
    });
    // Settles the refresh first, so the push message below arrives with no page pending.
    await answerPage(notifications(1, 10));
    act(() => eventBus.publish('pushNotification', '{"type":"feed.like"}'));
    // The second message comes while the screen is not focused and must send nothing, hence three
    // requests below and not four.
    navigation.focused = false;
    act(() => eventBus.publish('pushNotification', '{"type":"feed.like"}'));

    expect(sent().map((params) => [params?.page, params?.reset])).toEqual([
      [1, undefined],
      [1, 'true'],
      [1, undefined],
    ]);
  });

  it('deleting the only notification shows the empty view and tells the site', async () => {
    renderList();
    await answerPage([notification(5)]);
    expect(screen.queryByText('No new notifications')).toBeNull();
    fireEvent.press(screen.getByTestId('notification-5-delete'));

    // Nothing is awaited after the press: the row has to leave the list without waiting for the
    // site.
    expect(screen.queryByTestId('notification-5')).toBeNull();
    expect(screen.getByText('No new notifications')).toBeTruthy();
    expect(scripted.to('notification/delete').map((request) => request.params)).toEqual([
      { userid: '7', id: 5 },
    ]);
  });

  it('opens what a notification is about with the member id, and its causer from the picture', async () => {
    renderList();
    const post = { id: 900 };
    // The row also carries the default `feed` with id 112; the route must show post 900 from
    // `data_one` instead.
    await answerPage([notification(5, { type: 'group.post', data_one: post })]);
    fireEvent.press(screen.getByTestId('notification-5'));
    fireEvent.press(screen.getByTestId('notification-5-avatar'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['viewFeed', { item: post, entityType: 'user', entityTypeId: '7' }],
      ['profile', { id: 3 }],
    ]);
  });

  // The spaces are part of what is checked. The row joins name, text and title with single spaces
  // and gives the title one more in front, so "posted in group" and "Runners" stand two apart. A
  // `feed_like` ignores its title and ends in a space.
  it.each([
    ['feed_comment_self', { prn: 'his' }, undefined, 'Lucía Ferreira commented on his post '],
    ['group_post', null, 'Runners', 'Lucía Ferreira posted in group  Runners'],
    ['group_add_request', null, 'Runners', 'Lucía Ferreira Request to be added to group   Runners'],
    ['feed_like', null, 'Runners', 'Lucía Ferreira liked your feed '],
  ])('writes the text of %s', async (titleSpec, param, title, text) => {
    renderList();
    await answerPage([notification(5, { title_spec: titleSpec, title_spec_param: param, title })]);
    // The default normalizer trims and collapses white space, which would hide the spacing this
    // test is about.
    expect(screen.getByTestId('notification-5-text')).toHaveTextContent(text, {
      normalizer: (shown) => shown,
    });
  });

  it('tells a failed page below the rows and asks for it again on retry, not by itself', async () => {
    renderList();
    await answerPage(notifications(1, 10));
    endReached();
    await answerPage({ message: 'Network request failed' });
    expect(screen.queryByTestId('notification-list-empty')).toBeNull();
    // Reaching the end again after the failure must send nothing; only the retry below asks for
    // page 2 a second time.
    endReached();
    expect(sent().map((params) => params?.page)).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('notification-list-failed-retry'));
    expect(sent().map((params) => params?.page)).toEqual([1, 2, 2]);
  });

  // Plays the list view's real scrolling instead of calling `onEndReached`. With page 2 landed the
  // content is 20 * 100 = 2000 long and the offset 1200, so the 800 high window ends exactly at
  // the bottom. Four landed pages must lead to a fifth request.
  it('keeps asking for pages while the member waits at the end of the list for each to land', async () => {
    renderList();
    const list = () => screen.getByTestId('notification-list');
    const rowLength = 100;
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } } });
    for (let page = 1; page <= 4; page += 1) {
      // Page 2 gets ids 11 to 20, since 2 * 10 - 9 = 11.
      await answerPage(notifications(page * 10 - 9, 10));
      // The new rows are as long as the list guessed: the length is final before they are drawn.
      const length = page * 10 * rowLength;
      fireEvent(list(), 'contentSizeChange', 360, length);
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y: length - 800 },
          contentSize: { width: 360, height: length },
          layoutMeasurement: { width: 360, height: 800 },
        },
      });
      // Lets the list view's delayed work run, so that it can notice the end and ask for the next
      // page.
      await act(async () => jest.advanceTimersByTimeAsync(1000));
    }
    expect(sent().map((params) => params?.page)).toEqual([1, 2, 3, 4, 5]);
  });

  it('after a failed first page shows the failure, not the empty text', async () => {
    renderList();
    // A raw text counts as a failed page, not as a list without rows.
    await answerPage('<html>500</html>');
    expect(screen.queryByTestId('notification-list-empty')).toBeNull();
    expect(screen.getByTestId('notification-list-failed')).toBeTruthy();
  });

  it('removes the delivered "notification" notification only when shown or pulled', async () => {
    const { ref } = renderList();
    await answerPage(notifications(1, 10));
    // A message that arrives while the list is focused leaves the delivered notification in place;
    // `onShown` is what removes it.
    act(() => eventBus.publish('pushNotification', '{}'));
    expect(push.removedNotifications).toEqual([]);
    act(() => ref.current?.onShown());
    expect(push.removedNotifications).toEqual(['notification']);
  });
});
