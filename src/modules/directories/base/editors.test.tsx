import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FakeMediaPicker } from '../../../platform/mediaPicker/fake';
import { lang } from '../../../services/lang';
import { renderSignedIn } from '../../../testing/renderSignedIn';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import type { Event, Group } from '../../../store/directoryRecords';
import ConnectedBlogEditor from '../blogs/BlogEditor';
import ConnectedEventEditor from '../events/EventEditor';
import { momentFields, pickerTextOfSeconds } from '../events/eventTimes';
import ConnectedGroupEditor from '../groups/GroupEditor';
import type { EditorHost } from './ItemEditor';
import ConnectedPageEditor from '../pages/PageEditor';

jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  ...jest.requireActual('../../../testing/mocks').bareScriptedApi(),
}));
jest.mock('../../../platform/mediaPicker', () => jest.requireActual('../../../testing/mocks').mediaPicker());
jest.mock('../../../platform/datePicker', () => jest.requireActual('../../../testing/mocks').datePicker());

const scripted = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;
const picker = (jest.requireMock('../../../platform/mediaPicker') as { default: FakeMediaPicker }).default;
interface ShownToast {
  type: string;
  text1: string;
}
/**
 * Types just the first argument of `show`, the one the tests read; `toasts` lists these arguments
 * in the order shown, so `at(-1)` is the latest.
 */
const toastShow = (): jest.Mock<void, [ShownToast]> =>
  (jest.requireMock('react-native-toast-message') as { default: { show: jest.Mock<void, [ShownToast]> } })
    .default.show;
const toasts = (): ShownToast[] => toastShow().mock.calls.map(([toast]) => toast);

/**
 * Stands in for the screen that opens the editor. `close` counts on the `host` object itself, so
 * that same object must be returned: a spread copy would keep showing `closed` as 0.
 */
function makeHost(): EditorHost & { closed: number } {
  const host = {
    closed: 0,
    createModal: { open: jest.fn(), close: () => (host.closed += 1), isOpen: true },
    finishedCreate: jest.fn(),
    finishedEdit: jest.fn(),
  };
  return host;
}

type EditorComponent = ComponentType<Record<string, unknown>>;

/**
 * The editor comes in as `unknown` and is cast because the connected editors have different prop
 * types. `props` follows the defaults, so `type: 'edit'` replaces "new".
 */
function renderEditor(Editor: unknown, props: Record<string, unknown> = {}) {
  const host = makeHost();
  const Component = Editor as EditorComponent;
  renderSignedIn(<Component type="new" component={host} {...props} />);
  return host;
}

/**
 * Answers the latest request to `path`. The request must have been sent by then; with none,
 * `at(-1)` is undefined and the call throws.
 */
const answer = async (path: string, value: unknown) => {
  await act(async () => scripted.to(path).at(-1)!.answer(value));
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async `act` lets the work started by the press settle, so a request it sends can be read on
 * the next line.
 */
const submit = (prefix: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`${prefix}-submit`));
  });
const categories = [
  { id: 5, title: 'Food' },
  { id: 6, title: 'Travel' },
];

// An unused `nextPick` would otherwise carry its image over into a later test.
beforeEach(() => {
  scripted.clear();
  picker.nextPick = null;
  toastShow().mockClear();
});

describe('the editor template (blog editor)', () => {
  // The first submit lacks both title and category but names just the title, so the title is
  // checked first. Three blanks pass that check, as the title is not trimmed, and the second
  // submit then stops at the category because the list came back empty.
  it('refuses an empty title and an empty category, but takes a title of blanks', async () => {
    renderEditor(ConnectedBlogEditor);
    await answer('blog/categories', []);
    await submit('blog-editor');
    type('blog-editor-title', '   ');
    await submit('blog-editor');
    expect(toasts().map((toast) => toast.text1)).toEqual([
      lang.t('provide_a_title'),
      lang.t('choose_a_category'),
    ]);
    expect(scripted.to('blog/add')).toHaveLength(0);
  });

  it('sends the form in order with the picked image, closes the box and hands the answer back', async () => {
    const host = renderEditor(ConnectedBlogEditor);
    await answer('blog/categories', categories);
    type('blog-editor-title', 'Harbour days');
    type('blog-editor-content', 'Boats and gulls');
    type('blog-editor-tags', 'sea');
    // Must be set before the press, which is what makes the picker hand it out.
    picker.nextPick = [{ path: 'file:///pic.jpg', mime: 'image/jpeg' }];
    await act(async () => {
      fireEvent.press(screen.getByTestId('blog-editor-image'));
    });
    await submit('blog-editor');
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    const request = scripted.to('blog/add')[0]!;
    // Comparing entries checks the order of the fields as well as their values, which an object
    // comparison would ignore. Category 5 was never pressed: the first loaded one is preselected.
    // The image's `name` is its whole path.
    expect(Object.entries(request.params ?? {})).toEqual([
      ['userid', '7'],
      ['title', 'Harbour days'],
      ['content', 'Boats and gulls'],
      ['privacy', '1'],
      ['tags', 'sea'],
      ['status', '1'],
      ['category_id', 5],
      ['image', { uri: 'file:///pic.jpg', type: 'image/jpeg', name: 'file:///pic.jpg' }],
    ]);
    // The host gets the complete answer, not just the blog in it, and decides itself what to take
    // from it.
    const reply = { status: 1, message: 'ok', blog: { id: 9 } };
    await answer('blog/add', reply);
    expect(host.closed).toBe(1);
    expect(host.finishedCreate).toHaveBeenCalledWith(reply);
    expect(toasts().at(-1)).toEqual({ type: 'success', text1: lang.t('blog_added_success') });
  });

  // A refusal with `status: 0` shows the site's own message. An answer without a status, or a
  // plain string, shows the general connection text instead, so "Network request failed" never
  // reaches the user.
  it.each([
    ['a refusal', { status: 0, message: 'Title taken' }, 'Title taken'],
    ['a failed request', { message: 'Network request failed' }, lang.t('internet_problem')],
    ['an HTML error page', '<html>500</html>', lang.t('internet_problem')],
  ])('keeps the form open after %s', async (_name, reply, text) => {
    const host = renderEditor(ConnectedBlogEditor);
    await answer('blog/categories', categories);
    type('blog-editor-title', 'Harbour days');
    await submit('blog-editor');
    await answer('blog/add', reply);
    expect(host.closed).toBe(0);
    expect(host.finishedCreate).not.toHaveBeenCalled();
    expect(toasts().at(-1)).toEqual({ type: 'danger', text1: text });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The typed title must survive the failure, so that the user can submit again without retyping
    // it.
    expect(screen.getByTestId('blog-editor-title').props.value).toBe('Harbour days');
  });

  // Loading categories preselects the first, here 5, while the stored blog has 6. The two replies
  // can arrive in either order, and in both cases 6 must be what is sent.
  it.each([
    ['the blog first', ['blog/view', 'blog/categories']],
    ['the categories first', ['blog/categories', 'blog/view']],
  ])(
    'keeps the blog category in edit mode with %s, and sends no image unless picked',
    async (_name, order) => {
      const host = renderEditor(ConnectedBlogEditor, { type: 'edit', itemId: 12 });
      expect(screen.getByTestId('blog-editor-loading')).toBeTruthy();
      const replies: Record<string, unknown> = {
        'blog/view': { id: 12, title: 'Old', content: '<p>x</p>', privacy: '2', tags: 't', category: 6 },
        'blog/categories': categories,
      };
      // Waits for one reply to be handled before giving the next; answering both together would
      // not test the order.
      for (const path of order) await answer(path, replies[path]);
      expect(scripted.to('blog/view')[0]!.params).toEqual({ userid: '7', blog_id: 12 });
      await submit('blog-editor');
      const sent = scripted.to('blog/edit')[0]!.params!;
      expect(sent).toMatchObject({ title: 'Old', privacy: '2', category_id: 6, id: 12 });
      // The form's fields come first and `id` is added at the end. Leaving `image` out, rather
      // than sending it empty, marks that no new picture was picked.
      expect(Object.keys(sent).at(-1)).toBe('id');
      expect(sent).not.toHaveProperty('image');
      await answer('blog/edit', { status: 1, blog: { id: 12 } });
      expect(host.finishedEdit).toHaveBeenCalled();
      expect(toasts().at(-1)).toEqual({ type: 'success', text1: lang.t('saved_success') });
    },
  );
});

describe('blog editor publication state', () => {
  // The record holds the state as `published` but the form sends it as `status`. Editing must not
  // publish a draft by accident: "0" stays "0", and only a missing value falls back to "1".
  it.each([
    ['a draft stays a draft', '0', '0'],
    ['a published blog stays published', '1', '1'],
    ['a blog without a stored state is published', undefined, '1'],
  ])('%s when edited', async (_name, published, sent) => {
    renderEditor(ConnectedBlogEditor, { type: 'edit', itemId: 12 });
    await answer('blog/categories', categories);
    await answer('blog/view', {
      id: 12,
      title: 'Old',
      content: 'x',
      privacy: '1',
      tags: '',
      category: 6,
      published,
    });
    await submit('blog-editor');
    expect(scripted.to('blog/edit')[0]!.params).toMatchObject({ status: sent, id: 12 });
  });
});

describe('group and page editors', () => {
  // The two editors send the category under different names, `category_id` for groups and
  // `category` for pages, so the field name is part of each row.
  it.each([
    [ConnectedGroupEditor, 'group', 'group/get/categories', 'group/create', 'category_id'],
    [ConnectedPageEditor, 'page', 'page/get/categories', 'page/create', 'category'],
  ])(
    '%#: offer the fallback rows when the categories fail',
    async (Editor, name, categoriesPath, createPath, field) => {
      renderEditor(Editor);
      await answer(categoriesPath, { message: 'Network request failed' });
      type(`${name}-editor-title`, 'Club');
      await submit(`${name}-editor`);
      // Unlike a loaded list in the blog editor, the fallback rows come without a preselected one,
      // so submitting is refused until the user picks.
      expect(toasts().at(-1)?.text1).toBe(lang.t('choose_a_category'));
      fireEvent.press(screen.getByTestId(`${name}-editor-category`));
      expect(screen.getByTestId(`${name}-editor-category-option-2`)).toHaveTextContent('Entertainment');
      fireEvent.press(screen.getByTestId(`${name}-editor-category-option-2`));
      await submit(`${name}-editor`);
      // The option's number is its place in the list; the value sent is the id of that row, 23 for
      // Entertainment.
      expect(scripted.to(createPath)[0]!.params).toMatchObject({ [field]: 23 });
    },
  );

  // The form is filled from the `item` prop. The numeric privacy 6 goes out as the text "6", while
  // the category stays the number 7, and the id is sent as `group_id` where blogs and events use
  // `id`.
  it('group edit prefills from the record and sends its id as group_id', async () => {
    const group = {
      id: 4,
      title: 'Rowers',
      description: 'On the river',
      privacy: 6,
      category: 7,
    } as unknown as Group;
    renderEditor(ConnectedGroupEditor, { type: 'edit', itemId: 4, item: group });
    await answer('group/get/categories', [{ id: 7, title: 'Sport' }]);
    await submit('group-editor');
    expect(Object.entries(scripted.to('group/edit')[0]!.params ?? {})).toEqual([
      ['userid', '7'],
      ['title', 'Rowers'],
      ['description', 'On the river'],
      ['privacy', '6'],
      ['category_id', 7],
      ['group_id', 4],
    ]);
  });
});

describe('event editor', () => {
  // The values are day, month, year, hour, minute and half of the day, without leading zeros. The
  // hour stays on the 24-hour clock even beside am or pm: 14:07 gives "14" and "pm", half past
  // midnight gives "0" and "am", and noon counts as "pm".
  it.each([
    ['2025-03-05 14:07:00', ['5', '3', '2025', '14', '7', 'pm']],
    ['2025-03-05 00:30:00', ['5', '3', '2025', '0', '30', 'am']],
    ['2025-12-31 12:00:00', ['31', '12', '2025', '12', '0', 'pm']],
  ])('%s is sent as %p', (text, values) => {
    expect(momentFields('start', text).map(([, value]) => value)).toEqual(values);
  });

  it('asks for both dates, and an edited event sends its own start and end untouched', async () => {
    // Month 2 is March, since `Date` counts months from 0. The moment is built in local time, so
    // the expected hour 14 holds in whatever time zone the test runs.
    const start = new Date(2025, 2, 5, 14, 7).getTime() / 1000;
    const end = new Date(2025, 2, 5, 18, 0).getTime() / 1000;
    const event = {
      id: 3,
      title: 'Regatta',
      category: 2,
      privacy: '1',
      start_time: String(start),
      end_time: end,
    };
    renderEditor(ConnectedEventEditor, { type: 'edit', itemId: 3, item: event as unknown as Event });
    await answer('event/get/categories', [{ id: 2, title: 'Sport' }]);
    expect(screen.getByTestId('event-editor-startTime').props.value).toBe(pickerTextOfSeconds(start));
    await submit('event-editor');
    expect(scripted.to('event/edit')[0]!.params).toMatchObject({
      start_day: '5',
      start_month: '3',
      start_hour: '14',
      start_minute: '7',
      start_time_type: 'pm',
      end_hour: '18',
      end_time_type: 'pm',
      id: 3,
    });
  });

  // A start alone is not enough: the missing end stops the form before anything is sent.
  it('refuses a new event without an end', async () => {
    renderEditor(ConnectedEventEditor);
    await answer('event/get/categories', [{ id: 2, title: 'Sport' }]);
    type('event-editor-title', 'Picnic');
    type('event-editor-startTime', '2025-06-01 10:00:00');
    await submit('event-editor');
    expect(toasts().at(-1)?.text1).toBe(lang.t('choose_event_date'));
    expect(scripted.to('event/create')).toHaveLength(0);
  });
});
