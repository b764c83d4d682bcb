import { createRecordingApi } from '../testing/recordingApi';
import { createFeedApi, type PickedFile, type PostFeedArgs, type PostFeedData } from './createFeedApi';

function setUp() {
  const recording = createRecordingApi();
  return { recording, feedApi: createFeedApi(recording.client) };
}

const image = (n: number): PickedFile => ({ path: `file:///pics/${n}.jpg`, mime: 'image/jpeg' });
const video: PickedFile = { path: 'file:///clips/v.mp4', mime: 'video/mp4' };

const blankComposer: PostFeedData = {
  privacy: '1',
  feeling_type: '',
  feeling_text: '',
  text: 'Hello',
  tags: '',
  location: '',
  background: 0,
  showPollOptions: false,
  pollMultiple: false,
  option1: '',
  option2: '',
  option3: '',
  images: [],
};

function postArgs(data: Partial<PostFeedData>): PostFeedArgs {
  return {
    data: { ...blankComposer, ...data },
    userid: '7',
    type: 'feed',
    typeId: '7',
    feed_id: '',
    entityId: '7',
    entityType: 'user',
    toUserid: '',
  };
}

async function sentForm(data: Partial<PostFeedData>) {
  const { recording, feedApi } = setUp();
  await feedApi.postFeed(postArgs(data));
  const [request] = recording.requests;
  expect(request).toMatchObject({ method: 'POST', path: 'feed/add' });
  return request.fields ?? [];
}

const names = (fields: [string, unknown][]) => fields.map(([name]) => name);
const valueOf = (fields: [string, unknown][], name: string) => fields.find(([n]) => n === name)?.[1];

const BASE_FIELDS = [
  'userid',
  'type',
  'type_id',
  'feed_id',
  'entity_id',
  'entity_type',
  'to_user_id',
  'privacy',
  'feeling_type',
  'feeling_text',
  'text',
  'tags',
  'location',
];

describe('fetchFeeds', () => {
  it.each([
    ['without sortBy', {}, ''],
    ['with sortBy', { sortBy: 'top' }, 'top'],
  ])('%s sends limit 5 and sortby %p', async (_case, extra, sortby) => {
    const { recording, feedApi } = setUp();
    await feedApi.fetchFeeds({ userid: 7, offset: 10, feedType: 'feed', feedTypeId: 7, ...extra });
    expect(recording.requests[0].fields).toEqual([
      ['userid', 7],
      ['offset', 10],
      ['type', 'feed'],
      ['type_id', 7],
      ['limit', 5],
      ['sortby', sortby],
    ]);
  });
});

describe('postFeed form', () => {
  it('sends only the plain fields for a text post', async () => {
    expect(names(await sentForm({}))).toEqual(BASE_FIELDS);
  });

  it('sends every optional field in order when all are present', async () => {
    const fields = await sentForm({
      linkDetails: { details: '{"title":"x"}' },
      gif: 'https://gifs.test/a.gif',
      background: 4,
      showPollOptions: true,
      images: [image(1)],
      record: 'file:///docs/test.aac',
    });
    expect(names(fields)).toEqual([
      ...BASE_FIELDS,
      'link_details',
      'gif',
      'background',
      'is_poll',
      'poll_option_one',
      'poll_option_two',
      'poll_option_three',
      'image1',
      'voice',
    ]);
    expect(valueOf(fields, 'link_details')).toBe('{"title":"x"}');
    expect(valueOf(fields, 'voice')).toEqual({
      uri: 'file:///docs/test.aac',
      type: 'audio/aac',
      name: 'file:///docs/test.aac',
    });
  });

  it('sends the first five of seven images as image1..image5', async () => {
    const fields = await sentForm({ images: [1, 2, 3, 4, 5, 6, 7].map(image) });
    expect(fields.slice(BASE_FIELDS.length)).toEqual(
      [1, 2, 3, 4, 5].map((n) => [
        `image${n}`,
        { uri: `file:///pics/${n}.jpg`, type: 'image/jpeg', name: `file:///pics/${n}.jpg` },
      ]),
    );
  });

  it.each([
    ['images and a video: the images only', [image(1), image(2)], ['image1', 'image2']],
    ['a video alone: the video', [], ['video']],
  ])('with %s', async (_case, images, sent) => {
    const fields = await sentForm({ images, video });
    expect(names(fields).slice(BASE_FIELDS.length)).toEqual(sent);
  });

  it('sends a video as a file part named by its address', async () => {
    const fields = await sentForm({ video });
    expect(valueOf(fields, 'video')).toEqual({ uri: video.path, type: video.mime, name: video.path });
  });

  it.each([
    [0, undefined],
    [4, 'color4'],
    ['5', 'color5'],
  ])('background %p sends %p', async (background, sent) => {
    const fields = await sentForm({ background });
    expect(names(fields).includes('background')).toBe(sent !== undefined);
    expect(valueOf(fields, 'background')).toBe(sent);
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('a poll with pollMultiple %p sends is_poll %p and all three options', async (pollMultiple, isPoll) => {
    const fields = await sentForm({ showPollOptions: true, pollMultiple, option1: 'Tea', option2: 'Coffee' });
    expect(fields.slice(BASE_FIELDS.length)).toEqual([
      ['is_poll', isPoll],
      ['poll_option_one', 'Tea'],
      ['poll_option_two', 'Coffee'],
      ['poll_option_three', ''],
    ]);
  });

  it('sends no poll fields while the poll panel is closed, whatever the options hold', async () => {
    const fields = await sentForm({ showPollOptions: false, pollMultiple: true, option1: 'Tea' });
    expect(names(fields)).toEqual(BASE_FIELDS);
  });

  it.each([
    ['no link preview', { linkDetails: null }],
    ['no GIF', { gif: null }],
    ['an empty GIF', { gif: '' }],
    ['no video', { video: null }],
    ['no voice note', { record: null }],
  ])('leaves its field out for %s', async (_case, data: Partial<PostFeedData>) => {
    expect(names(await sentForm(data))).toEqual(BASE_FIELDS);
  });
});
