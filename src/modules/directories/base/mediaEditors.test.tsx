/*
 * Renders the listing, video and music editors in their new and edit modes and checks the requests
 * they send, the toasts they show and the calls their host receives. The API and the media picker
 * are replaced by scripted fakes that all tests here share, so each test starts from emptied
 * fakes. A test renders an editor, answers the category request, and for a song being edited the
 * song request too, then types, picks and presses submit. The fields of the last request are
 * compared as ordered pairs, and the save is then answered so that the toast and the host can be
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FakeMediaPicker } from '../../../platform/mediaPicker/fake';
import { lang } from '../../../services/lang';
import { renderSignedIn } from '../../../testing/renderSignedIn';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import type { EditorHost } from './ItemEditor';
import ConnectedListingEditor from '../listings/ListingEditor';
import ConnectedMusicEditor from '../songs/MusicEditor';
import type { Listing } from './mediaRecords';
import ConnectedVideoEditor from '../videos/VideoEditor';

// Jest hoists this call above the imports, so the factory may not use imported names and fetches
// its helpers with `requireActual`. The real exports are spread first and the scripted ones
// override them, so whatever the script doesn't replace stays real.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  ...jest.requireActual('../../../testing/mocks').bareScriptedApi(),
}));
jest.mock('../../../platform/mediaPicker', () => jest.requireActual('../../../testing/mocks').mediaPicker());

/**
 * `requireMock` returns the same module instance the editors import, so an answer given here
 * reaches the request an editor is waiting on.
 */
const scripted = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;
const picker = (jest.requireMock('../../../platform/mediaPicker') as { default: FakeMediaPicker }).default;
const toastShow = (): jest.Mock<void, [{ type: string; text1: string }]> =>
  (jest.requireMock('react-native-toast-message') as { default: { show: jest.Mock } }).default.show;
/**
 * Undefined when no toast has been shown since the last reset, which is why some checks below read
 * it with `?.`.
 */
const lastToast = () => toastShow().mock.calls.at(-1)?.[0];

/**
 * Renders an editor with a recording host. `closed` counts the calls of `close`, so a test can
 * tell one close from none or two. The given props are spread last, so `type: 'edit'` replaces the
 * default "new".
 */
function renderEditor(Editor: unknown, props: Record<string, unknown> = {}) {
  const host: EditorHost & { closed: number; finishedCreate: jest.Mock; finishedEdit: jest.Mock } = {
    closed: 0,
    createModal: { open: jest.fn(), close: () => (host.closed += 1), isOpen: true },
    finishedCreate: jest.fn(),
    finishedEdit: jest.fn(),
  };
  const Component = Editor as ComponentType<Record<string, unknown>>;
  renderSignedIn(<Component type="new" component={host} {...props} />);
  return host;
}

/**
 * Answers the latest request to a path; with no such request the lookup gives undefined and the
 * test fails here. The async `act` lets the editor's promise continuations and state updates
 * finish before the next line runs.
 */
const answer = async (path: string, value: unknown) => {
  await act(async () => scripted.to(path).at(-1)!.answer(value));
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Awaited because a press may start asynchronous work, such as a pick, whose result must be in the
 * form before the next step.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * `Object.entries` keeps insertion order for these names, so comparing the pairs also pins the
 * order in which the fields are sent, which comparing objects would not.
 */
const sentFields = (path: string) => Object.entries(scripted.to(path).at(-1)!.params ?? {});
/**
 * Id 5 comes first, so it is the one a new form preselects. The items edited below use 6, so a
 * form that wrongly took the first row would show up as 5.
 */
const categories = [
  { id: 5, title: 'Food' },
  { id: 6, title: 'Travel' },
];
const picture = { path: 'file:///cover.jpg', mime: 'image/jpeg' };
/**
 * A picked picture is sent with its path as both the address and the file name.
 */
const pictureFile = { uri: picture.path, type: picture.mime, name: picture.path };

beforeEach(() => {
  scripted.clear();
  picker.nextPick = null;
  picker.nextDocument = null;
  // The array is emptied in place, so the fake keeps recording into the same one; the cast lifts
  // its read-only type.
  (picker.calls as unknown[]).length = 0;
  toastShow().mockClear();
});

describe('ListingEditor', () => {
  // The title keeps its outer spaces and the price "0" is sent as typed, so neither is trimmed or
  // treated as missing. The category is 5 without any choice made, as the first row is preselected
  // for a new item.
  it('creates a listing: fields in order, empty address, the picked picture, then the host is told', async () => {
    const host = renderEditor(ConnectedListingEditor);
    expect(scripted.to('marketplace/get/categories')[0]!.params).toEqual({ userid: '7' });
    await answer('marketplace/get/categories', categories);
    type('listing-editor-title', ' Bike ');
    type('listing-editor-content', 'Red');
    type('listing-editor-tags', 'bikes');
    type('listing-editor-link', 'https://bikes.test');
    type('listing-editor-price', '0');
    type('listing-editor-contact', 'ring me');
    // Three presses give three outcomes: a first picture, a second that replaces it, and a null
    // pick that leaves the second in place. The request must therefore carry cover.jpg, not
    // first.jpg and not nothing.
    picker.nextPick = [{ path: 'file:///first.jpg', mime: 'image/png' }];
    await press('listing-editor-image');
    picker.nextPick = [picture];
    await press('listing-editor-image');
    picker.nextPick = null;
    await press('listing-editor-image');
    await press('listing-editor-submit');
    expect(sentFields('marketplace/create')).toEqual([
      ['userid', '7'],
      ['title', ' Bike '],
      ['description', 'Red'],
      ['tags', 'bikes'],
      ['address', ''],
      ['link', 'https://bikes.test'],
      ['price', '0'],
      ['contact', 'ring me'],
      ['category_id', 5],
      ['image', pictureFile],
    ]);
    const reply = { status: 1, id: 70, title: ' Bike ' };
    await answer('marketplace/create', reply);
    expect(host.closed).toBe(1);
    expect(host.finishedCreate).toHaveBeenCalledWith(reply);
    expect(lastToast()).toEqual({ type: 'success', text1: lang.t('listing_added_success') });
  });

  // The form has no step here for the address, yet it must come back unchanged from the record, or
  // saving would wipe it. The category stays 6 although the list starts with 5.
  it("edits from the host's record: keeps its address and category, sends a cleared price and the id last", async () => {
    const item = {
      id: 12,
      title: 'Jacket',
      description: '<p>Size M</p>',
      image: '',
      price: '90',
      time: '',
      comments: 0,
      category: 6,
      tags: 'sea',
      address: 'Harbour Street 4',
      link: '',
      contact: 'mail',
    } satisfies Listing;
    const host = renderEditor(ConnectedListingEditor, { type: 'edit', itemId: 12, item });
    await answer('marketplace/get/categories', categories);
    expect(screen.getByTestId('listing-editor-price').props.value).toBe('90');
    // Clearing the price must send the empty text: falling back to the record's "90" would make it
    // impossible to remove a price.
    type('listing-editor-price', '');
    await press('listing-editor-submit');
    const fields = sentFields('marketplace/edit');
    expect(Object.fromEntries(fields)).toMatchObject({
      address: 'Harbour Street 4',
      price: '',
      category_id: 6,
      description: '<p>Size M</p>',
    });
    expect(fields.at(-1)).toEqual(['id', 12]);
    // The picture is sent only when a new one was picked, so an edit that leaves it alone has no
    // `image` field at all.
    expect(fields.map(([name]) => name)).not.toContain('image');
    await answer('marketplace/edit', { status: 1, listing: item });
    expect(host.finishedEdit).toHaveBeenCalled();
    expect(lastToast()).toEqual({ type: 'success', text1: lang.t('saved_success') });
  });

  // The answer is a text instead of a list, so the editor offers its own fixed rows. Unlike rows
  // from the site, these are not preselected, and the first save stops at the category until one
  // is chosen.
  it('offers the fixed categories when the list fails, with none chosen', async () => {
    renderEditor(ConnectedListingEditor);
    await answer('marketplace/get/categories', '<html>500</html>');
    type('listing-editor-title', 'Bike');
    await press('listing-editor-submit');
    expect(lastToast()?.text1).toBe(lang.t('choose_a_category'));
    fireEvent.press(screen.getByTestId('listing-editor-category'));
    fireEvent.press(screen.getByTestId('listing-editor-category-option-2'));
    await press('listing-editor-submit');
    // The id 23 comes from the editor's fixed list, not from `categories` above, which proves that
    // the fallback rows are the ones offered.
    expect(Object.fromEntries(sentFields('marketplace/create'))).toMatchObject({ category_id: 23 });
  });
});

describe('VideoEditor', () => {
  // The first press meets a null pick and must leave the button unselected, although the picker
  // was opened; that is why two calls are recorded for one video. The untouched privacy goes out
  // as "1", and the empty description and link are sent rather than dropped.
  it('sends the category as `category` and the picked video; the button lights up only once picked', async () => {
    renderEditor(ConnectedVideoEditor);
    await answer('videos/get/categories', categories);
    type('video-editor-title', 'Dawn');
    await press('video-editor-video');
    expect(screen.getByTestId('video-editor-video').props.accessibilityState).toMatchObject({
      selected: false,
    });
    picker.nextPick = [{ path: 'blob:clip', mime: 'video/mp4' }];
    await press('video-editor-video');
    expect(screen.getByTestId('video-editor-video').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(picker.calls).toEqual([{ kind: 'video' }, { kind: 'video' }]);
    await press('video-editor-submit');
    expect(sentFields('video/create')).toEqual([
      ['userid', '7'],
      ['title', 'Dawn'],
      ['description', ''],
      ['privacy', '1'],
      ['link', ''],
      ['category', 5],
      ['video', { uri: 'blob:clip', type: 'video/mp4', name: 'blob:clip' }],
    ]);
    await answer('video/create', { status: 1, id: 3 });
    expect(lastToast()).toEqual({ type: 'success', text1: lang.t('video_added_success') });
  });

  it.each([
    ['a failed request', { message: 'Network request failed' }],
    ['an empty list', []],
  ])('leaves the picker empty after %s, so a save stops at the category', async (_name, reply) => {
    renderEditor(ConnectedVideoEditor);
    await answer('videos/get/categories', reply);
    type('video-editor-title', 'Dawn');
    await press('video-editor-submit');
    expect(lastToast()?.text1).toBe(lang.t('choose_a_category'));
    // The check runs before anything is sent, so the refusal costs no request.
    expect(scripted.to('video/create')).toHaveLength(0);
  });

  // No video is picked, so the exact comparison also proves that no `video` field is sent. Privacy
  // "3" and category 6 both differ from a new form's values, so a form that ignored the record
  // would fail.
  it('edits with the values of a given record and sends the id last', async () => {
    const item = {
      id: 40,
      title: 'Dawn',
      description: 'Boats',
      category: 6,
      privacy: '3',
      link: 'https://v.test/1',
    };
    renderEditor(ConnectedVideoEditor, { type: 'edit', itemId: 40, item });
    await answer('videos/get/categories', categories);
    await press('video-editor-submit');
    expect(sentFields('video/edit')).toEqual([
      ['userid', '7'],
      ['title', 'Dawn'],
      ['description', 'Boats'],
      ['privacy', '3'],
      ['link', 'https://v.test/1'],
      ['category', 6],
      ['id', 40],
    ]);
  });
});

describe('MusicEditor', () => {
  // The song has no id of its own; the id sent with the save comes from the `itemId` prop, 501.
  const song = { title: 'Golden Hour', category: 6, album: 'Evenings', artist: 'Lucía', privacy: '2' };

  // The song and the category list are separate requests that can finish in either order. If the
  // list preselected its first row, one of the two orders would send 5 instead of the song's 6.
  it.each([
    ['the song first', ['music/page', 'music/get/categories']],
    ['the categories first', ['music/get/categories', 'music/page']],
  ])('keeps the song category with %s and sends no files unless picked', async (_name, order) => {
    const host = renderEditor(ConnectedMusicEditor, { type: 'edit', itemId: 501 });
    expect(screen.getByTestId('music-editor-loading')).toBeTruthy();
    expect(scripted.to('music/page')[0]!.params).toEqual({ userid: '7', music_id: 501 });
    const replies: Record<string, unknown> = { 'music/page': song, 'music/get/categories': categories };
    // Awaiting inside the loop makes the editor handle the first reply fully before the second
    // arrives, which is what makes the two orders differ.
    for (const path of order) await answer(path, replies[path]);
    await press('music-editor-submit');
    expect(sentFields('music/edit')).toEqual([
      ['userid', '7'],
      ['title', 'Golden Hour'],
      ['privacy', '2'],
      ['album', 'Evenings'],
      ['artist', 'Lucía'],
      ['category_id', 6],
      ['id', 501],
    ]);
    await answer('music/edit', { status: 1, music: { id: 501 } });
    expect(host.finishedEdit).toHaveBeenCalled();
  });

  // A failed load must end the loading state and show the form instead of leaving the spinner up.
  it('shows the form with empty fields when the song cannot be loaded', async () => {
    renderEditor(ConnectedMusicEditor, { type: 'edit', itemId: 501 });
    await answer('music/page', { message: 'Network request failed' });
    expect(screen.getByTestId('music-editor-title').props.value).toBe('');
  });

  it('creates a song with the audio file and the cover, and refuses a failed save with internet_problem', async () => {
    const host = renderEditor(ConnectedMusicEditor);
    await answer('music/get/categories', categories);
    type('music-editor-title', 'Tide');
    picker.nextDocument = { uri: 'blob:tune', type: 'audio/mpeg', name: 'tide.mp3' };
    await press('music-editor-music');
    picker.nextPick = [picture];
    await press('music-editor-image');
    expect(picker.calls).toEqual([{ kind: 'audio' }, { kind: 'images', multiple: false }]);
    await press('music-editor-submit');
    const fields = sentFields('music/create');
    // The files come after the text fields, the audio before the cover, whatever was typed
    // earlier.
    expect(fields.slice(-2)).toEqual([
      ['music_file', { uri: 'blob:tune', type: 'audio/mpeg', name: 'tide.mp3' }],
      ['cover_art', pictureFile],
    ]);
    // A text where a record is expected counts as a failed save. The editor stays open and keeps
    // the typed title, so the member can try again without starting over.
    await answer('music/create', '<html>500</html>');
    expect(lastToast()).toEqual({ type: 'danger', text1: lang.t('internet_problem') });
    expect(host.closed).toBe(0);
    expect(screen.getByTestId('music-editor-title').props.value).toBe('Tide');
  });
});

describe('edit mode with an item that has no category', () => {
  const listing = { id: 12, title: 'Jacket', image: '', price: '', time: '', comments: 0 } satisfies Listing;

  // The last column lists the paths answered before the categories. Only the third row uses it, so
  // a song's details are handled once before and once after the list arrives.
  it.each([
    [
      'a listing',
      ConnectedListingEditor,
      { item: listing },
      'listing-editor',
      'marketplace/get/categories',
      [],
    ],
    [
      'a video',
      ConnectedVideoEditor,
      { item: { title: 'Clip' } },
      'video-editor',
      'videos/get/categories',
      [],
    ],
    [
      'a song whose details came first',
      ConnectedMusicEditor,
      {},
      'music-editor',
      'music/get/categories',
      ['music/page'],
    ],
    [
      'a song whose details failed after the categories',
      ConnectedMusicEditor,
      {},
      'music-editor',
      'music/get/categories',
      [],
    ],
  ] as const)(
    'selects no category for %s, so saving asks for one',
    async (_name, Editor, props, prefix, categoriesPath, before) => {
      renderEditor(Editor, { type: 'edit', itemId: 12, ...props });
      for (const path of before) await answer(path, { title: 'Tide' });
      await answer(categoriesPath, categories);
      // Tells whether a song request is still open. With one song request, the third row gives 1 >
      // 1 and skips this, while the fourth gives 1 > 0 and fails the request. The listing and the
      // video ask for no song, so they give 0 > 0.
      if (scripted.to('music/page').length > before.length) {
        await answer('music/page', { message: 'Network request failed' });
      }
      // After a failed load the title is empty, so one is typed for every case to let the save get
      // as far as the category.
      type(`${prefix}-title`, 'Renamed');
      await press(`${prefix}-submit`);
      expect(lastToast()).toEqual({ type: 'danger', text1: lang.t('choose_a_category') });
    },
  );
});
