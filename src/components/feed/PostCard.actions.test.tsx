/*
 * Presses the buttons of post cards and checks three things: the requests sent, the rows held by
 * the host list, and what the member is shown. The cards come from `renderPostCards`; the api
 * client, action sheet, alert, share sheet and toast are fakes. A request stays open until
 * `answer` replies to it, so a test can look at a row both before and after the reply. The fakes
 * live as long as the module does, so they are emptied before each test, and spies and the clock
 * are put back after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import BaseComponent from '../BaseComponent';
import type { FakeAlert } from '../../platform/alert/fake';
import type { FakeShare } from '../../platform/share/fake';
import type { ApiAnswer } from '../../services/apiTypes';
import { WEBSITE } from '../../services/config';
import type { FakeActionSheet } from '../../testing/fakeActionSheet';
import { makePost } from '../../testing/posts';
import { renderPostCards, shownText } from '../../testing/renderPostCards';
import type { ScriptedApi } from '../../testing/scriptedApi';
import { PostCard, REACTION_BAR_OPEN_MS } from './PostCard';
import type { Post } from './postTypes';

/**
 * The toasts are compared word for word. A refused request and a failed one share the third text.
 */
const FAVORITE_ADDED = 'You have successfully favorite this post';
const FAVORITE_REMOVED = 'You have successfully unfavorite this post';
const FAVORITE_FAILED = 'Could not update your favourites, try again';

// Everything else in the module stays real. The named and the default export are the same scripted
// client, so it does not matter which of them a caller imports. The extra `scripted` export is how
// the tests reach the requests.
jest.mock('../../services/api', () => {
  const scripted = jest.requireActual('../../testing/scriptedApi').createScriptedApi();
  return {
    ...jest.requireActual('../../services/api'),
    api: scripted.client,
    default: scripted.client,
    scripted,
  };
});
jest.mock('@expo/react-native-action-sheet', () =>
  jest.requireActual('../../testing/fakeActionSheet').fakeActionSheetModule(),
);
// `__esModule` makes a default import resolve to `default`; without it the import could yield the
// whole object.
jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: jest.requireActual('../../platform/alert/fake').createFakeAlert(),
}));
jest.mock('../../platform/share', () => ({
  __esModule: true,
  default: jest.requireActual('../../platform/share/fake').createFakeShare(),
}));

/**
 * `requireMock` returns the very module instance the cards import, so clearing, answering or
 * picking here acts on what they use.
 */
const scripted = (jest.requireMock('../../services/api') as { scripted: ScriptedApi }).scripted;
const sheet = (jest.requireMock('@expo/react-native-action-sheet') as { sheet: FakeActionSheet }).sheet;
const alerts = (jest.requireMock('../../platform/alert') as { default: FakeAlert }).default;
const shareSheet = (jest.requireMock('../../platform/share') as { default: FakeShare }).default;
const toast = (jest.requireMock('react-native-toast-message') as { default: { show: jest.Mock } }).default
  .show;

// The arrays are emptied in place because the fakes go on pushing to the same ones. `outcome` is
// put back as well, since the share table changes it.
beforeEach(() => {
  scripted.clear();
  sheet.clear();
  alerts.shown.length = 0;
  shareSheet.shared.length = 0;
  shareSheet.outcome = 'shared';
  toast.mockClear();
});
// The spies below sit on shared prototypes and the fake clock is global, so either would carry
// over into later tests if left in place.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replaces the `likeType` getter on the base prototype, so it holds for each card drawn
 * afterwards. Call it before rendering; tests that leave it out run in reaction mode.
 */
const likeType = (type: string) =>
  jest.spyOn(BaseComponent.prototype, 'likeType', 'get').mockReturnValue(type);

/** The requests sent to `path`, as their parameters. */
const sent = (path: string) => scripted.to(path).map((request) => request.params);

/** Lets the answers given so far reach the card. */
const settle = () => act(async () => undefined);

/**
 * The async `act` waits until the promises hanging on the reply have run, so requests sent in
 * response, such as `react/load` after `react/item`, are already recorded when this returns.
 */
async function answer(path: string, value: ApiAnswer) {
  await act(async () => scripted.answerAll(path, value));
}

/** Taps an entry of the newest action sheet. */
const pick = (label: string) => act(() => sheet.pick(label));

/**
 * Reads the host's rows at the time of the call. An array kept from before a change stays the old
 * one, which the identity checks below rely on.
 */
const rowsOf = (host: { current: { state: { itemLists: Post[] } } | null }) => host.current!.state.itemLists;

describe('like button, reaction mode', () => {
  it('a tap reacts with like, a second tap withdraws; the members of react/load replace the reactors', async () => {
    const { host } = renderPostCards([makePost({ id: 5 })]);
    fireEvent.press(screen.getByTestId('post-5-like'));
    // The row flips at the press, before any reply has come.
    expect(rowsOf(host)[0].has_react).toBe(true);
    expect(screen.getByTestId('post-5-like-icon-thumbs-up')).toBeTruthy();
    expect(sent('react/item')).toEqual([{ userid: '7', type: 'feed', type_id: 5, code: 1 }]);
    // The members are asked for only once the reaction itself has been answered.
    expect(sent('react/load')).toEqual([]);

    await answer('react/item', { status: 1 });
    expect(sent('react/load')).toEqual([{ userid: '7', type: 'feed', type_id: 5 }]);
    const member: Post['react_members'][number] = ['https://site.test/me.png', '1', 'Dana', '7'];
    await answer('react/load', { members: [member] });
    expect(rowsOf(host)[0].react_members).toEqual([member]);
    // In reaction mode the reply replaces the reactors and leaves the like count alone.
    expect(rowsOf(host)[0].like_count).toBe(0);

    fireEvent.press(screen.getByTestId('post-5-like'));
    expect(rowsOf(host)[0].has_react).toBe(false);
    // Code 1 is the like of the first tap, code 0 its withdrawal by the second.
    expect(sent('react/item').map((params) => params?.code)).toEqual([1, 0]);
  });

  it('a long press opens the bar of seven pictures, which closes by itself after 4000 ms', () => {
    // Must come before the long press, because that press starts the closing timer and a real one
    // would not obey the fake clock.
    jest.useFakeTimers();
    const { host } = renderPostCards([makePost()]);
    fireEvent(screen.getByTestId('post-1-like'), 'longPress');
    // Whether the bar is open is kept in the host's row, not in the card alone.
    expect(rowsOf(host)[0].show_react).toBe(true);
    const bar = within(screen.getByTestId('post-1-reaction-bar'));
    expect(bar.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'like',
      'love',
      'haha',
      'yay',
      'wow',
      'sad',
      'angry',
    ]);
    // One millisecond short of the limit the bar is still there; the next millisecond closes it.
    // This pins the exact time, not just that it closes at some point.
    act(() => jest.advanceTimersByTime(REACTION_BAR_OPEN_MS - 1));
    expect(screen.getByTestId('post-1-reaction-bar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('post-1-reaction-bar')).toBeNull();
    expect(sent('react/item')).toEqual([]);
  });

  // The bar opens at 0 with its closing due at 4000. A second long press at 3000 does not push
  // that back, so at 4000 the bar is gone, only 1000 ms after the second press.
  it('a second opening is closed by the first opening\u2019s timer', () => {
    jest.useFakeTimers();
    renderPostCards([makePost()]);
    fireEvent(screen.getByTestId('post-1-like'), 'longPress');
    act(() => jest.advanceTimersByTime(3000));
    fireEvent(screen.getByTestId('post-1-like'), 'longPress');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('post-1-reaction-bar')).toBeNull();
  });

  it('choosing love sends code 4 and closes the bar at once', () => {
    const { host } = renderPostCards([makePost()]);
    fireEvent(screen.getByTestId('post-1-like'), 'longPress');
    fireEvent.press(screen.getByTestId('post-1-reaction-love'));
    expect(sent('react/item')).toEqual([{ userid: '7', type: 'feed', type_id: 1, code: 4 }]);
    // No time has passed here, so it is the choice that closes the bar and not the timer.
    expect(rowsOf(host)[0]).toMatchObject({ has_react: true, show_react: false });
    expect(screen.queryByTestId('post-1-reaction-bar')).toBeNull();
  });
});

describe('like button, like mode', () => {
  it('a tap flips the like and takes the count from the answer; a long press opens nothing', async () => {
    likeType('like');
    const { host } = renderPostCards([makePost({ has_like: false, like_count: 2 })]);
    fireEvent(screen.getByTestId('post-1-like'), 'longPress');
    // `undefined` rather than false: the long press never touched the field.
    expect(rowsOf(host)[0].show_react).toBeUndefined();
    fireEvent.press(screen.getByTestId('post-1-like'));
    // The flip is immediate, but the count waits: it stays 2 until the reply brings `likes: 3`.
    expect(rowsOf(host)[0].has_like).toBe(true);
    expect(sent('like/item')).toEqual([{ userid: '7', type: 'feed', type_id: 1 }]);
    await answer('like/item', { status: 1, likes: 3 });
    expect(rowsOf(host)[0].like_count).toBe(3);
    expect(screen.getByTestId('like-comment-stats-likes')).toHaveTextContent('3 People like this');
  });

  it('a failed like leaves the count as it was', async () => {
    likeType('like');
    const { host } = renderPostCards([makePost({ like_count: 2 })]);
    fireEvent.press(screen.getByTestId('post-1-like'));
    // A reply that is text instead of a record counts as a failure. The flip made at the press
    // stays, and the count of 2 is not guessed up to 3.
    await answer('like/item', '<html>Server error</html>');
    expect(rowsOf(host)[0]).toMatchObject({ has_like: true, like_count: 2 });
  });
});

describe('favourite', () => {
  // Each row gives a name, `has_favorite` before the tap, the reply, and the toast's type and
  // text. Failure comes in several shapes: status 0 with or without a message, a page of HTML, and
  // a record with no status. All lead to the same toast, and the site's own message 'No' is not
  // shown.
  it.each<[string, boolean, ApiAnswer, string, string]>([
    ['marked', false, { status: 1 }, 'success', FAVORITE_ADDED],
    ['unmarked', true, { status: 1 }, 'success', FAVORITE_REMOVED],
    ['refused', false, { status: 0, message: 'No' }, 'danger', FAVORITE_FAILED],
    ['refused while unmarking', true, { status: 0 }, 'danger', FAVORITE_FAILED],
    ['failed', false, '<html>Bad gateway</html>', 'danger', FAVORITE_FAILED],
    ['unanswered', true, { message: 'Network request failed' }, 'danger', FAVORITE_FAILED],
  ])('%s: the heart flips at once and the toast tells what happened', async (_, was, reply, type, text) => {
    const { host } = renderPostCards([makePost({ id: 8, has_favorite: was })]);
    fireEvent.press(screen.getByTestId('post-8-favorite'));
    expect(rowsOf(host)[0].has_favorite).toBe(!was);
    // For 'unmarked', `was` is true, so the row turns false and the outline heart must be drawn,
    // still ahead of the reply.
    expect(screen.getByTestId(`post-8-favorite-icon-${was ? 'heart-outline' : 'heart'}`)).toBeTruthy();
    expect(sent('favorite/item')).toEqual([{ userid: '7', type: 'feed', type_id: 8 }]);
    await answer('favorite/item', reply);
    // Comparing the whole list of calls also rules out a second toast.
    expect(toast.mock.calls).toEqual([[{ type, text1: text }]]);
  });
});

describe('comments', () => {
  it('the Comment button and the comment count open the comments with the card as their owner', () => {
    const { navigate } = renderPostCards([makePost({ id: 1 }), makePost({ id: 2, comments: 3 })]);
    fireEvent.press(screen.getByTestId('post-2-comment'));
    // The ids of the stats row carry no post id, so the search is narrowed to the card of post 2.
    fireEvent.press(within(screen.getByTestId('post-card-2')).getByTestId('like-comment-stats-comments'));
    // Both ways in must pass the same parameters. `index` is the zero-based row, 1 for the second
    // post, and `component` is the card itself, through which the comments screen reports back.
    const expected = {
      type: 'feed',
      index: 1,
      component: expect.any(PostCard),
      typeId: 2,
      entityType: 'user',
      entityTypeId: '7',
    };
    expect(navigate.mock.calls).toEqual([
      ['comments', expected],
      ['comments', expected],
    ]);
  });

  it('a comment added through the third row\u2019s Comment button updates that row\u2019s count and preview', () => {
    const { host, navigate } = renderPostCards([1, 2, 3].map((id) => makePost({ id, comments: 1 })));
    fireEvent.press(screen.getByTestId('post-3-comment'));
    // A recorded call is the route name followed by its parameters. The card is taken from there
    // so that the test reports the comment as the comments screen would.
    const [, params] = navigate.mock.calls[0] as [string, { component: PostCard; index: number }];
    const comment = {
      text: '<p>Lovely</p>',
      image: '',
      gif: '',
      voice: '',
      avatar: 'https://site.test/a.png',
      name: 'Ana',
      time_ago: '2024-01-05 14:03:00',
    };
    const before = rowsOf(host);
    act(() => params.component.commentAdded(2, params.index, comment));
    expect(rowsOf(host)[2]).toMatchObject({ comments: 2, last_comment: comment });
    // `toBe` checks identity: a row that did not change must stay the same object, or its card
    // would have a new `item` to draw.
    expect(rowsOf(host)[0]).toBe(before[0]);
    expect(shownText(screen.getByTestId('post-3-last-comment'))).toContain('Lovely');
  });
});

describe('likes-and-comments row', () => {
  // Builds a reactor whose last entry is the member id, the one the profile opens with.
  const member = (n: number): Post['react_members'][number] => [
    `https://site.test/m${n}.png`,
    '4',
    `M${n}`,
    `${n}`,
  ];

  it('four reactors show three pictures and the ellipsis, which opens the likes', () => {
    const { navigate } = renderPostCards([makePost({ id: 4, react_members: [1, 2, 3, 4].map(member) })]);
    const row = within(screen.getByTestId('post-card-4'));
    // The pattern ends right after one digit, so only the pictures themselves are counted: three
    // for four reactors.
    expect(row.queryAllByTestId(/^like-comment-stats-member-\d$/)).toHaveLength(3);
    fireEvent.press(row.getByTestId('like-comment-stats-more'));
    // Pictures are numbered from 0, so number 1 is the second reactor, whose id is '2'.
    fireEvent.press(row.getByTestId('like-comment-stats-member-1'));
    expect(navigate.mock.calls).toEqual([
      ['likes', { type: 'feed', typeId: 4 }],
      ['profile', { id: '2' }],
    ]);
  });

  // Pictures and ellipsis follow `react_members`, not `like_count`. The five likes are enough for
  // the row itself to appear.
  it('five likes and no reactors show no pictures and no ellipsis in reaction mode', () => {
    renderPostCards([makePost({ like_count: 5, react_members: [] })]);
    expect(screen.getByTestId('like-comment-stats')).toBeTruthy();
    expect(screen.queryAllByTestId(/^like-comment-stats-member-/)).toEqual([]);
    expect(screen.queryByTestId('like-comment-stats-more')).toBeNull();
  });

  it('a post with no likes, reactors or comments has no row', () => {
    renderPostCards([makePost()]);
    expect(screen.queryByTestId('like-comment-stats')).toBeNull();
  });
});

describe('post menu', () => {
  const openMenu = (id = 1) => fireEvent.press(screen.getByTestId(`post-${id}-menu`));

  // Pin, edit and delete depend on `can_edit_post`, while `is_pinned` and `has_subscribed` only
  // choose between two wordings of an entry.
  it.each([
    ['everyone', {}, ['Get Notifications', 'I don\u2019t like this post', 'View Post', 'Cancel']],
    [
      'the author of a pinned post they follow',
      { can_edit_post: true, is_pinned: true, has_subscribed: true },
      [
        'Stop Notifications',
        'I don\u2019t like this post',
        'Unpin Post',
        'Edit Post',
        'Delete Post',
        'View Post',
        'Cancel',
      ],
    ],
  ])('offers %s its entries, Cancel last', (_, fields, labels) => {
    renderPostCards([makePost(fields)]);
    openMenu();
    expect(sheet.labels()).toEqual(labels);
    // The sheet reports a choice by index, so the cancel index has to follow the length of the
    // list: 3 for the four entries of everyone, 6 for the seven of the author.
    expect(sheet.shown[0].options.cancelButtonIndex).toBe(labels.length - 1);
  });

  // Each row gives the entry tapped, the fields before, the action sent, the entry offered next
  // and the fields after. Notifications have an action for each direction, whereas 'pin' is sent
  // both to pin and to unpin. The value 1 in `has_subscribed` must count as subscribed and be
  // followed by a plain false.
  it.each<[string, Partial<Post>, string, string, Partial<Post>]>([
    [
      'Get Notifications',
      { has_subscribed: false },
      'subscribe',
      'Stop Notifications',
      { has_subscribed: true },
    ],
    [
      'Stop Notifications',
      { has_subscribed: 1 },
      'unsubscribe',
      'Get Notifications',
      { has_subscribed: false },
    ],
    ['Pin Post', { can_edit_post: true, is_pinned: false }, 'pin', 'Unpin Post', { is_pinned: true }],
    ['Unpin Post', { can_edit_post: true, is_pinned: true }, 'pin', 'Pin Post', { is_pinned: false }],
  ])('%s sends %j and flips the row', (label, fields, action, nextLabel, after) => {
    const { host } = renderPostCards([makePost({ id: 1 }), makePost({ id: 2, ...fields })]);
    // Kept from before the tap, so the check further down can tell that the first row is still the
    // same object.
    const first = rowsOf(host)[0];
    openMenu(2);
    pick(label);
    expect(sent('feed/action')).toEqual([{ userid: '7', action, feed_id: 2 }]);
    expect(rowsOf(host)[1]).toMatchObject(after);
    expect(rowsOf(host)[0]).toBe(first);
    // Opening the menu again shows that its entries are built from the changed row and not from
    // the one first drawn.
    openMenu(2);
    expect(sheet.labels()).toContain(nextLabel);
  });

  // Uses the single-post screen on purpose: hiding the only post there leaves an empty list, while
  // deleting it resets the app.
  it('"I don\u2019t like this post" takes the row out and sends "hide"; the last one leaves an empty list', () => {
    const { host, reset } = renderPostCards([makePost({ id: 2 })], { singlePost: true });
    openMenu(2);
    pick('I don\u2019t like this post');
    expect(sent('feed/action')).toEqual([{ userid: '7', action: 'hide', feed_id: 2 }]);
    expect(rowsOf(host)).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
  });

  it('"Edit Post" hands the host the post and its row and opens the edit modal, sending nothing', () => {
    const { host } = renderPostCards([makePost({ id: 1 }), makePost({ id: 2, can_edit_post: true })]);
    const modal = { open: jest.fn(), close: jest.fn() };
    host.current!.editModal = modal;
    openMenu(2);
    pick('Edit Post');
    // The host must hold the row object itself, not a copy, together with its zero-based index 1.
    expect(host.current!.editFeedProps).toBe(rowsOf(host)[1]);
    expect(host.current!.editFeedIndex).toBe(1);
    expect(modal.open).toHaveBeenCalledTimes(1);
    expect(scripted.requests).toEqual([]);
  });

  it('"View Post" opens the single-post screen with the post and the acting entity', () => {
    const { navigate, host } = renderPostCards([makePost({ id: 3 })]);
    openMenu(3);
    pick('View Post');
    expect(navigate.mock.calls).toEqual([
      ['viewFeed', { item: rowsOf(host)[0], entityTypeId: '7', entityType: 'user' }],
    ]);
    expect(scripted.requests).toEqual([]);
  });

  it('Cancel sends nothing and opens nothing', () => {
    // An editable post gives the longest menu, so Cancel comes after pin, edit and delete, and a
    // wrong index would trigger one of the other entries.
    const { navigate, host } = renderPostCards([makePost({ can_edit_post: true })]);
    const before = rowsOf(host);
    openMenu();
    pick('Cancel');
    expect(scripted.requests).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
    // Same array, not merely equal contents: the host's rows were not set again.
    expect(rowsOf(host)).toBe(before);
  });

  describe('"Delete Post"', () => {
    // Goes as far as the question and no further. The caller has to press Delete in the alert
    // before anything is sent.
    const remove = (posts: Post[], options?: { singlePost: boolean }) => {
      const rendered = renderPostCards(posts, options);
      openMenu(posts[0].id as number);
      pick('Delete Post');
      return rendered;
    };
    const editable = (id: number) => makePost({ id, can_edit_post: true });

    it('asks first, with Cancel and Delete, and may be dismissed', () => {
      const { host } = remove([editable(1)]);
      expect(alerts.shown).toEqual([
        {
          title: 'Confirm Post Delete',
          message: undefined,
          buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Delete' })],
          options: { cancelable: true },
        },
      ]);
      // Both ways out are tried, the button and dismissing the alert, and neither may send a
      // request or drop the row.
      alerts.press('Cancel');
      alerts.dismiss();
      expect(scripted.requests).toEqual([]);
      expect(rowsOf(host)).toHaveLength(1);
    });

    it('Delete sends "remove" and takes the row out', () => {
      const { host, reset } = remove([editable(1), editable(2)]);
      act(() => alerts.press('Delete'));
      expect(sent('feed/action')).toEqual([{ userid: '7', action: 'remove', feed_id: 1 }]);
      expect(rowsOf(host).map((row) => row.id)).toEqual([2]);
      // One row is left and the list is not the single-post screen, so the app stays where it is.
      expect(reset).not.toHaveBeenCalled();
    });

    // The last column lists the route names of each reset: `[['main']]` is one reset to a single
    // route, and an empty list means none happened.
    it.each([
      ['the single-post screen resets the app to the home screen', true, [['main']]],
      ['any other list shows its empty view', false, []],
    ])('deleting the only post: %s', (_, singlePost, resets) => {
      const { host, reset } = remove([editable(1)], { singlePost });
      act(() => alerts.press('Delete'));
      expect(rowsOf(host)).toEqual([]);
      expect(
        reset.mock.calls.map(([state]) => state.routes.map((route: { name: string }) => route.name)),
      ).toEqual(resets);
    });
  });
});

describe('share', () => {
  const openShare = () => fireEvent.press(screen.getByTestId('post-6-share'));

  it('is offered on public posts only', () => {
    // Post 6 has privacy '1' and gets the button; post 7 has '3' and does not.
    renderPostCards([makePost({ id: 6, privacy: '1' }), makePost({ id: 7, privacy: '3' })]);
    expect(screen.getByTestId('post-6-share')).toBeTruthy();
    expect(screen.queryByTestId('post-7-share')).toBeNull();
    openShare();
    expect(sheet.labels()).toEqual(['Share on my timeline', 'Share outside', 'Cancel']);
    pick('Cancel');
    expect(alerts.shown).toEqual([]);
    expect(shareSheet.shared).toEqual([]);
  });

  // The toast texts are the app's own. The messages in the replies, 'Shared' and 'No', must not
  // appear in them.
  it.each<[string, ApiAnswer, string, string]>([
    ['taken', { status: 1, message: 'Shared' }, 'success', 'Shared to your timeline successfully'],
    [
      'refused',
      { status: 0, message: 'No' },
      'danger',
      'The post could not be shared to your timeline, try again',
    ],
    ['failed', '<html>500</html>', 'danger', 'The post could not be shared to your timeline, try again'],
  ])('on the timeline, after the question; a share %s shows its toast', async (_, reply, type, text) => {
    renderPostCards([makePost({ id: 6 })]);
    openShare();
    pick('Share on my timeline');
    expect(
      alerts.shown.map(({ title, buttons, options }) => [title, buttons.map((b) => b.text), options]),
    ).toEqual([
      ['Do you really want to share this on  your timeline?', ['Cancel', 'Share'], { cancelable: true }],
    ]);
    // Picking the entry only raises the question; the request goes out once Share is pressed.
    expect(scripted.requests).toEqual([]);
    alerts.press('Share');
    expect(sent('feed/action')).toEqual([{ userid: '7', action: 'share', feed_id: 6 }]);
    // Nothing is announced while the request is open, since the toast depends on the reply.
    expect(toast).not.toHaveBeenCalled();
    await answer('feed/action', reply);
    expect(toast.mock.calls).toEqual([[{ type, text1: text }]]);
  });

  // A share that went through and one the member dismissed are both silent. Only a copied address
  // and a failure need telling.
  it.each([
    ['shared', []],
    ['dismissed', []],
    ['copied', [[{ type: 'info', text1: 'The address of the post has been copied' }]]],
    ['failed', [[{ type: 'danger', text1: 'The post could not be shared, try again' }]]],
  ] as const)('outside the app, through the share sheet: %s', async (outcome, toasts) => {
    // Set before the tap, because the fake decides the result when the sheet is opened.
    shareSheet.outcome = outcome;
    renderPostCards([makePost({ id: 6 })]);
    openShare();
    pick('Share outside');
    // The card learns the outcome through a promise, so the toasts can be checked only after it
    // has been given a turn to run.
    await settle();
    expect(shareSheet.shared).toEqual([{ title: 'Share via', url: `${WEBSITE}feed/6` }]);
    expect(toast.mock.calls).toEqual(toasts);
    expect(scripted.requests).toEqual([]);
  });
});

describe('redrawing', () => {
  it.each([
    ['a favourite', () => fireEvent.press(screen.getByTestId('post-2-favorite'))],
    ['a reaction', () => fireEvent.press(screen.getByTestId('post-2-like'))],
    [
      'a pin',
      () => {
        fireEvent.press(screen.getByTestId('post-2-menu'));
        pick('Pin Post');
      },
    ],
  ])('%s redraws that card only', (_, change) => {
    // All three posts are editable so that the menu of post 2 offers 'Pin Post'.
    renderPostCards([1, 2, 3].map((id) => makePost({ id, can_edit_post: true })));
    // Installed after the first drawing, so only the redraws caused by the change are recorded.
    // The spy still calls the real `render`.
    const render = jest.spyOn(PostCard.prototype, 'render');
    change();
    // `mock.contexts` holds the `this` of each call, which is the card drawn. The result `[2]`
    // therefore means that post 2 was redrawn exactly once and posts 1 and 3 not at all.
    expect(render.mock.contexts.map((card) => (card as PostCard).props.item.id)).toEqual([2]);
  });
});
