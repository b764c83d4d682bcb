/*
 * Renders the connected video screen with a scripted site API, a fake alert and fake embed views,
 * and checks what the member sees and what is sent to the site. Most tests pass a complete video
 * record in the route parameters, press buttons by test id and then read the recorded requests,
 * alerts, embeds or navigation calls. Those recorders belong to the mocked modules and are shared
 * by all tests, so the requests and alerts are emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import type { FakeAlert } from '../../../platform/alert/fake';
import type { FakeEmbedViews } from '../../../platform/embedView/fake';
import { renderDetail, untouchedStats } from '../../../testing/directoryScreens';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import type { Video } from '../base/mediaRecords';
import ConnectedVideoDetailScreen, { VideoDetailScreen } from './VideoDetailScreen';

// Jest lifts these calls above the imports, so the factories fetch what they need with
// `requireActual` instead of using imported names. The scripted functions are spread last and so
// replace the real ones of the same name.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  ...jest.requireActual('../../../testing/mocks').bareScriptedApi(),
}));
jest.mock('../../../platform/alert', () => jest.requireActual('../../../testing/mocks').alert());
// `__esModule` makes the default import in the screen's code resolve to the fake itself.
jest.mock('../../../platform/embedView', () => ({
  __esModule: true,
  default: jest.requireActual('../../../platform/embedView/fake').createFakeEmbedViews(),
}));

/**
 * These are the very instances the screen uses, since `requireMock` returns the registered mock
 * module rather than building a new one.
 */
const scripted = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;
const alerts = (jest.requireMock('../../../platform/alert') as { default: FakeAlert }).default;
const embeds = (jest.requireMock('../../../platform/embedView') as { default: FakeEmbedViews }).default;

const frame = (src: string) => `<iframe src="${src}" width="560" height="315"></iframe>`;

/**
 * A complete record whose `fields` are spread last, so a test names only what matters to it. The
 * default owner of 0 makes the video someone else's.
 */
const video = (fields: Partial<Video> = {}): Video => ({
  id: 401,
  title: 'Sourdough in Ten Steps',
  photo: 'https://site.test/v.png',
  code: frame('https://player.test/embed/401'),
  description: '<p>A <b>slow</b> loaf.</p>',
  slug: 'sourdough-in-ten-steps',
  owner: 0,
  ...untouchedStats(),
  ...fields,
});

const renderVideo = (params: RootStackParamList['videoView']) =>
  renderDetail<VideoDetailScreen>(ConnectedVideoDetailScreen, params);

/**
 * Returns the ids of the menu entries in the order shown. The pattern skips the menu's own list
 * and backdrop, and the button `video-detail-menu` does not match because it lacks the final
 * hyphen.
 */
const menuEntries = () =>
  screen.queryAllByTestId(/^video-detail-menu-(?!list|backdrop)/).map((node) => node.props.testID as string);

beforeEach(() => {
  scripted.clear();
  alerts.shown.length = 0;
});

describe('VideoDetailScreen', () => {
  it('shows each web-address iframe of the code as a 300-point embed and drops any other', () => {
    // Three frames with a paragraph between them: the script address must vanish, while the
    // paragraph and both web addresses stay in order.
    const code = `${frame('https://player.test/a')}<p>Part two</p>${frame('javascript:alert(1)')}${frame('https://player.test/b')}`;
    renderVideo({ itemId: 401, item: video({ code }) });
    expect(embeds.shown.map((shown) => shown.uri)).toEqual([
      'https://player.test/a',
      'https://player.test/b',
    ]);
    expect(screen.getByTestId('video-detail-player-frame-1')).toHaveStyle({ height: 300, width: '100%' });
    expect(screen.getByTestId('video-detail-player')).toHaveTextContent(/Part two/);
    expect(screen.getByTestId('video-detail-description')).toHaveTextContent('A slow loaf.');
    // The player stays in place: the scroll area begins with the title.
    expect(within(screen.getByTestId('video-detail-scroll')).queryByTestId('video-detail-player')).toBeNull();
    expect(within(screen.getByTestId('video-detail-scroll')).getByTestId('video-detail-title')).toBeTruthy();
  });

  it("sends the reactions of a video opened from a post with the record's id", async () => {
    // No `itemId` is passed, so the 401 in the request can only come from the record.
    renderVideo({ item: video() });
    // The async `act` lets the promises started by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('video-detail-like')));
    expect(scripted.to('react/item')[0]!.params).toMatchObject({ type: 'video', type_id: 401, code: 1 });
    expect(screen.getByTestId('video-detail-like')).toHaveProp('aria-pressed', true);
  });

  it('in player mode shows only the player and the title, and reports the player page', () => {
    // Here the code is a plain address instead of an iframe, and the record has no id, yet it
    // still has to give one embed.
    const { navigation } = renderVideo({
      item: { code: 'https://videos.test/watch/9', title: 'From a post' },
      player: true,
    });
    expect(embeds.shown.map((shown) => shown.uri)).toEqual(['https://videos.test/watch/9']);
    expect(screen.getByTestId('video-detail-title')).toHaveTextContent('From a post');
    expect(screen.queryByTestId('video-detail-like')).toBeNull();
    expect(screen.queryByTestId('video-detail-description')).toBeNull();
    fireEvent.press(screen.getByTestId('video-detail-menu'));
    expect(menuEntries()).toEqual(['video-detail-menu-report']);
    fireEvent.press(screen.getByTestId('video-detail-menu-report'));
    // In player mode the report names the player's own address.
    expect(navigation.navigate).toHaveBeenCalledWith('report', {
      link: 'https://videos.test/watch/9',
      type: 'video',
    });
  });

  // Owner 0 leaves only the report entry; owner 1 puts edit and delete before it and also shows
  // the video's title in the top bar.
  it.each([
    ['another member', 0, ['video-detail-menu-report'], ''],
    [
      'the owner',
      1,
      ['video-detail-menu-edit', 'video-detail-menu-delete', 'video-detail-menu-report'],
      'Sourdough in Ten Steps',
    ],
  ])('gives %s the menu and top-bar title that are theirs', (_who, owner, entries, title) => {
    renderVideo({ itemId: 401, item: video({ owner }) });
    expect(screen.getByTestId('video-detail-compact-title')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('video-detail-menu'));
    expect(menuEntries()).toEqual(entries);
  });

  it('leaves at once on delete, whatever the site then answers', () => {
    const { navigation } = renderVideo({ itemId: 401, item: video({ owner: 1 }) });
    fireEvent.press(screen.getByTestId('video-detail-menu'));
    fireEvent.press(screen.getByTestId('video-detail-menu-delete'));
    expect(alerts.shown.at(-1)).toMatchObject({ title: 'Do you really want to delete this?', message: '' });
    // Cancelling must send nothing. The menu is then opened again, because the question has to be
    // asked a second time before the delete is confirmed.
    alerts.press('Cancel');
    expect(scripted.to('video/delete')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('video-detail-menu'));
    fireEvent.press(screen.getByTestId('video-detail-menu-delete'));
    alerts.press('Delete');
    // Nothing is awaited after the press, so the screen has to go back without waiting for the
    // site's answer.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // `toEqual` also checks the types: the video's id goes out as a number and the member's as
    // text.
    expect(scripted.to('video/delete')[0]!.params).toEqual({ id: 401, userid: '7' });
  });

  it('shows the edited video at once, and keeps the shown one when the answer has none', () => {
    const { ref } = renderVideo({ itemId: 401, item: video({ owner: 1 }) });
    // Calls the screen's edit callback directly through the ref, so no editor has to be opened.
    // This first answer carries no video, and the old title must remain.
    act(() => ref.current!.finishedEdit({ status: 1, message: '' }));
    expect(screen.getByTestId('video-detail-title')).toHaveTextContent('Sourdough in Ten Steps');
    act(() =>
      ref.current!.finishedEdit({
        status: 1,
        video: video({
          owner: 1,
          title: 'Rye in Ten Steps',
          slug: 'rye',
          code: frame('https://player.test/rye'),
        }),
      }),
    );
    expect(screen.getByTestId('video-detail-title')).toHaveTextContent('Rye in Ten Steps');
    // The whole list is compared, so the old embed must be gone and not merely joined by the new
    // one.
    expect(embeds.shown.map((shown) => shown.uri)).toEqual(['https://player.test/rye']);
    // The report link has to follow the new slug too; only its ending is checked, which leaves the
    // site's base address out of the test.
    expect(ref.current!.reportLink()).toMatch(/video\/rye$/);
  });
});
