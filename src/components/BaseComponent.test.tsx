/*
 * Exercises BaseComponent through small subclasses: ReactionSubjectScreen for the header, picker,
 * reactions, likes and stats row, and a RowOwner with FavoriteRow children for favourites.
 * Requests go to a recording client made afresh for each test, so a test sets the answer, acts,
 * then checks both the requests sent and the resulting state. Timers are faked throughout, which
 * lets the header reset and picker closing be checked to the millisecond. Several tests compare
 * object identity, not just values, because the base is expected to leave untouched state alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { createRecordingApi, type RecordingApi } from '../testing/recordingApi';
import ReactionSubjectScreen from '../testing/ReactionSubjectScreen';
import type { ApiAnswer, ApiClient } from '../services/apiTypes';
import BaseComponent, { initialBaseState, type BaseState } from './BaseComponent';
import { REACTIONS } from './reactions';
import type { FavoriteRowProps, LikeCommentStats, ReactMember } from './types';

const FAVORITE_ADDED = 'You have successfully favorite this post';
const FAVORITE_REMOVED = 'You have successfully unfavorite this post';
const FAVORITE_FAILED = 'Could not update your favourites, try again';

// Icons only need to know that their font is there.

const USERID = '7';
const POST_ID = 112;

/**
 * The order matters, since these are tuples and not objects: picture address, reaction code, name,
 * id. The code and the id are strings.
 */
const member = (n: number, code = '4'): ReactMember => [
  `http://site/avatar${n}.svg`,
  code,
  `Member ${n}`,
  String(n),
];
const members = (count: number) => Array.from({ length: count }, (_, i) => member(i + 1));

/**
 * The defaults are the empty case, for which the stats row draws nothing, so a test names only the
 * fields that should make something appear.
 */
function stats(fields: Partial<LikeCommentStats> = {}): LikeCommentStats {
  return {
    has_react: false,
    has_like: false,
    has_favorite: false,
    like_count: 0,
    comments: 0,
    react_members: [],
    ...fields,
  };
}

/** The current number of an animated value or mapping. */
const valueOf = (value: Animated.Value | Animated.AnimatedInterpolation<number>): number =>
  (value as unknown as { __getValue(): number }).__getValue();

/**
 * Both are replaced before each test and read when renderScreen runs, so an answer may be set
 * before or after rendering, as long as it precedes the request.
 */
let recording: RecordingApi;
let navigate: jest.Mock;

function renderScreen(item: LikeCommentStats = stats(), extra: { onScroll?: jest.Mock } = {}) {
  const ref = createRef<ReactionSubjectScreen>();
  const utils = render(
    <ReactionSubjectScreen
      ref={ref}
      item={item}
      itemName="feed"
      itemId={POST_ID}
      auth={{ userid: USERID }}
      navigation={{ navigate } as never}
      client={recording.client}
      {...extra}
    />,
  );
  // The ref is read at each call and becomes null on unmount, so a test that goes on after closing
  // the screen must keep the instance beforehand.
  return { ...utils, screenRef: () => ref.current! };
}

/**
 * Turns each request's field entries into a plain object, so a test compares names and values
 * regardless of the order in which the fields were added.
 */
const sent = () => recording.requests.map(({ path, fields }) => [path, Object.fromEntries(fields ?? [])]);
/**
 * Replaces the getter on the prototype, which reaches subclasses that do not override it. Call it
 * before rendering, because the mode is read while drawing; restoreAllMocks undoes it after the
 * test.
 */
const likeType = (type: string) =>
  jest.spyOn(BaseComponent.prototype, 'likeType', 'get').mockReturnValue(type);

// The fake clock must be in place before a screen sets its timeouts or starts an animation.
// Toast.show is cleared because the favourite tests expect exactly one call.
beforeEach(() => {
  jest.useFakeTimers();
  recording = createRecordingApi();
  navigate = jest.fn();
  jest.mocked(Toast.show).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('header that hides on scroll', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('reaction-subject-scroll'), {
      nativeEvent: { contentOffset: { y } },
    });

  it('hides past 60 points down, ignores moves of 60 or less from the anchor, shows past 60 points up', () => {
    const onScroll = jest.fn();
    const { screenRef } = renderScreen(stats(), { onScroll });
    const state = () => screenRef().state;
    // The base starts in hiding mode, so the first move down must keep this very mapping object
    // instead of building another.
    const hiding = state().imageTranslate;

    scrollTo(0);
    // A distance of exactly 60 from the anchor at 0 is still ignored, and the anchor stays at 0.
    scrollTo(60);
    expect(onScroll).not.toHaveBeenCalled();
    expect(valueOf(state().scrollY)).toBe(0);

    // 61 points from the anchor passes the threshold: the anchor moves to 61, the offset is fed to
    // the mapping, and the event is forwarded to the onScroll property.
    scrollTo(61);
    expect(valueOf(state().scrollY)).toBe(61);
    expect(valueOf(state().imageTranslate)).toBe(-60);
    expect(state().imageTranslate).toBe(hiding);
    expect(onScroll).toHaveBeenCalledTimes(1);

    // From the anchor at 61 these moves are 39 down and 22 up. Neither moves the anchor, so the
    // distances do not add up from one event to the next.
    for (const y of [100, 39]) {
      scrollTo(y);
      expect(valueOf(state().scrollY)).toBe(61);
      expect(valueOf(state().imageTranslate)).toBe(-60);
    }
    expect(onScroll).toHaveBeenCalledTimes(1);

    // This is 61 points up from the anchor, so the mode changes and a new mapping replaces the
    // hiding one.
    scrollTo(0);
    expect(valueOf(state().scrollY)).toBe(0);
    expect(state().imageTranslate).not.toBe(hiding);
    expect(valueOf(state().imageTranslate)).toBe(0);
    expect(onScroll).toHaveBeenCalledTimes(2);
    expect(onScroll.mock.calls[1][0].nativeEvent.contentOffset.y).toBe(0);
  });

  it('maps the scroll offset to a shift of −3 points per point, at most 60', () => {
    const { scrollY, imageTranslate } = initialBaseState();
    // The comma expression sets the offset and then reads the shift derived from it. An offset of
    // 5 gives −15 and 20 gives −60; beyond either end the shift is clamped, so −5 gives 0 and 400
    // still gives −60.
    expect([-5, 0, 5, 10, 20, 400].map((y) => (scrollY.setValue(y), valueOf(imageTranslate)))).toEqual([
      0, 0, -15, -30, -60, -60,
    ]);
  });

  it('resetHeader shows a hidden header 500 ms later, from a fresh offset and anchor', () => {
    const { screenRef } = renderScreen();
    scrollTo(100);
    expect(valueOf(screenRef().state.imageTranslate)).toBe(-60);
    // The reset swaps in a new animated value instead of setting the old one to 0, which the
    // identity check below relies on.
    const before = screenRef().state.scrollY;

    act(() => screenRef().resetHeader());
    act(() => jest.advanceTimersByTime(499));
    expect(valueOf(screenRef().state.imageTranslate)).toBe(-60);
    act(() => jest.advanceTimersByTime(1));
    const { scrollY, imageTranslate } = screenRef().state;
    expect(scrollY).not.toBe(before);
    expect([valueOf(scrollY), valueOf(imageTranslate)]).toEqual([0, 0]);

    // The anchor is back at 0: 61 points down hides the header again.
    scrollTo(61);
    // Had the anchor stayed at 100, this move would measure only 39 points and be ignored.
    expect(valueOf(screenRef().state.imageTranslate)).toBe(-60);
  });

  it('changes nothing when the reset falls after the screen has closed', () => {
    const { screenRef, unmount } = renderScreen();
    const closed = screenRef();
    act(() => closed.resetHeader());
    unmount();
    // The spy goes on after unmounting so that it sees only what the pending timeout does. The
    // timeout itself still fires; the base's unmounted flag stops it from changing state.
    const setState = jest.spyOn(closed, 'setState');
    act(() => jest.advanceTimersByTime(500));
    expect(setState).not.toHaveBeenCalled();
  });
});

describe('reaction picker', () => {
  const open = () => fireEvent(screen.getByTestId('reaction-subject-like'), 'longPress');
  /** Each picture's current `translateY`, in picker order. */
  const offsets = () =>
    screen.UNSAFE_getAllByType(Animated.Image).map((image) => {
      // The second entry of the picture's style array carries the animated shift, so this
      // destructuring depends on that order.
      const [, shift] = image.props.style as [unknown, { transform: [{ translateY: Animated.Value }] }];
      return valueOf(shift.transform[0].translateY);
    });

  it('shows the seven pictures in picker order, rising 200 ms each, 50 ms apart, and closes at 3000 ms', () => {
    renderScreen();
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
    open();
    expect(screen.getByTestId('reaction-picker')).toBeTruthy();
    expect(REACTIONS.map(({ name }) => screen.getByTestId(`reaction-${name}`))).toHaveLength(7);
    // Opening sets each offset to 55 before the animation starts, and no fake time has passed yet.
    expect(offsets()).toEqual([55, 55, 55, 55, 55, 55, 55]);

    // At 210 ms the first picture, which ran from 0 to 200, is in place; the second runs from 50
    // to 250 and is on its way; the seventh starts only at 300.
    act(() => jest.advanceTimersByTime(210));
    const partway = offsets();
    expect(partway[0]).toBe(0);
    expect(partway[1]).toBeGreaterThan(0);
    expect(partway[1]).toBeLessThan(55);
    expect(partway[6]).toBe(55);
    // The seventh picture ends at 300 + 200 = 500 ms, so by 610 ms all of them have arrived.
    act(() => jest.advanceTimersByTime(400));
    expect(offsets()).toEqual([0, 0, 0, 0, 0, 0, 0]);

    // 210 + 400 + 2389 makes 2999 ms, one millisecond before the closing timeout.
    act(() => jest.advanceTimersByTime(3000 - 611));
    expect(screen.getByTestId('reaction-picker')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
  });

  it('draws nothing when the site uses plain likes', () => {
    likeType('like');
    renderScreen();
    open();
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
    expect(screen.queryByTestId('reaction-like')).toBeNull();
  });

  it('closes when a picture is tapped and sends that reaction', async () => {
    renderScreen();
    open();
    // The async act lets the promise chain started by the press run on, since pickReaction closes
    // the picker at once and does not wait for the requests.
    await act(async () => fireEvent.press(screen.getByTestId('reaction-haha')));
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
    // Only the first request is compared, because reloading the members follows it.
    expect(sent()[0]).toEqual(['react/item', { userid: USERID, type: 'feed', type_id: POST_ID, code: 5 }]);
  });

  it('opens on a screen whose own mounting step replaces the base one', () => {
    class OwnMount extends ReactionSubjectScreen {
      /**
       * With the base's mounting step skipped, the animated values do not exist yet when the
       * picker opens; prepareReactionMotions makes them on first use.
       */
      override componentDidMount() {}
    }
    render(<OwnMount item={stats()} auth={{ userid: USERID }} navigation={{ navigate } as never} />);
    open();
    expect(screen.getAllByTestId(/^reaction-image-/)).toHaveLength(7);
  });

  it('changes nothing when it would close after the screen has closed', () => {
    const { screenRef, unmount } = renderScreen();
    const closed = screenRef();
    open();
    unmount();
    // Closing the screen does not cancel the 3000 ms timeout, so the guard in setShared is what
    // keeps it from touching state.
    const setState = jest.spyOn(closed, 'setState');
    act(() => jest.advanceTimersByTime(3000));
    expect(setState).not.toHaveBeenCalled();
  });
});

describe('processReaction and processLike', () => {
  // A plain string has no reply fields to read, so the base keeps the members or the count it
  // already had.
  const FAILED = '<html>Internal Server Error</html>';

  it.each([
    [4, true],
    [0, false],
  ] as const)(
    'processReaction(%s) sets has_react %s, sends react/item then react/load and shows the members',
    async (code, reacted) => {
      // Starts with a member that is not in the answer, so the check proves that the list is
      // replaced and not extended. The like count must stay at 12, as a reaction leaves it alone.
      const { screenRef } = renderScreen(stats({ like_count: 12, react_members: [member(9)] }));
      // The members are taken from the react/load answer; the react/item answer is awaited but not
      // read.
      recording.answerWith({ members: members(2) });
      await act(() => screenRef().processReaction(code));
      const target = { userid: USERID, type: 'feed', type_id: POST_ID };
      expect(sent()).toEqual([
        ['react/item', { ...target, code }],
        ['react/load', target],
      ]);
      expect(screenRef().state.itemDetails).toMatchObject({
        has_react: reacted,
        like_count: 12,
        react_members: members(2),
      });
    },
  );

  it.each([
    ['raw text', FAILED],
    ['an error value', { message: 'Network request failed' }],
    ['an answer without members', { status: 0 }],
  ])('keeps the last members when react/load gives %s', async (_case, answer) => {
    const { screenRef } = renderScreen(stats({ react_members: [member(9)] }));
    recording.answerWith(answer as ApiAnswer);
    await act(() => screenRef().processReaction(1));
    // has_react is set before the first request goes out and is not rolled back, whatever
    // react/load answers.
    expect(screenRef().state.itemDetails).toMatchObject({ has_react: true, react_members: [member(9)] });
  });

  it('processLike flips has_like, sends like/item and shows the answered count', async () => {
    const { screenRef } = renderScreen(stats({ like_count: 3 }));
    recording.answerWith({ likes: 4 });
    await act(() => screenRef().processLike());
    expect(sent()).toEqual([['like/item', { userid: USERID, type: 'feed', type_id: POST_ID }]]);
    expect(screenRef().state.itemDetails).toMatchObject({ has_like: true, like_count: 4 });

    // The flag flips before the answer arrives, so it goes back to false here, while the count
    // stays at 4 because a string answer yields no likes value.
    recording.answerWith(FAILED);
    await act(() => screenRef().processLike());
    expect(screenRef().state.itemDetails).toMatchObject({ has_like: false, like_count: 4 });
  });

  it('taking a new comment count redraws the row', () => {
    const { screenRef } = renderScreen(stats({ comments: 1 }));
    // The base uses only the count; the index and the comment are accepted but have no effect on
    // its state.
    act(() => screenRef().commentAdded(5, 1, { id: 3 }));
    expect(screen.getByTestId('like-comment-stats-comments')).toHaveTextContent('5 Comments');
  });
});

interface Row {
  id: number;
  has_favorite: boolean;
  text: string;
}

type RowProps = FavoriteRowProps & { client: ApiClient };

/**
 * A row keeps no favourite state of its own: processFavorite writes to the owner's list through
 * the component, listId and index properties. Overriding siteApi sends its request to the
 * recording client.
 */
class FavoriteRow extends BaseComponent<RowProps> {
  override get siteApi() {
    return this.props.client;
  }

  override render() {
    return <Pressable onPress={this.tapFavorite} testID={`favorite-${this.props.index}`} />;
  }
}

/**
 * The extra field lies outside the base's state, so a test can tell whether a row update leaves
 * its neighbours in the state alone.
 */
type OwnerState = BaseState<Row> & { other: { kept: boolean } };

class RowOwner extends BaseComponent<{ client: ApiClient }, OwnerState> {
  /**
   * The base fields are spread first so that the three rows replace the empty itemLists. Only the
   * post with id 3 starts as a favourite, which gives the removal case its row at index 2.
   */
  override state: OwnerState = {
    ...initialBaseState<Row>(),
    other: { kept: true },
    itemLists: [1, 2, 3].map((id) => ({ id, has_favorite: id === 3, text: `post ${id}` })),
  };

  override render() {
    return this.state.itemLists.map((row, index) => (
      <FavoriteRow
        key={row.id}
        component={this}
        listId="itemLists"
        index={index}
        item={row}
        userid={USERID}
        client={this.props.client}
      />
    ));
  }
}

describe('processFavorite', () => {
  // The fourth column is the flag after the press. It flips before the request and stays flipped
  // in the three failing cases too, where only the toast differs.
  it.each([
    ['becomes a favourite', 1, { status: 1 }, true, { type: 'success', text1: FAVORITE_ADDED }],
    ['is removed from the favourites', 2, { status: 1 }, false, { type: 'success', text1: FAVORITE_REMOVED }],
    [
      'is refused by the site',
      0,
      { status: 0, message: 'Not allowed' },
      true,
      { type: 'danger', text1: FAVORITE_FAILED },
    ],
    ['fails (raw text)', 0, '<html>oops</html>', true, { type: 'danger', text1: FAVORITE_FAILED }],
    [
      'fails (no answer)',
      0,
      { message: 'Network request failed' },
      true,
      { type: 'danger', text1: FAVORITE_FAILED },
    ],
  ] as const)(
    'replaces only its own row and toasts when the post %s',
    async (_case, index, answer, flag, toast) => {
      const ref = createRef<RowOwner>();
      render(<RowOwner ref={ref} client={recording.client} />);
      const before = ref.current!.state;
      recording.answerWith(answer as ApiAnswer);
      // The async act waits for the answer to settle, as the toast is shown only after it.
      await act(async () => fireEvent.press(screen.getByTestId(`favorite-${index}`)));

      const after = ref.current!.state;
      // The list and the changed row must be new objects, while the other rows keep their
      // identity.
      expect(after.itemLists).not.toBe(before.itemLists);
      after.itemLists.forEach((row, i) =>
        i === index ? expect(row).not.toBe(before.itemLists[i]) : expect(row).toBe(before.itemLists[i]),
      );
      expect(after.itemLists[index]).toEqual({ ...before.itemLists[index], has_favorite: flag });
      expect(after.other).toBe(before.other);
      // The ids run from 1 to 3, so the row at index 0 sends type_id 1.
      expect(sent()).toEqual([['favorite/item', { userid: USERID, type: 'feed', type_id: index + 1 }]]);
      expect(Toast.show).toHaveBeenCalledTimes(1);
      expect(Toast.show).toHaveBeenCalledWith(toast);
    },
  );
});

describe('likes-and-comments row', () => {
  it('draws nothing without likes, reactors or comments', () => {
    renderScreen(stats());
    expect(screen.queryByTestId('like-comment-stats')).toBeNull();
  });

  // Three pictures is the limit: with exactly three reactors there is no button, and with five the
  // row shows three pictures and the button.
  it.each([
    [2, 2, false],
    [3, 3, false],
    [5, 3, true],
  ])('with %s reactors shows %s pictures (ellipsis button: %s)', (count, shown, more) => {
    renderScreen(stats({ like_count: count, react_members: members(count) }));
    expect(screen.getAllByTestId(/^like-comment-stats-member-/)).toHaveLength(shown);
    expect(screen.queryByTestId('like-comment-stats-more') !== null).toBe(more);
  });

  it('the ellipsis button opens the list of reactors', () => {
    // Four is the smallest number of reactors that brings up the button.
    renderScreen(stats({ react_members: members(4) }));
    fireEvent.press(screen.getByTestId('like-comment-stats-more'));
    expect(navigate).toHaveBeenCalledWith('likes', { type: 'feed', typeId: POST_ID });
  });

  it('draws the row for one reactor even with no likes counted', () => {
    renderScreen(stats({ like_count: 0, react_members: [member(4)] }));
    const { source } = screen.getByTestId('like-comment-stats-member-0').props;
    // Wrapping and flattening accepts the source both as a single object and as an array holding
    // one.
    expect([source].flat()).toEqual([{ uri: member(4)[0] }]);
    expect(screen.queryByTestId('like-comment-stats-comments')).toBeNull();
  });

  it('shows the like count in like mode, without pictures', () => {
    // Must come before rendering, since displayLikeCommentStats picks the row's mode as it draws.
    likeType('like');
    renderScreen(stats({ like_count: 12, react_members: members(2) }));
    expect(screen.getByTestId('like-comment-stats-likes')).toHaveTextContent('12 People like this');
    expect(screen.queryByTestId(/^like-comment-stats-member-/)).toBeNull();
  });

  it('shows the comment count and opens the comments at index 1', () => {
    const { screenRef } = renderScreen(stats({ comments: 3 }));
    const comments = screen.getByTestId('like-comment-stats-comments');
    expect(comments).toHaveTextContent('3 Comments');
    fireEvent.press(comments);
    // The screen passes itself along as component, which gives the comments screen the instance
    // whose commentAdded updates the count.
    expect(navigate).toHaveBeenCalledWith('comments', {
      type: 'feed',
      typeId: POST_ID,
      index: 1,
      component: screenRef(),
      entityType: 'user',
      entityTypeId: USERID,
    });
  });
});
