/*
 * Renders post cards inside a list host, presses their parts and compares the text, styles,
 * navigation calls and opened addresses that result. Most cases go through `renderPostCards`,
 * which returns the `navigate` mock and a ref to the host, so a test can also change or read the
 * host's rows. The embed view module is replaced by a fake that lets a test play the embedded
 * page. The redraw tests spy on `PostCard.prototype.render`, and do so after the first render so
 * that only later draws are counted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { colors } from '../../base/theme';
import { updateRow } from '../listRows';
import type { FakeEmbedViews } from '../../platform/embedView/fake';
import { TWITTER_EMBED_URL } from '../../services/config';
import { createFakeStore } from '../../testing/fakeStore';
import { makePost } from '../../testing/posts';
import { renderPostCards, shownText } from '../../testing/renderPostCards';
import { getFeedBackgroundImage } from './images/backgrounds';
import ConnectedPostCard, { PostCard } from './PostCard';
import type { Post } from './postTypes';

// Jest lifts this call above the imports, so the factory can't use them and loads the fake itself.
// `__esModule` makes the card's default import resolve to `default` rather than to the whole
// object.
jest.mock('../../platform/embedView', () => {
  const { createFakeEmbedViews } = jest.requireActual('../../platform/embedView/fake');
  return { __esModule: true, default: createFakeEmbedViews() };
});

/**
 * The mock registry hands back the same object that the card's module imports, so `post` and
 * `leave` act on the views the card has drawn.
 */
const embeds = (jest.requireMock('../../platform/embedView') as { default: FakeEmbedViews }).default;

let openURL: jest.SpyInstance;
beforeEach(() => {
  // React Native's test setup already stands a mock in for openURL; its calls must not carry over.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
// Takes the spies off again, including those on `PostCard.prototype.render`, which the tests set
// and don't undo themselves.
afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges nested style arrays into one object, so a value such as `height` can be read
 * whichever entry sets it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const authorLine = (id = 1) => shownText(screen.getByTestId(`post-${id}-author`));

/** The innermost text element that shows exactly `text`. */
function textElement(text: string) {
  // `getAllByText` throws when nothing matches, so the list is not empty here and the `!` can't
  // hide a missing text.
  return screen.getAllByText(text).at(-1)!;
}

describe('author line', () => {
  it.each([
    ['', ''],
    ['changed-profile-cover', 'changed profile cover'],
    ['shared-a-video', 'shared a video'],
    ['created-blog', 'created a new blog post'],
    ['created-event', 'create a new event'],
    ['created-page', 'created a new page'],
    ['created-group', 'created a new group'],
    ['created-listing', 'created a new listing'],
    ['upload-music', 'shared a song'],
    ['add-photo-to-album', 'added 3 photo(s) to Summer'],
    ['changed-profile-photo', 'changed profile picture'],
  ])('feed_title %j shows the headline %j', (feed_title, headline) => {
    // The album goes to every case, but only "add-photo-to-album" shows it: entry 0 is the count
    // and entry 2 the name, while the middle entry must not appear.
    renderPostCards([makePost({ feed_title, album: [3, 'ignored', 'Summer'] })]);
    // The two closing spaces stand between the headline, the tags and the timeline owner, and stay
    // when the last two are empty. With no headline the line is " Ana Demo" and three spaces.
    expect(authorLine()).toBe(` Ana Demo ${headline}  `);
  });

  // An undefined weight and colour mean that the text sets neither and takes on the style of the
  // line around it.
  it.each([
    ['created-group', 'created a new group', 'normal', colors.muted],
    ['changed-profile-photo', 'changed profile picture', undefined, undefined],
  ])('the headline of %j is drawn %j in weight %j', (feed_title, headline, fontWeight, color) => {
    renderPostCards([makePost({ feed_title })]);
    const style = StyleSheet.flatten(textElement(headline).props.style);
    expect(style?.fontWeight).toBe(fontWeight);
    expect(style?.color).toBe(color);
  });

  it('draws the album name of "add-photo-to-album" in bold', () => {
    renderPostCards([makePost({ feed_title: 'add-photo-to-album', album: [2, null, 'Coast'] })]);
    expect(StyleSheet.flatten(textElement('Coast').props.style)?.fontWeight).toBe('bold');
  });

  it('names the tagged members and the timeline owner, each opening their profile', () => {
    const { navigate } = renderPostCards([
      makePost({
        tag_users: [
          { id: 4, name: 'Bea' },
          { id: 5, name: 'Cy' },
        ],
        touser: [{ id: 9, name: 'Dee' }],
      }),
    ]);
    // Every tagged name brings its own comma and space, the last one too, hence "Cy," before the
    // arrow.
    expect(authorLine()).toBe(' Ana Demo   With  -  Bea, Cy,   -> Dee');
    // Tag positions count from 0, so tag 1 is Cy, whose id is 5.
    fireEvent.press(screen.getByTestId('post-1-tag-1'));
    fireEvent.press(screen.getByTestId('post-1-touser'));
    expect(navigate.mock.calls).toEqual([
      ['profile', { id: 5 }],
      ['profile', { id: 9 }],
    ]);
  });

  // A page's post opens by its `entity_id`, a member's by the user id that `makePost` fills in.
  // Both presses must give the same call, so the expected list holds it twice.
  it.each([
    ['a member', { entity_type: 'user' as const }, ['profile', { id: 3 }]],
    ['a page', { entity_type: 'page' as const, entity_id: 77 }, ['pageView', { itemId: 77 }]],
  ])("a tap on the picture or the name of %s's post opens its poster", (_, fields, opened) => {
    const { navigate } = renderPostCards([makePost(fields)]);
    fireEvent.press(screen.getByTestId('post-1-avatar'));
    fireEvent.press(screen.getByTestId('post-1-author'));
    expect(navigate.mock.calls).toEqual([opened, opened]);
  });

  // Only the string '1' counts as public. The number 1 is private, because the card compares
  // strictly; the cast below lets it past the type.
  it.each([
    ['1', 'public'],
    ['2', 'private'],
    [1, 'private'],
  ])('privacy %j shows the %s icon', (privacy, icon) => {
    renderPostCards([makePost({ privacy: privacy as string })]);
    expect(screen.getByTestId(`post-1-audience-${icon}`)).toBeTruthy();
  });
});

describe('re-shares', () => {
  // The source's time is given as '5:hours-ago' and is expected on the card as "5 hours ago".
  const source = {
    shared_name: 'Bea Source',
    shared_avatar: 'https://site.test/uploads/bea.png',
    shared_time: '5:hours-ago',
    shared_title: 'photos',
  };

  // The flag may be a boolean or a number. The row also has a `feed_title`, which shows that the
  // re-share wording wins over it.
  it.each([true, 1])('shared %j replaces the headline and adds the source author row', (shared) => {
    renderPostCards([makePost({ ...source, shared, feed_title: 'created-blog' })]);
    expect(authorLine()).toBe(' Ana Demo shared Bea Source photos  ');
    const row = screen.getByTestId('post-1-shared-author');
    expect(shownText(row)).toBe('Bea Source5 hours ago');
  });

  // The source fields are all filled in here, so the `shared` flag alone decides.
  it.each([
    ['false', { shared: false }],
    ['absent', { shared: undefined }],
    ['0', { shared: 0 }],
  ])('shared %s keeps the feed_title headline and shows no source row', (_, fields) => {
    renderPostCards([makePost({ ...source, ...fields, feed_title: 'created-group' } as Partial<Post>)]);
    expect(authorLine()).toBe(' Ana Demo created a new group  ');
    expect(screen.queryByTestId('post-1-shared-author')).toBeNull();
  });
});

describe('message and background', () => {
  // 'color3' has no picture, yet its message must still be drawn large and white inside the
  // background box.
  it.each([
    ['color2', true],
    ['color12', true],
    ['color3', false],
  ])('background %j draws the message large and white, over a picture: %j', (background, hasPicture) => {
    renderPostCards([makePost({ background })]);
    expect(screen.getByTestId('post-1-background')).toBeTruthy();
    const picture = screen.queryByTestId('post-1-background-picture');
    // The rendered image reports its source as an array, so the expected one is wrapped as well.
    // If the picture is missing, `?.` yields undefined and the comparison still fails.
    if (hasPicture) expect(picture?.props.source).toEqual([getFeedBackgroundImage(background)]);
    else expect(picture).toBeNull();
    const text = StyleSheet.flatten(textElement('Hello there').props.style);
    expect(text).toMatchObject({ color: '#ffffff', fontSize: 25, textAlign: 'center' });
  });

  it.each(['', 'default'])('background %j draws the message small and black', (background) => {
    renderPostCards([makePost({ background })]);
    expect(screen.queryByTestId('post-1-background')).toBeNull();
    const text = StyleSheet.flatten(textElement('Hello there').props.style);
    expect(text).toMatchObject({ color: '#000000', fontSize: 13 });
  });

  it('an empty message with a background shows neither the message nor the background', () => {
    // `full_message` decides whether there is a message. The older HTML in `message` must not be
    // drawn in its place.
    renderPostCards([makePost({ full_message: '', message: '<p>stale</p>', background: 'color2' })]);
    expect(screen.queryByTestId('post-1-background')).toBeNull();
    expect(screen.queryByTestId('post-1-message')).toBeNull();
    expect(screen.queryByText('stale')).toBeNull();
  });

  // Holds one link of each kind that is handled differently: a hashtag, a mention, a web address
  // and a `javascript:` address.
  const linked = makePost({
    message:
      '<p>Sun <a href="hashtag:summer">#summer</a> with <a href="mention:42">@Bea</a>, ' +
      '<a href="https://example.com/x">a site</a> and <a href="javascript:alert(1)">a trap</a></p>',
  });

  // The same links are checked both with and without a background, as the message is styled
  // differently in the two cases.
  describe.each([
    ['over a background', 'color2'],
    ['without a background', ''],
  ])('links of a message %s', (_, background) => {
    // The search term carries its `#` although the href reads `hashtag:summer`, and the id from
    // `mention:42` remains the string '42'.
    it.each([
      ['#summer', ['hash_discover', { term: '#summer' }]],
      ['@Bea', ['profile', { id: '42' }]],
    ])('%s opens %j and nothing outside the app', (text, opened) => {
      const { navigate } = renderPostCards([{ ...linked, background }]);
      fireEvent.press(textElement(text));
      expect(navigate.mock.calls).toEqual([opened]);
      expect(openURL).not.toHaveBeenCalled();
    });

    it('a web link opens in the browser; a javascript: link is only text', () => {
      const { navigate } = renderPostCards([{ ...linked, background }]);
      fireEvent.press(textElement('a site'));
      expect(openURL.mock.calls).toEqual([['https://example.com/x']]);
      // Having no handler of its own is not enough: `fireEvent.press` climbs to the nearest
      // ancestor that has one, so the press that follows shows that nothing around the text opens
      // the address either. The one expected call is the earlier press on the web link.
      expect(textElement('a trap').props.onPress).toBeUndefined();
      fireEvent.press(textElement('a trap'));
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});

describe('feeling', () => {
  it('shows the kind made from feeling_type and the free text', () => {
    renderPostCards([
      makePost({
        has_feeling: true,
        feeling_type: 'listening-to',
        feeling_text: 'the sea',
        feeling_image: 'https://site.test/f.png',
      }),
    ]);
    expect(shownText(screen.getByTestId('post-1-feeling'))).toBe('Listening to  the sea');
  });

  it('shows nothing without has_feeling', () => {
    // `feeling_type` is filled in, so the flag alone keeps the row away.
    renderPostCards([makePost({ has_feeling: false, feeling_type: 'listening-to' })]);
    expect(screen.queryByTestId('post-1-feeling')).toBeNull();
  });
});

describe('link preview', () => {
  const preview = { image: 'https://site.test/p.png', title: 'A title', description: 'More' };

  // Covers the plain form, a mobile host in mixed case over http with a query, and a `www` host
  // with more path after the id.
  it.each([
    ['https://twitter.com/quill/status/123', '123'],
    ['http://MOBILE.Twitter.com/quill/status/98765?s=20', '98765'],
    ['https://www.twitter.com/a_b/status/5/photo/1', '5'],
  ])('%s embeds the status %s in place of the picture', (link, statusId) => {
    renderPostCards([makePost({ link: [{ ...preview, link }] })]);
    const uri = `${TWITTER_EMBED_URL}embed/index.html?id=${statusId}`;
    expect(shownText(screen.getByTestId('post-1-twitter-embed-source'))).toBe(uri);
    expect(screen.queryByTestId('post-1-link-image')).toBeNull();
    // The embed takes no room until its page has posted a height.
    expect(styleOf('post-1-twitter-embed').height).toBe(0);
  });

  // In turn: no status in the path, an id that is not a number, a host that merely ends in the
  // same letters, and the host name appearing inside another site's path.
  it.each([
    'https://twitter.com/quill',
    'https://twitter.com/quill/status/abc',
    'https://nottwitter.com/quill/status/1',
    'https://example.com/twitter.com/a/status/1',
  ])('%s shows the preview picture', (link) => {
    renderPostCards([makePost({ link: [{ ...preview, link }] })]);
    expect(screen.getByTestId('post-1-link-image').props.source).toEqual([{ uri: preview.image }]);
    expect(screen.queryByTestId('post-1-twitter-embed')).toBeNull();
  });

  it('grows the embed to each new height the page posts, and opens its links outside', () => {
    const link = 'https://twitter.com/quill/status/123';
    renderPostCards([makePost({ link: [{ ...preview, link }] })]);
    const uri = `${TWITTER_EMBED_URL}embed/index.html?id=123`;
    // This `render` is the spy and hides the imported function of the same name for the rest of
    // the test.
    const render = jest.spyOn(PostCard.prototype, 'render');
    act(() => embeds.post(uri, '480'));
    expect(styleOf('post-1-twitter-embed').height).toBe(480);
    // Neither the same height again nor a text that is no number may redraw the card, so three
    // posts lead to one draw.
    act(() => embeds.post(uri, '480'));
    act(() => embeds.post(uri, 'not a height'));
    expect(render).toHaveBeenCalledTimes(1);
    embeds.leave(uri, 'https://t.co/abc');
    expect(openURL.mock.calls).toEqual([['https://t.co/abc']]);
  });

  it('opens the link of the title block outside the app, and only web addresses', () => {
    renderPostCards([
      makePost({ id: 1, link: [{ ...preview, link: 'https://example.com/a' }] }),
      makePost({ id: 2, link: [{ ...preview, link: 'javascript:alert(1)' }] }),
    ]);
    fireEvent.press(screen.getByTestId('post-1-link'));
    fireEvent.press(screen.getByTestId('post-2-link'));
    // The second card's press must leave no trace, so the list holds the first address alone.
    expect(openURL.mock.calls).toEqual([['https://example.com/a']]);
  });
});

describe('redrawing', () => {
  it('a change of one row redraws that card only', () => {
    const { host } = renderPostCards([makePost({ id: 1 }), makePost({ id: 2 }), makePost({ id: 3 })]);
    const render = jest.spyOn(PostCard.prototype, 'render');
    act(() => updateRow(host.current!, 'itemLists', 1, { like_count: 9 }));
    // `contexts` records the `this` of every call, which here is the card instance. Row index 1 is
    // the post with id 2.
    expect(render.mock.contexts.map((card) => (card as PostCard).props.item.id)).toEqual([2]);
  });

  it('a card given the same row again does not redraw, nor when `update` is left out', () => {
    const { host } = renderPostCards([makePost({ id: 1 })]);
    const render = jest.spyOn(PostCard.prototype, 'render');
    // The list is a new array holding the same row objects, so the host redraws while the card's
    // `item` is unchanged.
    act(() => host.current!.setState((prev) => ({ itemLists: [...prev.itemLists] })));
    expect(render).not.toHaveBeenCalled();
  });

  it('redraws for a new `update` value, but not for the same one again', () => {
    const store = createFakeStore();
    const item = makePost();
    // Built by hand so that `update` can be varied. Each call makes a new host object and a new
    // `navigate`, so the props differ every time and the card itself has to turn the redraw down.
    const card = (update?: number) => (
      <Provider store={store}>
        <ConnectedPostCard
          component={{
            state: { itemLists: [item] },
            updateState: jest.fn(),
            editModal: null,
            editFeedProps: null,
            editFeedIndex: null,
            playerList: null,
            playerListIndex: null,
          }}
          listId="itemLists"
          index={0}
          item={item}
          navigation={{ navigate: jest.fn() }}
          entityType="user"
          entityTypeId="7"
          update={update}
        />
      </Provider>
    );
    const { rerender } = render(card(1));
    const drawn = jest.spyOn(PostCard.prototype, 'render');
    rerender(card(1));
    expect(drawn).not.toHaveBeenCalled();
    rerender(card(2));
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('a tap on the card closes an open reaction bar through the host', () => {
    const { host } = renderPostCards([makePost({ show_react: true })]);
    fireEvent.press(screen.getByTestId('post-card-1'));
    // The result is read from the host's state, since the open bar is a field of the row and not
    // of the card.
    expect(host.current!.state.itemLists[0].show_react).toBe(false);
    const card = within(screen.getByTestId('post-card-1'));
    expect(card.getByTestId('post-1-author')).toBeTruthy();
  });
});
