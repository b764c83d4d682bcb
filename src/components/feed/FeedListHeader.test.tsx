/*
 * Draws the connected list header over a real store, with a fake navigation and composer host, and
 * reads the result through test ids. `renderHeader` gives a home feed whose first post has three
 * slides, unless a test passes other props. Jest's fake clock drives the slideshow: `tick` moves
 * it on by one advance and `shownSlide` reads the position back from the dots. The clock must be
 * faked before a header is drawn, because mounting is what starts the interval.
 */
import { act, fireEvent, render, screen, type RenderResult, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStateStore, setAuthDetails } from '../../store/AppStateStore';
import { makePost } from '../../testing/posts';
import type { ComposerHost } from './composerOwner';
import type { FakeAds } from '../../platform/ads/fake';
import FeedListHeader, { SLIDE_ADVANCE_MS, type FeedListHeaderProps } from './FeedListHeader';
import type { SponsoredSlide } from './postTypes';

// The factory gets its helper through `jest.requireActual` because Jest hoists `jest.mock` above
// the imports, so nothing imported here can be used in it.
jest.mock('../../platform/ads', () => jest.requireActual('../../testing/mocks').ads());

const AVATAR = 'https://site.test/uploads/avatars/demo.svg';

const SLIDES: SponsoredSlide[] = [
  { image: 'uploads/slides/a.svg', heading: 'First', link: 'https://a.test/' },
  { image: '1[cdn]uploads/slides/b.svg', heading: 'Second', link: 'javascript:alert(1)' },
  { image: 'uploads/slides/c.svg', heading: '', link: 'https://c.test/' },
];

function renderHeader(props: Partial<FeedListHeaderProps> = {}) {
  const store = createAppStateStore();
  store.dispatch(setAuthDetails({ userid: '7', username: 'demo', avatar: AVATAR }));
  const navigation = { navigate: jest.fn() };
  const component: ComposerHost = { openComposer: jest.fn(), finishedPosting: jest.fn() };
  const view: RenderResult = render(
    <Provider store={store}>
      <FeedListHeader
        feedType="feed"
        feedTypeId="7"
        entityId="7"
        entityType="user"
        toUserid=""
        navigation={navigation}
        component={component}
        itemLists={[makePost({ slides: SLIDES })]}
        {...props}
      />
    </Provider>,
  );
  return { ...view, navigation, component };
}

/** The index of the highlighted dot. */
function shownSlide(): number {
  // Gives -1 when no dot is selected, while a dot that is not drawn makes `getByTestId` throw.
  return SLIDES.findIndex(
    (_, index) => screen.getByTestId(`feed-slideshow-dot-${index}`).props.accessibilityState?.selected,
  );
}

const tick = () => act(() => jest.advanceTimersByTime(SLIDE_ADVANCE_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sponsored slideshow', () => {
  it('moves on every 3000 ms, from the last slide back to the first', () => {
    renderHeader();
    const shown = [shownSlide()];
    for (let n = 0; n < 4; n += 1) {
      tick();
      shown.push(shownSlide());
    }
    // Five readings over three slides: the start at 0, then 1 and 2, back to 0 because 2 is the
    // last position, then 1.
    expect(shown).toEqual([0, 1, 2, 0, 1]);
  });

  it("goes on from the member's own choice", () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('feed-slideshow-dot-2'));
    expect(shownSlide()).toBe(2);
    // The dot sets the same `position` that the interval advances, so the next tick counts on from
    // 2 and wraps to 0. Going back from 0 wraps the other way, to 2.
    tick();
    expect(shownSlide()).toBe(0);
    fireEvent.press(screen.getByTestId('feed-slideshow-previous'));
    expect(shownSlide()).toBe(2);
  });

  it('stops its timers when the header goes', () => {
    // A timeline header, mounted and gone, gives the number of timers that are not the slideshow's
    // doing. The home feed adds two to it, one being the header's own interval.
    renderHeader({ feedType: 'timeline' }).unmount();
    const untimed = jest.getTimerCount();
    const { unmount } = renderHeader();
    expect(jest.getTimerCount()).toBe(untimed + 2);
    unmount();
    // One-off timers run out; an interval left running would come back.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(untimed);
  });

  // The first post still carries slides here, so `feedType` alone keeps the slideshow away.
  it.each(['timeline', 'event', 'group', 'page'])('is not shown on a %s', (feedType) => {
    renderHeader({ feedType });
    expect(screen.queryByTestId('feed-slideshow')).toBeNull();
  });

  it('is not shown when the first post has no slides', () => {
    // Slides are read from row 0 only, so those of the second post do not count.
    renderHeader({ itemLists: [makePost(), makePost({ id: 2, slides: SLIDES })] });
    expect(screen.queryByTestId('feed-slideshow')).toBeNull();
  });

  it('opens only web links of a tapped slide, outside the app', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderHeader();
    fireEvent.press(screen.getByTestId('feed-slide-0'));
    expect(openURL).toHaveBeenLastCalledWith('https://a.test/');
    fireEvent.press(screen.getByTestId('feed-slideshow-next'));
    fireEvent.press(screen.getByTestId('feed-slide-1'));
    // Still one call after two taps: the `javascript:` link of the second slide was not handed to
    // `Linking`.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('shows a heading only where the slide has one', () => {
    renderHeader();
    expect(within(screen.getByTestId('feed-slide-0')).getByText('First')).toBeTruthy();
    expect(within(screen.getByTestId('feed-slide-2')).queryByText(/./)).toBeNull();
  });
});

describe('the composer card', () => {
  it("opens the member's profile from their picture", () => {
    const { navigation } = renderHeader();
    expect(screen.getByTestId('feed-composer-avatar-image').props.source).toMatchObject([{ uri: AVATAR }]);
    fireEvent.press(screen.getByTestId('feed-composer-avatar'));
    expect(navigation.navigate).toHaveBeenCalledWith('profile', { id: '7' });
  });

  it('opens the composer, or the composer with the camera', () => {
    const { component } = renderHeader();
    fireEvent.press(screen.getByTestId('feed-composer-card'));
    // With no arguments listed, this also checks that the press event is not passed on as the
    // composer's extra parameters.
    expect(component.openComposer).toHaveBeenLastCalledWith();
    fireEvent.press(screen.getByTestId('feed-composer-camera'));
    expect(component.openComposer).toHaveBeenLastCalledWith({ clickedType: 'camera' });
    expect(component.openComposer).toHaveBeenCalledTimes(2);
  });

  // Left out, `canPost` shows the card; a value that is given hides it when falsy. The text '1'
  // counts as true like the number.
  it.each([
    [false, false],
    [0, false],
    ['', false],
    [undefined, true],
    [true, true],
    [1, true],
    ['1', true],
  ])('with canPost %p shows: %p', (canPost, shows) => {
    renderHeader({ canPost, feedType: 'timeline' });
    expect(screen.queryByTestId('feed-composer-card') !== null).toBe(shows);
  });
});

describe('the ad banner', () => {
  it('is not built, and no ads library is loaded, while the build sets no ad unit id', () => {
    renderHeader();
    expect(screen.queryByTestId('feed-ad-banner')).toBeNull();
    // The missing banner alone would not prove that the library stayed unloaded, so the fake's own
    // load count is checked too.
    expect(jest.requireMock<{ default: FakeAds }>('../../platform/ads').default.loads).toBe(0);
  });
});
