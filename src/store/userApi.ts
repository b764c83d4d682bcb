/*
 * Builds the people, photo and album requests once, on the app's `api` client with `MyLog` as the
 * answer log, and re-exports their argument types.
 */
import { api } from '../services/api';
import MyLog from '../services/MyLog';
import { createUserApi } from './createUserApi';

export type {
  AlbumArgs,
  AlbumPhotosArgs,
  AnswerLog,
  CreateAlbumArgs,
  DeletePhotoArgs,
  FollowArgs,
  FriendRequestArgs,
  GetFriendsArgs,
  GroupMemberArgs,
  PhotoDetailsArgs,
  ProfileArgs,
  ProfilePageArgs,
  SaveAlbumArgs,
  SetPhotoArgs,
  UploadPhotoAlbumArgs,
} from './createUserApi';

/**
 * A method added to `createUserApi` must also be named here, or importers cannot reach it.
 */
export const {
  getFriends,
  AddUserToGroup,
  RemoveUserFromGroup,
  acceptRequests,
  deleteRequests,
  loadProfile,
  getProfilePhotos,
  getProfileAlbums,
  getAlbumPhotos,
  loadAlbumDetails,
  createAlbum,
  saveAlbum,
  deleteAlbum,
  uploadPhotoAlbum,
  loadPhotoDetails,
  deletePhoto,
  setPhoto,
  follow,
  addFriend,
} = createUserApi(api, MyLog);
