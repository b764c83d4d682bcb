/*
 * Drives the connected blog screen against a scripted API and a fake alert. Each test renders the
 * screen, answers its `blog/view` request by hand through `loadWith`, then checks what is drawn,
 * which requests went out or how navigation was called. Because no answer comes by itself, a test
 * can also look at the screen while it is still waiting. The request log and the alert list are
 * shared by all tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { FakeAlert } from '../../../platform/alert/fake';
import { lang } from '../../../services/lang';
import { renderDetail, untouchedStats } from '../../../testing/directoryScreens';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import { COLUMN_SHIFT, COMPACT_BAR } from '../base/DetailScreenBase';
import type { Blog } from '../../../store/directoryRecords';
import ConnectedBlogDetailScreen, { BlogDetailScreen } from './BlogDetailScreen';

// Jest lifts this call above the imports, so the factory fetches what it needs with
// `requireActual` itself. The scripted exports are spread last and replace the real ones of the
// same name; the other real exports stay in use.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  ...jest.requireActual('../../../testing/mocks').bareScriptedApi(),
}));
jest.mock('../../../platform/alert', () => jest.requireActual('../../../testing/mocks').alert());

/**
 * These are the objects held by the mocked modules themselves, so answering a request or pressing
 * an alert button here acts on what the screen is using.
 */
const scripted = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;
const alerts = (jest.requireMock('../../../platform/alert') as { default: FakeAlert }).default;

/**
 * Builds a full record; `fields` is spread last and so overrides any default, the statistics
 * included. Its `user_id` 7 matches the signed-in member '7', so the default blog is the member's
 * own and offers the owner's menu.
 */
const blog = (fields: Partial<Blog> = {}): Blog => ({
  id: 12,
  title: 'Harbour days',
  content: '<p>Boats and <b>gulls</b></p>',
  image: '',
  cover: 'https://site.test/cover.png',
  slug: '12-harbour-days',
  user: { first_name: 'Amara', last_name: 'Okafor' },
  user_id: 7,
  time: '2 days ago',
  featured: 0,
  privacy: '1',
  tags: '',
  category: 1,
  ...untouchedStats(),
  ...fields,
});

const renderBlog = (params: { itemId: number; item?: Blog } = { itemId: 12 }) =>
  renderDetail<BlogDetailScreen>(ConnectedBlogDetailScreen, params);

/**
 * Answers the latest `blog/view` request, which after a retry is the second one. The async `act`
 * lets the screen's awaited code and state changes finish before the test goes on.
 */
const loadWith = async (value: unknown) => {
  await act(async () => scripted.to('blog/view').at(-1)!.answer(value));
};

/**
 * Calls the scroll handler directly with an offset, so no native scroll event has to be imitated.
 */
const scrollTo = (ref: { current: BlogDetailScreen | null }, y: number) =>
  act(() => ref.current!.headerScrolled(y));
/**
 * Reads the present number of the animated value; the cast is needed because `__getValue` is not
 * in its public type.
 */
const shift = (ref: { current: BlogDetailScreen | null }) =>
  (ref.current!.state.imageTranslate as unknown as { __getValue(): number }).__getValue();

// Without this, counts such as the two `blog/view` requests of the retry test would include those
// of earlier tests. The alert list is cut to length 0 in place, so the fake keeps using the same
// array.
beforeEach(() => {
  scripted.clear();
  alerts.shown.length = 0;
});

describe('BlogDetailScreen', () => {
  it('loads the blog even when opened with the listed record, showing only a spinner until then', async () => {
    // The listed and the loaded record carry different titles, so finding 'Harbour days' later
    // proves that the loaded one is shown.
    renderBlog({ itemId: 12, item: blog({ title: 'Listed' }) });
    expect(screen.getByTestId('blog-detail-loading')).toBeTruthy();
    expect(scripted.to('blog/view')[0]!.params).toEqual({ userid: '7', blog_id: 12 });
    await loadWith(blog());
    expect(screen.getByTestId('blog-detail-title')).toHaveTextContent('Harbour days');
    expect(screen.getByTestId('blog-detail-author')).toHaveTextContent(`${lang.t('by')} Amara Okafor`);
  });

  it('collapses the header at 130 points and shifts the column as the scroll rules say', async () => {
    const { ref } = renderBlog();
    await loadWith(blog());
    // Each step holds the scroll offset, whether the header is large afterwards, and the column
    // shift. The steps run in order on one screen: exactly 130 still keeps the large header, 140
    // collapses it and shifts by -160, 5 brings it back at -40, and 0 ends at no shift.
    const steps: [number, boolean, number][] = [
      [130, false, 0],
      [140, false, -160],
      [5, true, -40],
      [0, true, 0],
    ];
    for (const [y, large, expected] of steps) {
      await scrollTo(ref, y);
      // The offset stands on both sides so that a failure message names the step.
      expect([y, ref.current!.state.showHeaderContent, shift(ref)]).toEqual([y, large, expected]);
    }
    // The loop ended at the top with the large header, so the screen is scrolled down again to get
    // the compact one.
    await scrollTo(ref, 200);
    expect(screen.getByTestId('blog-detail-header-compact')).toBeTruthy();
    expect(screen.getByTestId('blog-detail-compact-title')).toHaveTextContent('Harbour days');
    // The bar lies along the bottom of an area as tall as the shift plus the bar: it stays on screen.
    const area = StyleSheet.flatten(
      screen.getByTestId('blog-detail-header-compact').props.style as ViewStyle,
    );
    expect(area).toMatchObject({ height: COLUMN_SHIFT + COMPACT_BAR, justifyContent: 'flex-end' });
  });

  it.each([
    ['the owner', 7, ['edit', 'delete', 'report']],
    ['another member', '8', ['report']],
  ])('offers %s (author %p) only its menu entries', async (_who, owner, keys) => {
    // The signed-in member is '7' as text while the owner's id here is the number 7, so the first
    // case also covers comparing ids of different types.
    renderBlog();
    await loadWith(blog({ user_id: owner }));
    fireEvent.press(screen.getByTestId('blog-detail-menu'));
    // Going through all three keys catches an entry too many as well as one that is missing.
    for (const key of ['edit', 'delete', 'report']) {
      expect(screen.queryByTestId(`blog-detail-menu-${key}`) !== null).toBe(keys.includes(key));
    }
  });

  it('deletes after the alert and leaves at once, without waiting for the answer', async () => {
    const { navigation } = renderBlog();
    await loadWith(blog());
    fireEvent.press(screen.getByTestId('blog-detail-menu'));
    fireEvent.press(screen.getByTestId('blog-detail-menu-delete'));
    expect(alerts.shown.at(-1)).toMatchObject({
      title: lang.t('do_you_really_delete'),
      options: { cancelable: true },
    });
    // Cancelling first shows that the alert alone sends nothing; the delete button of the same
    // alert is pressed afterwards.
    alerts.press(lang.t('cancel'));
    expect(scripted.to('blog/delete')).toHaveLength(0);
    alerts.press(lang.t('delete'));
    expect(scripted.to('blog/delete')[0]!.params).toEqual({ id: 12, userid: '7' });
    // The delete request has not been answered at this point, which is what proves that leaving
    // does not depend on it.
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('reports and comments with the blog address and id, and takes an edit answer', async () => {
    const { ref, navigation } = renderBlog();
    await loadWith(blog({ comments: 2 }));
    fireEvent.press(screen.getByTestId('blog-detail-menu'));
    fireEvent.press(screen.getByTestId('blog-detail-menu-report'));
    expect(navigation.navigate).toHaveBeenCalledWith('report', {
      link: expect.stringMatching(/blog\/12-harbour-days$/),
      type: 'blog',
    });
    fireEvent.press(screen.getByTestId('blog-detail-comment'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'comments',
      expect.objectContaining({ type: 'blog', typeId: 12, index: 1 }),
    );
    // The argument is the new total, not an increase: from 2 comments, `commentAdded(3)` gives 3
    // and not 5.
    await act(async () => ref.current!.commentAdded(3));
    expect(ref.current!.state.itemDetails?.comments).toBe(3);
    await act(async () => ref.current!.finishedEdit({ status: 1, blog: blog({ title: 'Renamed' }) }));
    expect(screen.getByTestId('blog-detail-title')).toHaveTextContent('Renamed');
  });

  it('offers to try again when the blog cannot be loaded', async () => {
    renderBlog();
    // An object with a message but no blog id has to count as a failed load.
    await loadWith({ message: 'Network request failed' });
    expect(screen.getByTestId('blog-detail-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('blog-detail-retry'));
    expect(scripted.to('blog/view')).toHaveLength(2);
    await loadWith(blog());
    expect(screen.getByTestId('blog-detail-title')).toBeTruthy();
  });
});
