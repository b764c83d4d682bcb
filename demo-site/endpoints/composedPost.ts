/*
 * Turns the app's post form into a post record, or applies it to an existing post. One call is
 * read along two paths: postFields cleans the text values, while storeFiles checks the uploads,
 * saves them under the post's id and throws RefusedPost for a type that cannot be kept. Both
 * results then go to composedPost, which builds a whole record, or to editPost, which changes one
 * in place. The id must therefore be chosen before the files are stored, and adding a new post to
 * the list is left to the caller.
 */
import { displayName, type DemoData, type Member, type SeedPost } from '../seed';
import { FEELING_ICON, posterFile } from '../seed/postFiles';
import { SITE, type Person, type SitePost } from '../seed/postShape';
import { fileParam, isStorable, storeUpload } from './uploadedFiles';
import { textParam } from './params';
import type { ApiCall } from './types';

/**
 * Numbers accepted after "color"; 1 and 3 are not among them, so "color3" ends up as no
 * background.
 */
const BACKGROUNDS = new Set(['2', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
/**
 * Kept as texts because form values are compared as they arrive; postFields turns anything else
 * into '1'.
 */
const PRIVACY_CODES = new Set(['1', '2', '3', '4', '5', '6']);
/**
 * Photos are looked up as `image1` to `image5`, so a field named `image6` would not be read.
 */
const MAX_PHOTOS = 5;

/** What a `feed/add` form carries beside the member and the feed it goes to. */
interface PostFields {
  text: string;
  privacy: string;
  feelingType: string;
  feelingText: string;
  tags: number[];
  location: string;
  gif: string;
  background: string;
  /**
   * Null unless the form asks for a poll. A poll whose options were all blank is not null but has
   * an empty list, so users of this field check both.
   */
  poll: { multiple: boolean; options: string[] } | null;
  link: SitePost['link'][number] | null;
}

/**
 * A refusal whose message is meant for the member: `feed/add` answers it with status 0 and
 * rethrows any other error.
 */
export class RefusedPost extends Error {}

const pad = (n: number) => String(n).padStart(2, '0');

/** Now, in the site's time form. */
function siteTimeNow(): string {
  // The parts are read in the server's local time zone. getMonth counts from 0, hence the + 1: 5
  // March at 7:04:09 ends in "-03-05 07:04:09".
  const d = new Date();
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of an inserted reference is not escaped again. "<" has code
  // 60 and becomes "&#60;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The message as the site shows it: escaped, its line breaks kept, inside its background. */
function messageHtml(text: string, background: string): string {
  // Lines are split before escaping and joined after it, so the added break tags stay markup while
  // typed ones become text: "a\n<" gives "<p>a<br />&#60;</p>".
  const body = text === '' ? '' : `<p>${text.split('\n').map(escapeHtml).join('<br />')}</p>`;
  if (background === '') return body;
  // "color5" leaves "5". The number goes into the style unescaped, so `background` must have
  // passed through backgroundOf first.
  const number = background.slice('color'.length);
  return `<div class="post-background" style="background-image:url('${SITE}themes/backgrounds/img-${number}.png')">${body}</div>`;
}

function backgroundOf(value: string): string {
  // The whole value must match, and the digits are compared as text, so "color05" is dropped
  // although "color5" is accepted.
  const match = /^color(\d+)$/.exec(value);
  return match && BACKGROUNDS.has(match[1]) ? value : '';
}

function tagIds(value: string): number[] {
  // Empty pieces have to go before the conversion, since Number('') is 0: ",6,8" splits into "",
  // "6" and "8" and gives [6, 8]. Repeated ids are kept.
  return value
    .split(',')
    .filter((piece) => /^\d+$/.test(piece))
    .map(Number);
}

/** The link preview the app sends back: the `details` text that `feed/link/preview` made. */
function linkOf(details: string): PostFields['link'] {
  let parsed: unknown;
  try {
    // A form without a link sends an empty text, which JSON.parse rejects, so the catch also
    // covers the ordinary case of no preview.
    parsed = JSON.parse(details);
  } catch {
    return null;
  }
  // The null test is needed because typeof null is 'object', and destructuring null below would
  // throw.
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { link, title, description, image } = parsed as Record<string, unknown>;
  // The details come back from the client, so the address is checked again here; other schemes,
  // such as "javascript:", give no link.
  if (typeof link !== 'string' || !/^https?:\/\//i.test(link)) return null;
  // A missing or non-text value becomes the empty text, so one odd field does not cost the whole
  // preview.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    link,
    title: text(title),
    description: text(description),
    image: text(image),
    video_path: '',
    code: '',
  };
}

export function postFields(call: ApiCall): PostFields {
  const privacy = textParam(call, 'privacy');
  // '1' asks for a poll with one choice and '2' for one with several; other values mean no poll,
  // and the option fields are then not read.
  const pollKind = textParam(call, 'is_poll');
  return {
    text: textParam(call, 'text'),
    privacy: PRIVACY_CODES.has(privacy) ? privacy : '1',
    feelingType: textParam(call, 'feeling_type'),
    feelingText: textParam(call, 'feeling_text'),
    tags: tagIds(textParam(call, 'tags')),
    location: textParam(call, 'location'),
    gif: textParam(call, 'gif'),
    background: backgroundOf(textParam(call, 'background')),
    poll:
      pollKind === '1' || pollKind === '2'
        ? {
            multiple: pollKind === '2',
            options: ['poll_option_one', 'poll_option_two', 'poll_option_three']
              .map((name) => textParam(call, name))
              .filter((option) => option.trim() !== ''),
          }
        : null,
    link: linkOf(textParam(call, 'link_details')),
  };
}

/**
 * Looks up names in the order of `ids` and drops ids that belong to no member: [6, 999] gives one
 * person if only 6 exists.
 */
function people(data: DemoData, ids: readonly number[]): Person[] {
  return ids.flatMap((id) => {
    const member = data.members.find((candidate) => candidate.id === id);
    return member ? [{ id, name: displayName(member) }] : [];
  });
}

interface PostFiles {
  images: string[];
  video: string;
  voice: string;
}

/** Keeps the form's photos, video and voice note; a file of a type the site does not keep refuses the post. */
export function storeFiles(data: DemoData, call: ApiCall, postId: number): PostFiles {
  // The list keeps a gap for each photo not sent, so names follow the form's fields: with `image1`
  // and `image3` filled, the files are stored as image1 and image3.
  const photos = Array.from({ length: MAX_PHOTOS }, (_, index) => fileParam(call, `image${index + 1}`));
  // Photos win over a video. With a photo present the video is not even read, so its type cannot
  // refuse the post.
  const video = photos.some(Boolean) ? undefined : fileParam(call, 'video');
  const voice = fileParam(call, 'voice');
  // The three type checks run before the first storeUpload, so a bad voice note does not leave
  // photos of a refused post behind.
  if (photos.some((photo) => photo && !isStorable(photo, 'image'))) {
    throw new RefusedPost('Only JPEG, PNG, GIF and WebP photos can be posted');
  }
  if (video && !isStorable(video, 'video')) throw new RefusedPost('This video format is not supported');
  if (voice && !isStorable(voice, 'audio')) throw new RefusedPost('This voice note format is not supported');
  const folder = `posts/${postId}`;
  return {
    images: photos.flatMap((photo, index) =>
      photo ? [SITE + storeUpload(data, folder, `image${index + 1}`, photo)] : [],
    ),
    video: video ? SITE + storeUpload(data, folder, 'video', video) : '',
    voice: voice ? SITE + storeUpload(data, folder, 'voice', voice) : '',
  };
}

function pollAnswers(postId: number, poll: PostFields['poll']): SitePost['answers'] {
  // Post 12 gets answer ids 121, 122 and 123. The factor 10 keeps ids of different posts apart
  // because a form has at most three options. No poll gives an empty list.
  return (poll?.options ?? []).map((text, index) => ({
    id: postId * 10 + index + 1,
    poll_id: postId,
    text,
    answered: false,
    percent: 0,
    users: [],
  }));
}

function videoFields(video: string): Partial<SitePost> {
  // An empty object, not empty fields, so that spreading it leaves the values already there: the
  // '' of a new post, or the earlier video of an edited one.
  if (video === '') return {};
  return {
    video_embed: `<video controls src="${video}"></video>`,
    video_photo: SITE + posterFile('video'),
    video_title: '',
  };
}

/** Whether the form holds anything to post. */
export function hasContent(fields: PostFields, files: PostFiles): boolean {
  // Text of blanks alone does not count, and neither does a form that holds just a link, a poll,
  // tags, a location or a background.
  return (
    fields.text.trim() !== '' ||
    fields.feelingText !== '' ||
    fields.gif !== '' ||
    files.images.length > 0 ||
    files.video !== '' ||
    files.voice !== ''
  );
}

/** A new post by `author` in the site's shape. */
export function composedPost(
  data: DemoData,
  author: Member,
  id: number,
  fields: PostFields,
  files: PostFiles,
  timelineOwner: number,
): SeedPost {
  const hasPoll = fields.poll !== null && fields.poll.options.length > 0;
  // The raw text stays in `full_message` for later editing, and `message` holds the escaped
  // markup. `touser` is filled only for a post on someone else's timeline, so an owner of 0 or the
  // author gives an empty list. The videoFields spread must follow the empty `video_embed` to
  // replace it.
  return {
    id,
    type: 'feed',
    user_id: author.id,
    entity_type: 'user',
    entity_id: author.id,
    avatar: SITE + author.avatar,
    name: displayName(author),
    time_ago: siteTimeNow(),
    privacy: fields.privacy,
    feed_title: '',
    shared: false,
    tag_users: people(data, fields.tags),
    touser: timelineOwner > 0 && timelineOwner !== author.id ? people(data, [timelineOwner]) : [],
    full_message: fields.text,
    message: messageHtml(fields.text, fields.background),
    background: fields.background,
    has_feeling: fields.feelingText !== '',
    ...(fields.feelingText !== ''
      ? {
          feeling_type: fields.feelingType,
          feeling_text: fields.feelingText,
          feeling_image: SITE + FEELING_ICON,
        }
      : {}),
    link: fields.link ? [fields.link] : [],
    video_embed: '',
    ...videoFields(files.video),
    musics: [],
    answers: hasPoll ? pollAnswers(id, fields.poll) : [],
    ...(hasPoll ? { poll_type: fields.poll?.multiple ? '2' : '1' } : {}),
    files: [],
    images: files.images,
    location: fields.location,
    gif: fields.gif,
    voice: files.voice,
    has_react: 0,
    has_like: false,
    has_favorite: false,
    like_count: 0,
    comments: 0,
    react_members: [],
    has_subscribed: true,
    can_edit_post: true,
    is_pinned: false,
    last_comment: { text: '', image: '', gif: '', voice: '', avatar: '', name: '', time_ago: '' },
  };
}

/** An edit of `post`: the text and its settings change; photos, a video or a voice note sent anew replace the old. */
export function editPost(data: DemoData, post: SeedPost, fields: PostFields, files: PostFiles): void {
  // The same object is changed, so the post keeps its id and its place in the list. Text,
  // background, location, gif and feeling are overwritten even by empty values, whereas tags, link
  // and files are replaced only when the form brings new ones. The poll is left as it was.
  Object.assign(post, {
    full_message: fields.text,
    message: messageHtml(fields.text, fields.background),
    background: fields.background,
    privacy: fields.privacy,
    location: fields.location,
    gif: fields.gif,
    has_feeling: fields.feelingText !== '',
    feeling_type: fields.feelingType,
    feeling_text: fields.feelingText,
    ...(fields.tags.length > 0 ? { tag_users: people(data, fields.tags) } : {}),
    ...(fields.link ? { link: [fields.link] } : {}),
    ...(files.images.length > 0 ? { images: files.images } : {}),
    ...videoFields(files.video),
    ...(files.voice !== '' ? { voice: files.voice } : {}),
  });
}
