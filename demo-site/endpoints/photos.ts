/*
 * Answers photo and album requests from a library held in memory beside the seed data. Every
 * handler reaches it through `photoLibraryOf`, so changes by one request show up in the next.
 * Requests that change an existing album or photo first find it through `ownAlbum` or `ownPhoto`,
 * which check id and owner together. Lists are cut to one page, and the row functions then add the
 * site address to the stored paths.
 */
import type { DemoData } from '../seed';
import { seedPhotoLibrary, type LibraryAlbum, type LibraryPhoto, type PhotoLibrary } from '../seed/photos';
import { intParam, textParam } from './params';
import { memberById } from './relations';
import type { ApiCall, EndpointTable, SiteContext } from './types';
import { fileParam, isStorable, storeUpload } from './uploadedFiles';

/** The photo library of each seeding, made (and its files stored) the first time it is used. */
const libraries = new WeakMap<DemoData, PhotoLibrary>();

export function photoLibraryOf(data: DemoData): PhotoLibrary {
  // The weak map uses the seed object itself as key, so separate seeds never share a library, and
  // a library can be freed together with its seed.
  let library = libraries.get(data);
  if (!library) {
    const seeded = seedPhotoLibrary();
    // The library holds only paths; the picture contents go into the site's uploads, where later
    // uploads are stored as well.
    for (const [key, file] of seeded.files) data.uploads.set(key, file);
    library = seeded.library;
    libraries.set(data, library);
  }
  return library;
}

const refused = (message: string) => ({ status: 0, message });

/** The photos and albums the site lists first: the newest. */
const newestFirst = <T extends { id: number }>(rows: readonly T[]) => [...rows].sort((a, b) => b.id - a.id);

function page<T>(rows: readonly T[], call: ApiCall): T[] {
  // A negative offset becomes 0 and the limit is held between 1 and 100, so 500 gives 100 and 0
  // gives 1. With 26 rows, offset 20 and limit 20 return the last six; an offset past the end
  // returns an empty list.
  const offset = Math.max(0, intParam(call, 'offset', 0));
  const limit = Math.max(1, Math.min(100, intParam(call, 'limit', 10)));
  return rows.slice(offset, offset + limit);
}

function photoRow(photo: LibraryPhoto, siteUrl: string) {
  return { id: photo.id, userid: photo.owner, album_id: photo.albumId, path: siteUrl + photo.path };
}

function albumRow(album: LibraryAlbum, library: PhotoLibrary, siteUrl: string) {
  // The album picture is worked out for each request, so it follows uploads and deletions. An
  // album without photos shows a fixed picture.
  const latest = newestFirst(library.photos.filter((photo) => photo.albumId === album.id))[0];
  return {
    id: album.id,
    title: album.title,
    image: latest ? siteUrl + latest.path : `${siteUrl}uploads/photos/mountains.svg`,
  };
}

/**
 * Gives undefined for an id that is no member's. Since stored owners are numbers, the ownership
 * comparisons below then match nothing, and no separate sign-in check is needed there.
 */
function memberId(call: ApiCall, { data }: SiteContext): number | undefined {
  const userid = intParam(call, 'userid', 0);
  return data.members.some((member) => member.id === userid) ? userid : undefined;
}

function ownAlbum(call: ApiCall, site: SiteContext): LibraryAlbum | undefined {
  const userid = memberId(call, site);
  const albumId = intParam(call, 'album_id', 0);
  return photoLibraryOf(site.data).albums.find((album) => album.id === albumId && album.owner === userid);
}

function ownPhoto(call: ApiCall, site: SiteContext): LibraryPhoto | undefined {
  const userid = memberId(call, site);
  const photoId = intParam(call, 'photo_id', 0);
  return photoLibraryOf(site.data).photos.find((photo) => photo.id === photoId && photo.owner === userid);
}

/**
 * Editing, deleting and uploading compare the album's title with these names, not its id.
 */
const SYSTEM_ALBUMS = ['profile-photos', 'timeline-photos', 'cover-photos'];

/** Members' photos and albums: listing, album changes, uploads, photo details and deletion. */
export const photoEndpoints: EndpointTable = {
  'profile/photos': (call, { data, siteUrl }) => {
    // `the_userid` names the member whose photos are shown, while `userid` elsewhere names the one
    // asking.
    const owner = intParam(call, 'the_userid', 0);
    const photos = photoLibraryOf(data).photos.filter((photo) => photo.owner === owner);
    return page(newestFirst(photos), call).map((photo) => photoRow(photo, siteUrl));
  },

  'profile/albums': (call, { data, siteUrl }) => {
    const owner = intParam(call, 'the_userid', 0);
    const library = photoLibraryOf(data);
    const albums = library.albums.filter((album) => album.owner === owner);
    return page(albums, call).map((album) => albumRow(album, library, siteUrl));
  },

  'photo/album/photos': (call, { data, siteUrl }) => {
    const owner = intParam(call, 'the_userid', 0);
    const albumId = intParam(call, 'album_id', 0);
    const photos = photoLibraryOf(data).photos.filter(
      (photo) => photo.albumId === albumId && photo.owner === owner,
    );
    return page(newestFirst(photos), call).map((photo) => photoRow(photo, siteUrl));
  },

  'photo/album/details': (call, { data }) => {
    const albumId = intParam(call, 'album_id', 0);
    const album = photoLibraryOf(data).albums.find((candidate) => candidate.id === albumId);
    if (!album) return refused('No such album');
    const { id, title, description, privacy } = album;
    // The password is for the owner's eyes only.
    const password = album.owner === intParam(call, 'userid', 0) ? album.password : '';
    return { id, title, description, privacy, password };
  },

  'photo/album/add': (call, site) => {
    const owner = memberId(call, site);
    if (owner === undefined) return refused('Sign in to create an album');
    const library = photoLibraryOf(site.data);
    // The counter only goes up, so the id of a deleted album is not given out again.
    const id = library.nextAlbumId++;
    // A missing parameter arrives as an empty text, not as undefined, which is why the privacy
    // default uses `||`; `??` would keep the empty text.
    library.albums.push({
      id,
      owner,
      title: textParam(call, 'title'),
      description: textParam(call, 'desc'),
      privacy: textParam(call, 'privacy') || '1',
      password: '',
    });
    return { status: 1, message: 'Album created', album_id: id };
  },

  'photo/album/edit': (call, site) => {
    const album = ownAlbum(call, site);
    // An unknown album, someone else's album and a system album all get the same refusal.
    if (!album || SYSTEM_ALBUMS.includes(album.title)) return refused('This album cannot be changed');
    album.title = textParam(call, 'title');
    album.description = textParam(call, 'desc');
    // An empty privacy keeps the current setting.
    album.privacy = textParam(call, 'privacy') || album.privacy;
    return { status: 1, message: 'Album saved' };
  },

  'photo/album/delete': (call, site) => {
    const album = ownAlbum(call, site);
    if (!album || SYSTEM_ALBUMS.includes(album.title)) return refused('This album cannot be deleted');
    const library = photoLibraryOf(site.data);
    library.albums = library.albums.filter((candidate) => candidate !== album);
    // The photos must go with the album, or they would still be listed under the member's profile
    // with an album id that leads nowhere.
    library.photos = library.photos.filter((photo) => photo.albumId !== album.id);
    return { status: 1, message: 'Album deleted' };
  },

  'photo/album/upload': (call, site) => {
    const album = ownAlbum(call, site);
    if (!album || SYSTEM_ALBUMS.includes(album.title)) return refused('Photos cannot be added to this album');
    const file = fileParam(call, 'photo');
    if (!file || !isStorable(file, 'image')) return refused('Choose a picture to upload');
    const library = photoLibraryOf(site.data);
    const id = library.nextPhotoId++;
    // The photo id alone is enough as a file name, since each upload makes a new photo with a new
    // id and never replaces an earlier file.
    const path = storeUpload(site.data, 'library', String(id), file);
    // The album's owner is also the member asking, because `ownAlbum` has already compared the
    // two.
    const photo: LibraryPhoto = { id, owner: album.owner, albumId: album.id, path };
    library.photos.push(photo);
    return photoRow(photo, site.siteUrl);
  },

  'photo/details': (call, { data, siteUrl }) => {
    const address = textParam(call, 'photo');
    const path = address.startsWith(siteUrl) ? address.slice(siteUrl.length) : address;
    const photo = photoLibraryOf(data).photos.find((candidate) => candidate.path === path);
    if (!photo) return refused('Photo not found');
    return { status: 1, ...photoRow(photo, siteUrl) };
  },

  'photo/set/dp': (call, site) => {
    const photo = ownPhoto(call, site);
    if (!photo) return refused('This photo cannot be your profile picture');
    // The owner is the member asking, as `ownPhoto` has checked. The avatar takes the path as
    // stored, without the site address.
    const member = memberById(site.data, photo.owner);
    if (member) member.avatar = photo.path;
    return { status: 1, message: 'Profile picture changed' };
  },

  'photo/delete': (call, site) => {
    const photo = ownPhoto(call, site);
    if (!photo) return refused('This photo cannot be deleted');
    const library = photoLibraryOf(site.data);
    // Deletion puts a new array in the library, so other code should read `library.photos` again
    // each time.
    library.photos = library.photos.filter((candidate) => candidate !== photo);
    return { status: 1, message: 'Photo deleted' };
  },

  // Lists the asking member's own photos. For an unknown member the owner is undefined, which
  // matches no photo, so the answer is an empty list and not a refusal.
  photos: (call, site) => {
    const owner = memberId(call, site);
    const photos = photoLibraryOf(site.data).photos.filter((photo) => photo.owner === owner);
    return page(newestFirst(photos), call).map((photo) => photoRow(photo, site.siteUrl));
  },
};
