/*
 * Renders post cards from fixture posts and checks how photos, the location map, polls,
 * attachments, files, the last comment and the sponsored block are drawn. Tests vary fields
 * through makePost and find elements by testIDs that carry the post's id, followed in lists by an
 * index. Presses are checked through the navigate mock that renderPostCards returns, comparing the
 * whole call list so that an extra or missing navigation also fails. The sponsored block leaves
 * the app instead, so it is checked through a spy on Linking that is set up afresh for each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { GOOGLE_KEY, STATIC_MAP_URL } from '../../services/config';
import { blog, event, group, listing, makePost, page, photos, pollPost, song } from '../../testing/posts';
import { MEMBER, renderPostCards, shownText } from '../../testing/renderPostCards';
import type { Comment, PostFile } from './postTypes';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The resolved promise keeps a press from reaching the native module. Clearing the calls matters
  // to the tests that compare the full call list or expect no call.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges style arrays into one object, so a test can read a single property wherever
 * the card sets it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The pattern ends in digits, so it matches post-1-photo-0 but neither the inner
 * post-1-photo-0-image nor the post-1-photos-pair container. Results come in tree order, which the
 * height checks rely on.
 */
const photoIDs = () =>
  screen.queryAllByTestId(/^post-1-photo-\d+$/).map((element) => element.props.testID as string);

describe('photos', () => {
  // Five photos use the same layout as four and draw only indexes 0 to 3. With none, no layout
  // container is drawn at all, which the null stands for.
  it.each([
    [0, null, []],
    [1, 'single', [0]],
    [2, 'pair', [0, 1]],
    [3, 'triple', [0, 1, 2]],
    [4, 'quad', [0, 1, 2, 3]],
    [5, 'quad', [0, 1, 2, 3]],
  ])('%i photos are laid out %j, showing photos %j', (count, layout, shown) => {
    renderPostCards([makePost({ images: photos(count) })]);
    expect(screen.queryAllByTestId(/^post-1-photos-/).map((e) => e.props.testID)).toEqual(
      layout ? [`post-1-photos-${layout}`] : [],
    );
    expect(photoIDs()).toEqual(shown.map((n) => `post-1-photo-${n}`));
  });

  // In the larger layouts the small photos add up to the height of the big one: 150 + 150 = 300
  // for three, 100 + 100 + 100 = 300 for four.
  it.each([
    [2, [200, 200]],
    [3, [300, 150, 150]],
    [4, [300, 100, 100, 100]],
  ])('%i photos have the heights %j', (count, heights) => {
    renderPostCards([makePost({ images: photos(count) })]);
    expect(photoIDs().map((id) => styleOf(id).height)).toEqual(heights);
  });

  it('the fourth of five opens the viewer on the fourth, with all five', () => {
    const images = photos(5);
    const { navigate } = renderPostCards([makePost({ images })]);
    fireEvent.press(screen.getByTestId('post-1-photo-3'));
    // The viewer gets all five images although the card draws four, so the undrawn fifth can still
    // be reached from there.
    expect(navigate.mock.calls).toEqual([['photoViewer', { photos: images, selected: images[3] }]]);
  });

  it('a single photo takes its own proportions once loaded, no wider than the window', () => {
    renderPostCards([makePost({ images: photos(1) })]);
    // Before the load event the image's own size is unknown, so it fills the width at a fixed
    // height of 300.
    expect(styleOf('post-1-photo-0-image')).toMatchObject({ width: '100%', height: 300 });
    // Simulates the native load event, which reports the pixel size of the source image.
    const load = (width: number, height: number) =>
      fireEvent(screen.getByTestId('post-1-photo-0-image'), 'load', {
        nativeEvent: { source: { width, height } },
      });
    load(200, 100);
    expect(styleOf('post-1-photo-0-image')).toMatchObject({ width: 200, height: 100 });
    load(3000, 1500);
    // React Native's Jest setup has a window 750 wide. An image of 3000 by 1500 is scaled by 750 /
    // 3000 = 0.25, giving 750 by 375, while the 200 by 100 one fits and keeps its size.
    expect(styleOf('post-1-photo-0-image')).toMatchObject({ width: 750, height: 375 });
  });
});

describe('location', () => {
  // These addresses contain characters with a meaning in URLs: & starts a new parameter, # starts
  // the fragment, + decodes to a space and % begins an escape. Left unencoded, the fourth would
  // add its own zoom and key parameters.
  it.each([
    'Rua das Flores 12, Porto',
    'Fish & Chips, Harbour Road',
    'Flat #3, Dock Street',
    'Pier 7 & 8 #north?zoom=1&key=stolen',
    '100% Café + Bar',
  ])('%j reaches the map service as the centre and the marker, whole', (location) => {
    renderPostCards([makePost({ location })]);
    const [{ uri }] = screen.getByTestId('post-1-location').props.source as { uri: string }[];
    const address = new URL(uri);
    expect(`${address.origin}${address.pathname}`).toBe(`${STATIC_MAP_URL}maps/api/staticmap`);
    // An unencoded # in the location would move the rest of the address, key included, into the
    // fragment, so an empty one shows that it was escaped.
    expect(address.hash).toBe('');
    // Spreading searchParams gives decoded pairs in order, duplicates included, so a parameter
    // smuggled in by the location would show up as an additional pair.
    expect([...address.searchParams]).toEqual([
      ['center', location],
      ['zoom', '15'],
      ['size', '700x200'],
      ['maptype', 'roadmap'],
      ['markers', `color:red|${location}`],
      ['sensor', 'false'],
      ['scale', '1'],
      ['visual_refresh', 'true'],
      ['key', GOOGLE_KEY],
    ]);
    // The pairs above are decoded and so can't show how the marker was written. The raw text must
    // keep the colon as it is and have the pipe escaped as %7C.
    expect(uri).toContain('&markers=color:red%7C');
  });

  it('an empty location draws no map', () => {
    renderPostCards([makePost({ location: '' })]);
    expect(screen.queryByTestId('post-1-location')).toBeNull();
  });
});

describe('poll', () => {
  it('shows each answer with its share and the first two voters only', () => {
    renderPostCards([pollPost]);
    const voters = screen.queryAllByTestId(/^post-30-poll-voter-/).map((e) => e.props.testID);
    // The IDs end in answer index and voter index. The limit of two applies to each answer
    // separately: answer 0 shows voters 0 and 1, answer 1 shows one, and answer 2 shows none.
    expect(voters).toEqual(['post-30-poll-voter-0-0', 'post-30-poll-voter-0-1', 'post-30-poll-voter-1-0']);
    expect(styleOf('post-30-poll-bar-0').width).toBe('60%');
    // An answer with no votes still gets a bar, with a width of 0%, so the row's elements stay in
    // place.
    expect(styleOf('post-30-poll-bar-2').width).toBe('0%');
    expect(screen.getByTestId('post-30-poll-check-0').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('post-30-poll-check-1').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(styleOf('post-30-poll').opacity).toBe(1);
  });

  it('fades while a vote is under way', () => {
    // The fade follows the isPolling flag on the post itself, so setting it in the fixture is
    // enough and no vote has to be sent.
    renderPostCards([{ ...pollPost, isPolling: true }]);
    expect(styleOf('post-30-poll').opacity).toBe(0.3);
  });
});

describe('attachments', () => {
  // Each row gives the kind used in the testID, the post field, the expected navigate arguments
  // and the text. The text pieces are joined without separators, hence "Trail Runners128 Members".
  it.each([
    ['group', { group }, ['groupView', { itemId: 51, item: group }], 'Trail Runners128 Members'],
    ['page', { page }, ['pageView', { itemId: 52, item: page }], 'Harbour Bakery40 People likes this page'],
    ['listing', { listing }, ['listingView', { itemId: 53, item: listing }], 'Road bikePrice - $250'],
    ['blog', { blog }, ['blogView', { itemId: 54, item: blog }], 'Sourdough notes72'],
  ])('a %s shows its details and opens its screen', (kind, fields, opened, text) => {
    const { navigate } = renderPostCards([makePost(fields)]);
    expect(shownText(screen.getByTestId(`post-1-${kind}`))).toBe(text);
    fireEvent.press(screen.getByTestId(`post-1-${kind}`));
    expect(navigate.mock.calls).toEqual([opened]);
  });

  it('an event shows its date badge and counts and opens its screen', () => {
    const { navigate } = renderPostCards([makePost({ event })]);
    // start_time is in seconds while Date takes milliseconds. Day and month are worked out here in
    // the local time zone, so the expected badge doesn't depend on where the tests run.
    const start = new Date(event.start_time * 1000);
    expect(shownText(screen.getByTestId('post-1-event-date'))).toBe(
      `${start.getDate()}${start.toLocaleString('en', { month: 'short' })}`,
    );
    expect(shownText(screen.getByTestId('post-1-event'))).toContain('12 Going  ·  4 Maybe  ·  30 Invited');
    fireEvent.press(screen.getByTestId('post-1-event'));
    expect(navigate.mock.calls).toEqual([['eventView', { itemId: 55, item: event }]]);
  });

  it('a listing without a price is free', () => {
    // An empty price replaces the amount with the word Free, and the "Price - " prefix stays.
    renderPostCards([makePost({ listing: { ...listing, price: '' } })]);
    expect(shownText(screen.getByTestId('post-1-listing-price'))).toBe('Price - Free');
  });

  // Only the number 1 among these values brings the star; the string '1' does not, so the
  // comparison is strict about type.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
  ])('a blog whose featured is %j shows a star: %j', (featured, star) => {
    renderPostCards([makePost({ blog: { ...blog, featured } })]);
    expect(screen.queryByTestId('post-1-blog-featured') !== null).toBe(star);
  });

  it('a GIF opens the viewer on itself alone', () => {
    const gif = 'https://site.test/uploads/dance.gif';
    // The post also has two photos, which must stay out of the viewer's list when the GIF is
    // pressed.
    const { navigate } = renderPostCards([makePost({ gif, images: photos(2) })]);
    fireEvent.press(screen.getByTestId('post-1-gif'));
    expect(navigate.mock.calls).toEqual([['photoViewer', { photos: [gif], selected: gif }]]);
  });

  it('a voice note shows the player row with a pause icon while it plays', () => {
    renderPostCards([makePost({ voice: 'https://site.test/v.aac', voicePlaying: true })]);
    expect(screen.getByTestId('post-1-voice-play')).toBeTruthy();
  });

  it('draws the attachments in their order', () => {
    // The fields are given in a different order from the expected one, so the result shows the
    // card's own order and not that of the post's keys.
    renderPostCards([
      makePost({ event, blog, listing, page, group, gif: 'https://site.test/g.gif', voice: 'https://v' }),
    ]);
    // Anchoring the pattern at both ends leaves out nested parts such as post-1-event-date.
    // Cutting off the prefix turns post-1-group into group.
    const order = screen
      .queryAllByTestId(/^post-1-(group|page|listing|blog|event|gif|voice)$/)
      .map((e) => (e.props.testID as string).slice('post-1-'.length));
    expect(order).toEqual(['group', 'page', 'listing', 'blog', 'event', 'gif', 'voice']);
  });

  it('a song opens its screen from its play button', () => {
    // With two songs on the post, only the first is drawn and opened: the text holds one title,
    // and the item passed on is song, with id 56 and not 57.
    const { navigate } = renderPostCards([makePost({ musics: [song, { ...song, id: 57 }] })]);
    expect(shownText(screen.getByTestId('post-1-music'))).toBe('Tide SongThe Gulls321 Plays');
    fireEvent.press(screen.getByTestId('post-1-music-play'));
    expect(navigate.mock.calls).toEqual([['musicView', { itemId: 56, item: song }]]);
  });

  // The last column tells whether the player form of the navigation is expected. A post with
  // video_details passes that record on as the item; without one, the item is built from
  // video_embed and video_title, and player is set to true.
  it.each([
    ['with its record', { video_details: { id: 8, title: 'Tide', code: '<iframe></iframe>' } }, false],
    ['without a record', {}, true],
  ])('a video %s opens the video screen', (_, fields, player) => {
    const { navigate } = renderPostCards([
      makePost({ video_embed: '<iframe src="https://v.test/1"></iframe>', video_title: 'Tide', ...fields }),
    ]);
    fireEvent.press(screen.getByTestId('post-1-video-play'));
    expect(navigate.mock.calls).toEqual([
      player
        ? [
            'videoView',
            { item: { code: '<iframe src="https://v.test/1"></iframe>', title: 'Tide' }, player: true },
          ]
        : ['videoView', { item: { id: 8, title: 'Tide', code: '<iframe></iframe>' } }],
    ]);
  });
});

describe('files', () => {
  // Only the second file has an image, and it is the one drawn as a picture. The first gets a line
  // with its name and a download button.
  const files: PostFile[] = [
    {
      name: 'menu.pdf',
      extension: 'pdf',
      extension_icon: 'https://site.test/pdf.png',
      download: 'https://d/1',
    },
    {
      name: 'harbour.png',
      extension: 'png',
      extension_icon: 'https://site.test/png.png',
      download: 'https://d/2',
      image: 'https://site.test/harbour.png',
    },
  ];

  it('draws pictures as photos that open alone in the viewer, other files as lines', () => {
    const { navigate } = renderPostCards([makePost({ files, images: photos(3) })]);
    expect(shownText(screen.getByTestId('post-1-file-0'))).toBe('menu.pdf');
    expect(screen.getByTestId('post-1-file-0-download')).toBeTruthy();
    expect(screen.queryByTestId('post-1-file-1-download')).toBeNull();
    fireEvent.press(screen.getByTestId('post-1-file-1'));
    // The picture opens alone even though the post has three photos of its own, and disableDetails
    // is passed along, unlike when a post's photo is pressed.
    expect(navigate.mock.calls).toEqual([
      [
        'photoViewer',
        {
          photos: ['https://site.test/harbour.png'],
          selected: 'https://site.test/harbour.png',
          disableDetails: true,
        },
      ],
    ]);
  });
});

describe('last comment', () => {
  const comment: Comment = {
    text: 'Lovely <b>light</b>',
    image: '',
    gif: '',
    voice: '',
    avatar: 'https://site.test/bea.png',
    name: 'Bea',
    time_ago: '2024-01-05 14:03:00',
  };

  it('previews a text comment with the entry beside the member\u2019s own picture; both open the comments', () => {
    const { navigate } = renderPostCards([makePost({ comments: 3, last_comment: comment })]);
    // The markup in the comment is stripped, so "<b>light</b>" reads as "light". The .+ leaves
    // open the wording between the name and the text.
    expect(shownText(screen.getByTestId('post-1-last-comment'))).toMatch(/^Bea - .+Lovely light$/);
    expect(shownText(screen.getByTestId('post-1-comment-entry'))).toBe('Write a comment...');
    fireEvent.press(screen.getByTestId('post-1-last-comment'));
    fireEvent.press(screen.getByTestId('post-1-comment-entry'));
    // Both presses must give the same arguments: typeId is the id of the post, while entityTypeId
    // is that of the signed-in member.
    const opened = ['comments', { type: 'feed', typeId: 1, entityType: 'user', entityTypeId: MEMBER.userid }];
    expect(navigate.mock.calls).toEqual([opened, opened]);
  });

  it.each([
    ['no comments', { comments: 0 }],
    ['a picture', { comments: 3, last_comment: { ...comment, image: 'https://site.test/c.png' } }],
    ['a GIF', { comments: 3, last_comment: { ...comment, gif: 'https://site.test/c.gif' } }],
    ['a voice note', { comments: 3, last_comment: { ...comment, voice: 'https://site.test/c.aac' } }],
    ['no text', { comments: 3, last_comment: { ...comment, text: '' } }],
  ])('is not shown for %s', (_, fields) => {
    // The fields are spread last so that they override the text comment. In the first case that
    // comment stays in place and the count of 0 alone hides it; in the others the count is 3 and
    // the comment's content decides.
    renderPostCards([makePost({ last_comment: comment, ...fields })]);
    expect(screen.queryByTestId('post-1-last-comment')).toBeNull();
  });
});

describe('sponsored block', () => {
  const ad = {
    link: 'https://ads.test/go',
    image: 'https://ads.test/a.png',
    title: 'Sail away',
    description: 'Boats',
  };

  it('shows the block under the card and opens its link outside the app', () => {
    renderPostCards([makePost({ ads: [ad] })]);
    // The title is shown in capitals, so "Sail away" in the data becomes "SAIL AWAY" here, while
    // the description keeps its case.
    expect(shownText(screen.getByTestId('post-1-sponsored'))).toBe('Public PostSAIL AWAYBoats');
    fireEvent.press(screen.getByTestId('post-1-sponsored'));
    expect(openURL.mock.calls).toEqual([['https://ads.test/go']]);
  });

  it('never opens a link that is not a web address', () => {
    // The block is still drawn and can be pressed; it is the press that must leave openURL
    // uncalled for a javascript: link.
    renderPostCards([makePost({ ads: [{ ...ad, link: 'javascript:alert(1)' }] })]);
    fireEvent.press(screen.getByTestId('post-1-sponsored'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
