import type { ApiAnswer } from '../services/apiTypes';
import { createRecordingApi, type RecordedRequest } from '../testing/recordingApi';
import { createFeedApi, type FeedApi } from './createFeedApi';
import { createUserApi, type UserApi } from './createUserApi';

function setUp() {
  const recording = createRecordingApi();
  const log = { e: jest.fn() };
  return {
    recording,
    log,
    feedApi: createFeedApi(recording.client),
    userApi: createUserApi(recording.client, log),
  };
}

type Call = (feed: FeedApi, user: UserApi) => Promise<unknown>;

const photoFile = { uri: 'file:///p.jpg', type: 'image/png', name: 'file:///p.jpg' };
// A form record can carry more than the function reads; only the listed fields may go out.
const albumForm = { userid: 7, name: 'Trip', albumId: 40, description: 'Sea', privacy: '2', password: 'x' };

const table: [string, Call, RecordedRequest['method'], string, RecordedRequest['fields']][] = [
  [
    'fetchLinkPreview',
    (f) => f.fetchLinkPreview('https://news.test/a'),
    'POST',
    'feed/link/preview',
    [['link', 'https://news.test/a']],
  ],
  [
    'postFeed',
    (f) =>
      f.postFeed({
        data: {
          privacy: '2',
          feeling_type: 'feeling',
          feeling_text: 'happy',
          text: 'Hi',
          tags: ',8',
          location: 'Lisbon',
          background: 6,
          showPollOptions: false,
          pollMultiple: false,
          images: [{ path: 'file:///p.jpg', mime: 'image/png' }],
        },
        userid: 7,
        type: 'group',
        typeId: 30,
        feed_id: 50,
        entityId: 31,
        entityType: 'page',
        toUserid: 9,
      }),
    'POST',
    'feed/add',
    [
      ['userid', 7],
      ['type', 'group'],
      ['type_id', 30],
      ['feed_id', 50],
      ['entity_id', 31],
      ['entity_type', 'page'],
      ['to_user_id', 9],
      ['privacy', '2'],
      ['feeling_type', 'feeling'],
      ['feeling_text', 'happy'],
      ['text', 'Hi'],
      ['tags', ',8'],
      ['location', 'Lisbon'],
      ['background', 'color6'],
      ['image1', photoFile],
    ],
  ],
  [
    'fetchFeeds',
    (f) => f.fetchFeeds({ userid: 7, offset: 0, feedType: 'timeline', feedTypeId: 8, sortBy: 'new' }),
    'GET',
    'feeds',
    [
      ['userid', 7],
      ['offset', 0],
      ['type', 'timeline'],
      ['type_id', 8],
      ['limit', 5],
      ['sortby', 'new'],
    ],
  ],
  [
    'doReact',
    (f) => f.doReact({ userid: 7, type: 'feed', typeId: 50, code: 4 }),
    'GET',
    'react/item',
    [
      ['userid', 7],
      ['type', 'feed'],
      ['type_id', 50],
      ['code', 4],
    ],
  ],
  [
    'doFeedAction',
    (f) => f.doFeedAction({ userid: 7, action: 'hide', feedId: 50 }),
    'GET',
    'feed/action',
    [
      ['userid', 7],
      ['action', 'hide'],
      ['feed_id', 50],
    ],
  ],
  [
    'doLike',
    (f) => f.doLike({ userid: 7, type: 'photo', typeId: 51 }),
    'GET',
    'like/item',
    [
      ['userid', 7],
      ['type', 'photo'],
      ['type_id', 51],
    ],
  ],
  [
    'loadReactMembers',
    (f) => f.loadReactMembers({ userid: 7, type: 'comment', typeId: 52 }),
    'GET',
    'react/load',
    [
      ['userid', 7],
      ['type', 'comment'],
      ['type_id', 52],
    ],
  ],
  [
    'getFriends',
    (_f, u) => u.getFriends({ theUserid: 8, userid: 7, term: 'an', page: 2 }),
    'GET',
    'profile/friends',
    [
      ['the_userid', 8],
      ['userid', 7],
      ['term', 'an'],
      ['page', 2],
    ],
  ],
  [
    'AddUserToGroup',
    (_f, u) => u.AddUserToGroup({ toGroupid: 30, userid: 9 }),
    'GET',
    'group/adminadd/member/',
    [
      ['id', 30],
      ['uid', 9],
    ],
  ],
  [
    'RemoveUserFromGroup',
    (_f, u) => u.RemoveUserFromGroup({ toGroupid: 30, userid: 9 }),
    'GET',
    'group/decline/member/',
    [
      ['id', 30],
      ['uid', 9],
    ],
  ],
  [
    'acceptRequests',
    (_f, u) => u.acceptRequests({ toUserid: 9, userid: 7 }),
    'GET',
    'friend/confirm',
    [
      ['to_userid', 9],
      ['userid', 7],
    ],
  ],
  [
    'deleteRequests',
    (_f, u) => u.deleteRequests({ toUserid: 9, userid: 7 }),
    'GET',
    'friend/remove',
    [
      ['userid', 7],
      ['to_userid', 9],
    ],
  ],
  [
    'loadProfile',
    (_f, u) => u.loadProfile({ userid: 7, theUserid: 8 }),
    'GET',
    'profile/details',
    [
      ['userid', 7],
      ['the_userid', 8],
    ],
  ],
  [
    'getProfilePhotos',
    (_f, u) => u.getProfilePhotos({ userid: 7, theUserid: 8, offset: 10, limit: 20 }),
    'GET',
    'profile/photos',
    [
      ['userid', 7],
      ['the_userid', 8],
      ['offset', 10],
      ['limit', 20],
    ],
  ],
  [
    'getProfileAlbums',
    (_f, u) => u.getProfileAlbums({ userid: 7, theUserid: 8, offset: 10, limit: 20 }),
    'GET',
    'profile/albums',
    [
      ['userid', 7],
      ['the_userid', 8],
      ['offset', 10],
      ['limit', 20],
    ],
  ],
  [
    'getAlbumPhotos',
    (_f, u) => u.getAlbumPhotos({ userid: 7, theUserid: 8, albumId: 40, offset: 10, limit: 20 }),
    'GET',
    'photo/album/photos',
    [
      ['userid', 7],
      ['the_userid', 8],
      ['album_id', 40],
      ['offset', 10],
      ['limit', 20],
    ],
  ],
  [
    'loadAlbumDetails',
    (_f, u) => u.loadAlbumDetails({ userid: 7, albumId: 40 }),
    'GET',
    'photo/album/details',
    [
      ['userid', 7],
      ['album_id', 40],
    ],
  ],
  [
    'createAlbum',
    (_f, u) => u.createAlbum(albumForm),
    'GET',
    'photo/album/add',
    [
      ['userid', 7],
      ['title', 'Trip'],
      ['desc', 'Sea'],
      ['privacy', '2'],
    ],
  ],
  [
    'saveAlbum',
    (_f, u) => u.saveAlbum(albumForm),
    'GET',
    'photo/album/edit',
    [
      ['userid', 7],
      ['title', 'Trip'],
      ['album_id', 40],
      ['desc', 'Sea'],
      ['privacy', '2'],
    ],
  ],
  [
    'deleteAlbum',
    (_f, u) => u.deleteAlbum({ userid: 7, albumId: 40 }),
    'GET',
    'photo/album/delete',
    [
      ['userid', 7],
      ['album_id', 40],
    ],
  ],
  [
    'uploadPhotoAlbum',
    (_f, u) => u.uploadPhotoAlbum({ userid: 7, albumId: 40, path: 'file:///p.jpg', mime: 'image/png' }),
    'POST',
    'photo/album/upload',
    [
      ['userid', 7],
      ['album_id', 40],
      ['photo', photoFile],
    ],
  ],
  [
    'loadPhotoDetails',
    (_f, u) => u.loadPhotoDetails({ userid: 7, photo: 'https://site.test/p.jpg' }),
    'GET',
    'photo/details',
    [
      ['userid', 7],
      ['photo', 'https://site.test/p.jpg'],
    ],
  ],
  [
    'deletePhoto',
    (_f, u) => u.deletePhoto({ userid: 7, photoId: 60 }),
    'GET',
    'photo/delete',
    [
      ['userid', 7],
      ['photo_id', 60],
    ],
  ],
  [
    'setPhoto',
    (_f, u) => u.setPhoto({ userid: 7, photo_id: 60 }),
    'GET',
    'photo/set/dp',
    [
      ['userid', 7],
      ['photo_id', 60],
    ],
  ],
  [
    'follow',
    (_f, u) => u.follow({ userid: 7, theUserid: 8, type: 'unfollow' }),
    'GET',
    'friend/follow',
    [
      ['userid', 7],
      ['to_userid', 8],
      ['type', 'unfollow'],
    ],
  ],
  [
    'addFriend',
    (_f, u) => u.addFriend({ userid: 7, theUserid: 8 }),
    'GET',
    'friend/add',
    [
      ['userid', 7],
      ['to_userid', 8],
    ],
  ],
];

describe.each(table)('%s', (name, call, method, path, fields) => {
  it(`sends one ${method} ${path} with its parameters in order`, async () => {
    const { recording, feedApi, userApi } = setUp();
    await call(feedApi, userApi);
    expect(recording.requests).toEqual([{ method, path, fields }]);
  });

  it.each<[string, ApiAnswer]>([
    ['an answer', { status: 1, likes: 3 }],
    ['a failure', { message: 'Network request failed' }],
  ])('completes with %s as api gave it', async (_case, answer) => {
    const { recording, feedApi, userApi } = setUp();
    recording.answerWith(answer);
    await expect(call(feedApi, userApi)).resolves.toBe(name === 'doReact' ? undefined : answer);
  });
});

it('covers every API function', () => {
  const { feedApi, userApi } = setUp();
  expect(table.map(([name]) => name).sort()).toEqual(
    [...Object.keys(feedApi), ...Object.keys(userApi)].sort(),
  );
});

it('getAlbumPhotos writes the answer to the log before completing', async () => {
  const { recording, userApi, log } = setUp();
  const answer = [{ id: 1, path: 'https://site.test/1.jpg' }];
  recording.answerWith(answer);
  await userApi.getAlbumPhotos({ userid: 7, theUserid: 8, albumId: 40, offset: 0, limit: 20 });
  expect(log.e).toHaveBeenCalledWith(answer);
});
