/*
 * Turns typed argument objects into requests for friends, group membership, profiles, albums and
 * photos. `createUserApi` is given the client and a log, and its methods map their argument fields
 * to the request's parameter names and hand back the client's promise. The methods share no state
 * and need no order of calls among themselves. `T` is only the caller's claim about the shape of
 * the answer: nothing here checks it at run time.
 */
import type { ApiAnswer, ApiClient } from '../services/apiTypes';
import type { Id } from './createFeedApi';

/** Where `getAlbumPhotos` writes its answer. */
export interface AnswerLog {
  e(value: unknown): void;
}

/**
 * `theUserid` and `userid` go out as two separate parameters, `the_userid` and `userid`. Both are
 * `Id`, so swapping them still compiles.
 */
export interface GetFriendsArgs {
  theUserid: Id;
  userid: Id;
  term: string;
  page: Id;
}

export interface GroupMemberArgs {
  toGroupid: Id;
  /** The member whose membership request is granted or declined. */
  userid: Id;
}

export interface FriendRequestArgs {
  toUserid: Id;
  userid: Id;
}

export interface ProfileArgs {
  userid: Id;
  theUserid: Id;
}

export interface ProfilePageArgs extends ProfileArgs {
  offset: Id;
  limit: Id;
}

export interface AlbumPhotosArgs extends ProfilePageArgs {
  albumId: Id;
}

export interface AlbumArgs {
  userid: Id;
  albumId: Id;
}

export interface CreateAlbumArgs {
  userid: Id;
  name: string;
  description: string;
  privacy: Id;
}

/**
 * An edit sends all of these fields on each call, so a caller that changes only the name must
 * still pass the current description and privacy.
 */
export interface SaveAlbumArgs extends CreateAlbumArgs {
  albumId: Id;
}

export interface UploadPhotoAlbumArgs extends AlbumArgs {
  path: string;
  mime: string;
}

export interface PhotoDetailsArgs {
  userid: Id;
  /** The photo's address. */
  photo: string;
}

export interface DeletePhotoArgs {
  userid: Id;
  photoId: Id;
}

export interface SetPhotoArgs {
  userid: Id;
  photo_id: Id;
}

export interface FollowArgs extends ProfileArgs {
  type: 'follow' | 'unfollow';
}

/** The people, photo and album requests: each sends one request and completes with `api`'s result. */
export function createUserApi(client: ApiClient, log: AnswerLog) {
  // The methods reach `client` and `log` through this closure and never use `this`, so they can be
  // destructured and called as free functions.
  return {
    getFriends<T = unknown>({ theUserid, userid, term, page }: GetFriendsArgs): Promise<ApiAnswer<T>> {
      return client.get<T>('profile/friends', { the_userid: theUserid, userid, term, page });
    },

    AddUserToGroup<T = unknown>({ toGroupid, userid }: GroupMemberArgs): Promise<ApiAnswer<T>> {
      // The group goes out as `id` and the member as `uid`, unlike the friend requests, which send
      // `userid`.
      return client.get<T>('group/adminadd/member/', { id: toGroupid, uid: userid });
    },

    RemoveUserFromGroup<T = unknown>({ toGroupid, userid }: GroupMemberArgs): Promise<ApiAnswer<T>> {
      return client.get<T>('group/decline/member/', { id: toGroupid, uid: userid });
    },

    acceptRequests<T = unknown>({ toUserid, userid }: FriendRequestArgs): Promise<ApiAnswer<T>> {
      return client.get<T>('friend/confirm', { to_userid: toUserid, userid });
    },

    deleteRequests<T = unknown>({ userid, toUserid }: FriendRequestArgs): Promise<ApiAnswer<T>> {
      return client.get<T>('friend/remove', { userid, to_userid: toUserid });
    },

    loadProfile<T = unknown>({ userid, theUserid }: ProfileArgs): Promise<ApiAnswer<T>> {
      return client.get<T>('profile/details', { userid, the_userid: theUserid });
    },

    getProfilePhotos<T = unknown>({
      userid,
      theUserid,
      offset,
      limit,
    }: ProfilePageArgs): Promise<ApiAnswer<T>> {
      return client.get<T>('profile/photos', { userid, the_userid: theUserid, offset, limit });
    },

    getProfileAlbums<T = unknown>({
      userid,
      theUserid,
      offset,
      limit,
    }: ProfilePageArgs): Promise<ApiAnswer<T>> {
      return client.get<T>('profile/albums', { userid, the_userid: theUserid, offset, limit });
    },

    async getAlbumPhotos<T = unknown>({
      userid,
      theUserid,
      albumId,
      offset,
      limit,
    }: AlbumPhotosArgs): Promise<ApiAnswer<T>> {
      // Awaited because the answer must be in hand before it is logged; the other methods return
      // the client's promise directly. If the request rejects, the log call is skipped and the
      // rejection reaches the caller.
      const answer = await client.get<T>('photo/album/photos', {
        userid,
        the_userid: theUserid,
        album_id: albumId,
        offset,
        limit,
      });
      log.e(answer);
      return answer;
    },

    loadAlbumDetails<T = unknown>({ userid, albumId }: AlbumArgs): Promise<ApiAnswer<T>> {
      return client.get<T>('photo/album/details', { userid, album_id: albumId });
    },

    createAlbum<T = unknown>({ userid, name, description, privacy }: CreateAlbumArgs): Promise<ApiAnswer<T>> {
      // `name` and `description` travel as `title` and `desc`; `saveAlbum` uses the same two
      // parameter names.
      return client.get<T>('photo/album/add', { userid, title: name, desc: description, privacy });
    },

    saveAlbum<T = unknown>({
      userid,
      name,
      albumId,
      description,
      privacy,
    }: SaveAlbumArgs): Promise<ApiAnswer<T>> {
      return client.get<T>('photo/album/edit', {
        userid,
        title: name,
        album_id: albumId,
        desc: description,
        privacy,
      });
    },

    deleteAlbum<T = unknown>({ userid, albumId }: AlbumArgs): Promise<ApiAnswer<T>> {
      return client.get<T>('photo/album/delete', { userid, album_id: albumId });
    },

    uploadPhotoAlbum<T = unknown>({
      userid,
      albumId,
      path,
      mime,
    }: UploadPhotoAlbumArgs): Promise<ApiAnswer<T>> {
      // The one request here that uses `post`. The photo has the `uri`, `type`, `name` form that
      // React Native takes for a file in form data. `path` fills both `uri` and `name`, so
      // '/tmp/a.jpg' is also sent as the name, not 'a.jpg'.
      return client.post<T>('photo/album/upload', {
        userid,
        album_id: albumId,
        photo: { uri: path, type: mime, name: path },
      });
    },

    loadPhotoDetails<T = unknown>({ userid, photo }: PhotoDetailsArgs): Promise<ApiAnswer<T>> {
      return client.get<T>('photo/details', { userid, photo });
    },

    deletePhoto<T = unknown>({ userid, photoId }: DeletePhotoArgs): Promise<ApiAnswer<T>> {
      return client.get<T>('photo/delete', { userid, photo_id: photoId });
    },

    setPhoto<T = unknown>({ userid, photo_id }: SetPhotoArgs): Promise<ApiAnswer<T>> {
      return client.get<T>('photo/set/dp', { userid, photo_id });
    },

    follow<T = unknown>({ userid, theUserid, type }: FollowArgs): Promise<ApiAnswer<T>> {
      // `theUserid` is sent as `to_userid` here and in `addFriend`, but as `the_userid` by the
      // profile requests. `type` alone tells the two directions apart, since 'unfollow' uses the
      // same path.
      return client.get<T>('friend/follow', { userid, to_userid: theUserid, type });
    },

    addFriend<T = unknown>({ userid, theUserid }: ProfileArgs): Promise<ApiAnswer<T>> {
      return client.get<T>('friend/add', { userid, to_userid: theUserid });
    },
  };
}

export type UserApi = ReturnType<typeof createUserApi>;
