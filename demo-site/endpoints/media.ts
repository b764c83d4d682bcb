/*
 * Answers the browse, create and edit requests for videos and songs, and the create and edit
 * requests for marketplace listings, all on the seed data in memory. A create or edit first checks
 * who is asking, then runs a form function that returns either the checked fields or a refusal
 * text. Only after that does it store uploads and change the row in `searchContent`. Category and
 * privacy of videos and songs live outside the row, in maps in `data.media` keyed by id, and the
 * record functions join row and maps again for each response. A refusal is an ordinary result with
 * status 0, not a thrown error.
 */
import type { DemoData } from '../seed';
import { posterSvg } from '../seed/pictures';
import { SITE } from '../seed/postShape';
import type { SeedListing, SeedSong, SeedVideo } from '../seed/searchContent';
import { onSite } from './blogs';
import {
  browseEndpoint,
  browsedItems,
  commentCount,
  restingStats,
  slugOf,
  visibleTo,
} from './directoryItems';
import { intParam, textParam } from './params';
import { memberById } from './relations';
import { likeCommentFields } from './reactions';
import { searchEndpoints } from './search';
import type { ApiCall, Endpoint, EndpointTable, SiteContext } from './types';
import { fileParam, isStorable, storeUpload } from './uploadedFiles';

/**
 * These are picked up when the module loads. The endpoint index spreads this file's table after
 * the search table under the same two keys, so without these references the search versions could
 * no longer be reached through it.
 */
const searchVideos: Endpoint | undefined = searchEndpoints['videos/browse'];
const searchSongs: Endpoint | undefined = searchEndpoints['music/browse'];

/** A poster for a new video, stored with the site's uploads. */
function posterOf(data: DemoData, id: number, title: string): string {
  // The map key lacks the `uploads/` prefix that the returned path carries: video 12 is stored as
  // `videos/12-poster.svg` and returned as `uploads/videos/12-poster.svg`.
  const key = `videos/${id}-poster.svg`;
  data.uploads.set(key, {
    type: 'image/svg+xml',
    data: Buffer.from(posterSvg(title, '#264653', '#e9c46a', '▶')),
  });
  return `uploads/${key}`;
}

/**
 * Handlers return this as their whole answer, so a caller tells success from refusal by `status`,
 * 1 or 0.
 */
const refused = (message: string) => ({ status: 0, message });

/**
 * Privacy values are compared as texts. Both form functions turn anything outside this list into
 * '1' instead of refusing the request.
 */
const AUDIENCES = ['1', '2', '3'];

/**
 * Each matched character becomes a numeric character reference, a double quote for instance the
 * one with code 34. The text is replaced in a single pass, so the ampersands this adds are not
 * escaped again, and a browser reads the original address back.
 */
const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Only a web address may be embedded as a player. */
const isWebAddress = (link: string) => /^https?:\/\/[^\s"'<>]+$/i.test(link);

/**
 * The player is kept as ready HTML in the video's `code`. The address must be escaped here,
 * because a quote in it would otherwise end the `src` attribute early.
 */
const playerCode = (src: string) =>
  `<iframe src="${escapeAttribute(src)}" width="560" height="315" frameborder="0" allowfullscreen></iframe>`;

// Videos

function videoRecord(video: SeedVideo, { data, siteUrl }: SiteContext, viewer: number) {
  // Later entries win over earlier ones, so the order matters: the row comes first, then the
  // values worked out for this viewer. `owner` becomes a flag, so a video of member 7 gives 1 to
  // viewer 7 and 0 to viewer 3. A video with no map entry reads as category 0, privacy '1' and an
  // empty link.
  const { media } = data;
  return {
    ...onSite(video, siteUrl),
    owner: video.owner === viewer ? 1 : 0,
    category: media.videoCategory.get(video.id) ?? 0,
    privacy: media.videoPrivacy.get(video.id) ?? '1',
    link: media.videoLinks.get(video.id) ?? '',
    comments: commentCount(data, 'video', video.id, video.comments),
    ...likeCommentFields(data, siteUrl, 'video', video.id, viewer),
  };
}

const browsedVideos = (call: ApiCall, { media, searchContent }: DemoData) =>
  browsedItems(call, searchContent.videos, {
    // The owner is passed as a function because the rows name it differently: `owner` on videos,
    // `user_id` on songs.
    ownerOf: (video) => video.owner,
    privacy: media.videoPrivacy,
    featured: media.featuredVideos,
    category: media.videoCategory,
  });

/** The checked fields of `video/create` and `video/edit`; a text is the refusal. */
function videoForm(call: ApiCall, data: DemoData) {
  // Only the emptiness test trims. A title of blanks is refused, while ' Harbour ' passes and is
  // kept with its spaces.
  const title = textParam(call, 'title');
  if (title.trim() === '') return 'Give the video a title';
  // A missing category reads as 0, which passes only if the list has a row with that id.
  const category = intParam(call, 'category', 0);
  if (!data.media.videoCategories.some((row) => row.id === category)) return 'Choose a category';
  // An empty link is accepted here because an edit may leave the player as it is; `video/create`
  // makes its own check that a link or a file was given.
  const link = textParam(call, 'link').trim();
  if (link !== '' && !isWebAddress(link)) return 'The embed link must be a web address';
  // A missing file is no error, so an edit can change the texts alone. Only a file that was sent
  // is checked.
  const file = fileParam(call, 'video');
  if (file && !isStorable(file, 'video')) return 'The video must be an MP4, WebM or QuickTime file';
  const privacy = textParam(call, 'privacy');
  return {
    title,
    description: textParam(call, 'description'),
    category,
    link,
    file,
    privacy: AUDIENCES.includes(privacy) ? privacy : '1',
  };
}

// Songs

function songRecord(song: SeedSong, { data, siteUrl }: SiteContext, viewer: number) {
  // The category and privacy defaults match those for videos, but nothing here turns the owner
  // into a flag for the viewer.
  const { media } = data;
  return {
    ...onSite(song, siteUrl),
    category: media.songCategory.get(song.id) ?? 0,
    privacy: media.songPrivacy.get(song.id) ?? '1',
    comments: commentCount(data, 'music', song.id, song.comments),
    ...likeCommentFields(data, siteUrl, 'music', song.id, viewer),
  };
}

const browsedSongs = (call: ApiCall, { media, searchContent }: DemoData) =>
  browsedItems(call, searchContent.songs, {
    ownerOf: (song) => song.user_id,
    privacy: media.songPrivacy,
    featured: media.featuredSongs,
    category: media.songCategory,
  });

/** The checked fields of `music/create` and `music/edit`; a text is the refusal. */
function songForm(call: ApiCall, data: DemoData) {
  // Songs and listings send their category as `category_id`, where videos send `category`. Neither
  // the music file nor the cover is required; each is checked only when present.
  const title = textParam(call, 'title');
  if (title.trim() === '') return 'Give the song a title';
  const category = intParam(call, 'category_id', 0);
  if (!data.media.songCategories.some((row) => row.id === category)) return 'Choose a category';
  const music = fileParam(call, 'music_file');
  if (music && !isStorable(music, 'audio')) return 'The song must be an MP3, AAC, Ogg or WAV file';
  const cover = fileParam(call, 'cover_art');
  if (cover && !isStorable(cover, 'image')) return 'The cover must be a JPEG, PNG, GIF or WebP image';
  const privacy = textParam(call, 'privacy');
  return {
    title,
    album: textParam(call, 'album'),
    artist: textParam(call, 'artist'),
    category,
    music,
    cover,
    privacy: AUDIENCES.includes(privacy) ? privacy : '1',
  };
}

// Listings

function listingForm(call: ApiCall, data: DemoData) {
  // Only the title, the category and the picture can cause a refusal. The other fields are free
  // texts, empty when missing.
  const title = textParam(call, 'title');
  if (title.trim() === '') return 'Give the listing a title';
  const category = intParam(call, 'category_id', 0);
  if (!data.listings.categories.some((row) => row.id === category)) return 'Choose a category';
  const image = fileParam(call, 'image');
  if (image && !isStorable(image, 'image')) return 'The picture must be a JPEG, PNG, GIF or WebP image';
  return {
    title,
    description: textParam(call, 'description'),
    tags: textParam(call, 'tags'),
    address: textParam(call, 'address'),
    link: textParam(call, 'link'),
    price: textParam(call, 'price'),
    contact: textParam(call, 'contact'),
    category,
    image,
  };
}

/**
 * A listing carries its category in the row itself, so no map has to be joined in as for videos
 * and songs.
 */
const listingRecord = (listing: SeedListing, siteUrl: string) => onSite(listing, siteUrl);

/** The video and song directories, their editors and the marketplace editor. */
export const mediaEndpoints: EndpointTable = {
  // The search sends a text as `term`: its own endpoints answer that.
  'videos/browse': browseEndpoint({
    search: searchVideos,
    listName: 'videos',
    rows: browsedVideos,
    record: videoRecord,
    categories: (data) => data.media.videoCategories,
  }),

  'music/browse': browseEndpoint({
    search: searchSongs,
    listName: 'songs',
    rows: browsedSongs,
    record: songRecord,
    categories: (data) => data.media.songCategories,
  }),

  'videos/get/categories': (_call, { data }) => data.media.videoCategories,
  'music/get/categories': (_call, { data }) => data.media.songCategories,
  'marketplace/get/categories': (_call, { data }) => data.listings.categories,

  'video/create': (call, site) => {
    // All checks come before the id is taken and before anything is stored, so a refused request
    // uses up no id and leaves no upload behind.
    const { data } = site;
    const viewer = intParam(call, 'userid', 0);
    if (!memberById(data, viewer)) return refused('Sign in to add a video');
    const form = videoForm(call, data);
    if (typeof form === 'string') return refused(form);
    if (form.link === '' && !form.file) return refused('Give an embed link or upload a video file');
    const id = data.media.nextVideoId++;
    // A file wins when both a file and a link are sent, though the link is still remembered in
    // `videoLinks`. The name joins id and time, for example `12-1700000000000`, so a later upload
    // for the same video gets a name of its own.
    const src = form.file ? SITE + storeUpload(data, 'videos', `${id}-${Date.now()}`, form.file) : form.link;
    const video: SeedVideo = {
      id,
      title: form.title,
      photo: SITE + posterOf(data, id, form.title),
      code: playerCode(src),
      description: form.description,
      slug: slugOf(form.title, id),
      owner: viewer,
      ...restingStats(),
    };
    // The maps must be filled before `videoRecord` runs below, since it reads them; otherwise the
    // answer would show the defaults instead of the chosen category and privacy.
    data.media.videoCategory.set(id, form.category);
    data.media.videoPrivacy.set(id, form.privacy);
    data.media.videoLinks.set(id, form.link);
    // New rows go to the front of the shared list.
    data.searchContent.videos.unshift(video);
    const record = videoRecord(video, site, viewer);
    // The record is sent twice, spread at the top level and under `video`. `status` and `message`
    // follow the spread so that no record field can replace them.
    return { ...record, status: 1, message: 'Video added', video: record };
  },

  'video/edit': (call, site) => {
    const { data } = site;
    const viewer = intParam(call, 'userid', 0);
    const video = data.searchContent.videos.find((row) => row.id === intParam(call, 'id', 0));
    if (!video) return refused('Video not found');
    if (video.owner !== viewer) return refused('Only the owner may change this video');
    const form = videoForm(call, data);
    if (typeof form === 'string') return refused(form);
    // The row is changed in place, so the video keeps its id, its slug and its position in the
    // list.
    video.title = form.title;
    video.description = form.description;
    // A new file replaces the player; failing that, a link that differs from the saved one does;
    // otherwise the player stays. If the saved link is A, sending A again leaves `code` alone and
    // sending B rebuilds it. This has to run before the saved link is overwritten below.
    if (form.file)
      video.code = playerCode(SITE + storeUpload(data, 'videos', `${video.id}-${Date.now()}`, form.file));
    else if (form.link !== '' && form.link !== data.media.videoLinks.get(video.id))
      video.code = playerCode(form.link);
    data.media.videoCategory.set(video.id, form.category);
    data.media.videoPrivacy.set(video.id, form.privacy);
    data.media.videoLinks.set(video.id, form.link);
    return { status: 1, message: 'Video saved', video: videoRecord(video, site, viewer) };
  },

  'music/page': (call, site) => {
    const viewer = intParam(call, 'userid', 0);
    const song = site.data.searchContent.songs.find((row) => row.id === intParam(call, 'music_id', 0));
    // A song the viewer may not see gets the same answer as one that does not exist, so the reply
    // does not reveal which it was.
    if (!song || !visibleTo(song.user_id, site.data.media.songPrivacy.get(song.id), viewer)) {
      return refused('Song not found');
    }
    // Success is the bare song record with no status added here, unlike the create and edit
    // answers.
    return songRecord(song, site, viewer);
  },

  'music/create': (call, site) => {
    const { data } = site;
    const viewer = intParam(call, 'userid', 0);
    if (!memberById(data, viewer)) return refused('Sign in to add a song');
    const form = songForm(call, data);
    if (typeof form === 'string') return refused(form);
    const id = data.media.nextSongId++;
    // Both uploads share one stamp. The `-cover` suffix keeps the picture's name apart from the
    // music file's.
    const stamp = `${id}-${Date.now()}`;
    // A file that was not sent leaves an empty text in its field rather than a missing one.
    const song: SeedSong = {
      id,
      title: form.title,
      cover: form.cover ? SITE + storeUpload(data, 'music', `${stamp}-cover`, form.cover) : '',
      file: form.music ? SITE + storeUpload(data, 'music', stamp, form.music) : '',
      album: form.album,
      artist: form.artist,
      slug: slugOf(form.title, id),
      user_id: viewer,
      play_count: 0,
      ...restingStats(),
    };
    // As with videos, `songRecord` reads these maps, so they are set before the record is built.
    data.media.songCategory.set(id, form.category);
    data.media.songPrivacy.set(id, form.privacy);
    data.searchContent.songs.unshift(song);
    const record = songRecord(song, site, viewer);
    return { ...record, status: 1, message: 'Song added', music: record };
  },

  'music/edit': (call, site) => {
    const { data } = site;
    const viewer = intParam(call, 'userid', 0);
    const song = data.searchContent.songs.find((row) => row.id === intParam(call, 'id', 0));
    if (!song) return refused('Song not found');
    if (song.user_id !== viewer) return refused('Only the owner may change this song');
    const form = songForm(call, data);
    if (typeof form === 'string') return refused(form);
    const stamp = `${song.id}-${Date.now()}`;
    // Only these three fields are copied, because the form also holds the category and privacy,
    // which belong in the maps, and the raw uploads, which must be stored first.
    Object.assign(song, { title: form.title, album: form.album, artist: form.artist });
    // Without a new upload the current file or cover is kept.
    if (form.music) song.file = SITE + storeUpload(data, 'music', stamp, form.music);
    if (form.cover) song.cover = SITE + storeUpload(data, 'music', `${stamp}-cover`, form.cover);
    data.media.songCategory.set(song.id, form.category);
    data.media.songPrivacy.set(song.id, form.privacy);
    return { status: 1, message: 'Song saved', music: songRecord(song, site, viewer) };
  },

  'marketplace/create': (call, { data, siteUrl }) => {
    const viewer = intParam(call, 'userid', 0);
    if (!memberById(data, viewer)) return refused('Sign in to add a listing');
    const form = listingForm(call, data);
    if (typeof form === 'string') return refused(form);
    const id = data.listings.nextId++;
    // The picture is split off because the form holds the raw upload while the row holds an
    // address; the remaining fields can be copied as they are.
    const { image, ...fields } = form;
    const listing: SeedListing = {
      id,
      ...fields,
      image: image ? SITE + storeUpload(data, 'listings', `${id}-${Date.now()}`, image) : '',
      time: '1:seconds-ago',
      comments: 0,
      slug: slugOf(form.title, id),
    };
    // The seller is recorded here and not in the listing. `marketplace/edit` compares against this
    // map, so a listing without an entry could not be edited by its seller.
    data.listings.owners.set(id, viewer);
    data.searchContent.listings.unshift(listing);
    const record = listingRecord(listing, siteUrl);
    return { ...record, status: 1, message: 'Listing added', listing: record };
  },

  'marketplace/edit': (call, { data, siteUrl }) => {
    const viewer = intParam(call, 'userid', 0);
    const listing = data.searchContent.listings.find((row) => row.id === intParam(call, 'id', 0));
    if (!listing) return refused('Listing not found');
    if (data.listings.owners.get(listing.id) !== viewer)
      return refused('Only the seller may change this listing');
    const form = listingForm(call, data);
    if (typeof form === 'string') return refused(form);
    const { image, ...fields } = form;
    // `image` must not be among these fields: an edit without a new picture would otherwise
    // overwrite the saved address with an empty value.
    Object.assign(listing, fields);
    if (image) listing.image = SITE + storeUpload(data, 'listings', `${listing.id}-${Date.now()}`, image);
    return { status: 1, message: 'Listing saved', listing: listingRecord(listing, siteUrl) };
  },
};
