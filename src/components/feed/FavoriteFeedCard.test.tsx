/*
 * Exercises the favourites card through a small host that keeps the rows in its state, as a list
 * screen would. The API, the audio player and the embedded page view are replaced by fakes, so a
 * test presses an element by its test ID and then looks at the recorded navigation calls,
 * requests, players or host rows. Requests stay open until a test answers them, which lets the
 * state in between be checked. The last group calls `embedPieces` directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, createRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { FakeAudio } from '../../platform/audio/fake';
import type { VoicePlayer } from '../../platform/audio/types';
import { setAuthDetails } from '../../store/actions';
import { createFakeStore } from '../../testing/fakeStore';
import { makePost, photos, pollPost } from '../../testing/posts';
import type { ScriptedApi } from '../../testing/scriptedApi';
import { embedPieces } from './favoriteCard/embedCode';
import { Parser } from 'htmlparser2';
import ConnectedFavoriteFeedCard from './FavoriteFeedCard';
import type { EditPostModal, PostListHost } from './postListHost';
import type { Post } from './postTypes';

// Jest lifts these calls above the imports, so the factories load their fakes with `requireActual`
// instead of using an imported name.
jest.mock('../../services/api', () => jest.requireActual('../../testing/mocks').scriptedApi());
jest.mock('../../platform/audio', () => jest.requireActual('../../testing/mocks').audio());
// `__esModule` makes a default import resolve to the fake itself rather than to the whole object.
jest.mock('../../platform/embedView', () => ({
  __esModule: true,
  default: jest.requireActual('../../platform/embedView/fake').createFakeEmbedViews(),
}));

/**
 * `requireMock` returns the same module instance the card gets, so what is read or scripted here
 * is what the card used.
 */
const scripted = (jest.requireMock('../../services/api') as { scripted: ScriptedApi }).scripted;
const audio = (jest.requireMock('../../platform/audio') as { default: FakeAudio }).default;

interface HostState {
  itemLists: Post[];
}

/** The favourites screen's side of the cards: rows, `updateState` and the one voice player. */
class Host extends Component<{ posts: Post[]; navigate: jest.Mock }, HostState> implements PostListHost {
  /**
   * The rows are copied from the props once; from then on only `updateState` changes them.
   */
  override state: HostState = { itemLists: this.props.posts };
  playerList: VoicePlayer | null = null;
  playerListIndex: number | null = null;
  editModal: EditPostModal | null = null;
  editFeedProps: Post | null = null;
  editFeedIndex: number | null = null;

  /**
   * `never` fits whatever `setState` expects, so a change passes through as it is, be it an object
   * or a function of the previous state.
   */
  updateState = (change: never, done?: () => void) => this.setState(change, done);

  override render() {
    return this.state.itemLists.map((item, index) => (
      <ConnectedFavoriteFeedCard
        key={index}
        component={this}
        listId="itemLists"
        index={index}
        item={item}
        navigation={{ navigate: this.props.navigate } as never}
      />
    ));
  }
}

/**
 * Renders the posts inside a store with a signed-in member and returns the two places where
 * effects show: the `navigate` mock and the host.
 */
function renderCards(posts: Post[]) {
  const store = createFakeStore();
  // The vote test expects this `userid` in its request.
  store.dispatch(setAuthDetails({ userid: '7' }));
  const navigate = jest.fn();
  const host = createRef<Host>();
  render(
    <Provider store={store}>
      <Host ref={host} posts={posts} navigate={navigate} />
    </Provider>,
  );
  return { navigate, host };
}

// The fakes outlive a single test, so their records are emptied. The players array is shortened in
// place, because the fake goes on using the same array.
beforeEach(() => {
  scripted.clear();
  audio.players.length = 0;
});
// Puts back the real `Linking.openURL` after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * A link with neither picture, video nor code; each test adds only the fields it is about.
 */
const link = (fields: Partial<Post['link'][number]>) => ({
  link: 'https://sailing.example/basics',
  image: '',
  title: 'Sailing basics',
  description: 'The ten knots',
  video_path: '',
  code: '',
  ...fields,
});

describe('opening the post', () => {
  it.each([
    ['the second of three photos', makePost({ id: 5, images: photos(3) }), 'favorite-5-photo-1'],
    ['a single photo', makePost({ id: 5, images: photos(1) }), 'favorite-5-photo-0'],
    ['the card itself', makePost({ id: 5 }), 'favorite-card-5'],
    [
      'a file line beside its download icon',
      makePost({
        id: 5,
        files: [{ name: 'a.pdf', extension: 'pdf', extension_icon: 'i', download: 'https://f.test/a.pdf' }],
      }),
      'favorite-card-5',
    ],
  ])('a tap on %s opens the single-post screen, never the photo viewer', (_name, post, testID) => {
    const { navigate } = renderCards([post]);
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole list of calls also fails on a second navigation. `toEqual` treats an
    // undefined field like a missing one, so the entity fields may be absent.
    expect(navigate.mock.calls).toEqual([
      ['viewFeed', { item: post, entityType: undefined, entityTypeId: undefined }],
    ]);
  });

  it('draws a single photo 300 high whatever size it turns out to be', () => {
    renderCards([makePost({ id: 5, images: photos(1) })]);
    const single = screen.getByTestId('favorite-5-photo-0');
    // The height may sit on any node inside the photo and in a nested style array, so every node's
    // style is flattened and searched.
    const image = single.findAll((node) => StyleSheet.flatten(node.props.style)?.height === 300);
    expect(image.length).toBeGreaterThan(0);
  });
});

describe('what takes a tap and opens nothing', () => {
  // The second file also has an `image`, so a picture file is covered as well as a plain one.
  it('a GIF and a file download icon: no route, no request', () => {
    const post = makePost({
      id: 6,
      gif: 'https://g.test/bounce.gif',
      files: [
        { name: 'list.pdf', extension: 'pdf', extension_icon: 'i', download: 'https://f.test/list.pdf' },
        {
          name: 'harbour.png',
          extension: 'png',
          extension_icon: 'i',
          download: 'https://f.test/h.png',
          image: 'https://f.test/h.png',
        },
      ],
    });
    const { navigate } = renderCards([post]);
    expect(screen.getByText('list.pdf')).toBeTruthy();
    expect(screen.getByText('harbour.png')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorite-6-gif'));
    fireEvent.press(screen.getByTestId('favorite-6-file-0-download'));
    fireEvent.press(screen.getByTestId('favorite-6-file-1-download'));
    expect(navigate).not.toHaveBeenCalled();
    // The earlier check covers routes only; this one shows that the taps did not reach the API
    // either.
    expect(scripted.requests).toHaveLength(0);
  });
});

describe('link preview', () => {
  it('a picture with a video: the play button opens a bare player, the title the link outside', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const post = makePost({
      id: 7,
      link: [link({ image: 'https://s.test/p.png', video_path: 'https://v.test/clip.mp4' })],
    });
    const { navigate } = renderCards([post]);
    expect(screen.getByTestId('favorite-7-link-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorite-7-link-play'));
    // The video's address travels as `code`, and `player` is set beside the item.
    expect(navigate).toHaveBeenLastCalledWith('videoView', {
      item: { code: 'https://v.test/clip.mp4', title: 'Sailing basics' },
      player: true,
    });
    fireEvent.press(screen.getByTestId('favorite-7-link'));
    expect(openURL).toHaveBeenCalledWith('https://sailing.example/basics');
    // Still the one call from the play button: pressing the title went to `openURL` and added no
    // route.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The code mixes text with a frame, and both must appear: the frame as an embedded page with a
  // height of its own, the paragraph as text.
  it('without a picture, the iframes of its code become embedded pages 350 high', () => {
    const code = '<p>Watch</p><iframe src="https://player.test/embed/1" width="560"></iframe>';
    renderCards([makePost({ id: 8, link: [link({ code })] })]);
    const frame = screen.getByTestId('favorite-8-link-frame-0');
    expect(screen.getByTestId('favorite-8-link-frame-0-source')).toHaveTextContent(
      'https://player.test/embed/1',
    );
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ height: 350 });
    expect(screen.getByText('Watch')).toBeTruthy();
  });

  it('a status link is drawn like any other link, with no embed', () => {
    const status = link({
      link: 'https://twitter.com/q/status/1790000000000000001',
      image: 'https://s.test/t.png',
      title: 'On Twitter',
      description: 'Dumplings',
    });
    renderCards([makePost({ id: 9, link: [status] })]);
    expect(screen.getByTestId('favorite-9-link-image')).toBeTruthy();
    expect(screen.getByText('On Twitter')).toBeTruthy();
    expect(screen.getByText('Dumplings')).toBeTruthy();
    // The picture, title and description are there, so the missing code block is not just a card
    // that failed to draw.
    expect(screen.queryByTestId('favorite-9-link-code')).toBeNull();
  });
});

describe('poll votes', () => {
  it('dims the poll while the vote is under way and puts the answered post in the row', async () => {
    // The poll is put in the second row, so a change written to row 0 by mistake would fail the
    // checks on row 1.
    const { host } = renderCards([makePost({ id: 1 }), pollPost]);
    const answer = pollPost.answers[1];
    fireEvent.press(screen.getByTestId(`favorite-${pollPost.id}-poll-check-1`));
    expect(scripted.to('feed/submit/poll')[0].params).toMatchObject({
      userid: '7',
      poll_id: answer.poll_id,
      answer_id: answer.id,
    });
    // Checked before the answer is given, while the request is still open.
    expect(host.current!.state.itemLists[1].isPolling).toBe(true);
    // The site's reply is a whole post, here with only the chosen answer marked as answered.
    const voted = {
      ...pollPost,
      answers: pollPost.answers.map((a) => ({ ...a, answered: a.id === answer.id })),
    };
    // `act` waits for the promise callbacks and the state change they cause before the row is
    // read.
    await act(async () => scripted.answerAll('feed/submit/poll', voted));
    // `toBe` asks for the very object the site sent, not a merge of it with the row that carried
    // `isPolling`.
    expect(host.current!.state.itemLists[1]).toBe(voted);
  });
});

describe('voice notes', () => {
  // The two cards share the host's player, which is how the second can stop a note the first
  // began.
  it('playing the note of a second post stops the first and moves the player to it', () => {
    const first = makePost({ id: 11, voice: 'https://s.test/a.aac' });
    const second = makePost({ id: 12, voice: 'https://s.test/b.aac' });
    const { host } = renderCards([first, second]);
    fireEvent.press(screen.getByTestId('favorite-11-voice-play'));
    fireEvent.press(screen.getByTestId('favorite-12-voice-play'));
    // Both players remain in the record, in order of creation: the first stopped and silent, the
    // second playing.
    expect(audio.players.map((player) => [player.track.url, player.stopped, player.playing])).toEqual([
      ['https://s.test/a.aac', true, false],
      ['https://s.test/b.aac', false, true],
    ]);
    // The host's index and the row's own flag must agree on the second post.
    expect(host.current!.playerListIndex).toBe(1);
    expect(host.current!.state.itemLists[1].voicePlaying).toBe(true);
  });
});

describe('embedPieces', () => {
  // The pieces keep the order of the source, so text before and after a frame stays on its own
  // side. A dropped frame leaves no empty piece behind, and a frame in capitals without a closing
  // tag still counts.
  it.each([
    ['no iframe', '<p>Hi</p>', [{ kind: 'html', html: '<p>Hi</p>' }]],
    [
      'text around a frame',
      'a<iframe src="https://p.test/1"></iframe>b',
      [
        { kind: 'html', html: 'a' },
        { kind: 'frame', src: 'https://p.test/1' },
        { kind: 'html', html: 'b' },
      ],
    ],
    ['a frame of a script address is dropped', '<iframe src="javascript:alert(1)"></iframe>', []],
    ['an unclosed frame', '<IFRAME SRC="https://p.test/2">', [{ kind: 'frame', src: 'https://p.test/2' }]],
  ])('%s', (_name, code, pieces) => {
    // The parser class is handed in as an argument, so the test supplies the one from
    // `htmlparser2`.
    expect(embedPieces(code, Parser)).toEqual(pieces);
  });
});
