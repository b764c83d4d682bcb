/*
 * Loads, adds, edits and removes comments, all kept in the one table `data.comments.items`. A
 * row's `type` and `typeId` name the item it is on, and a reply is a row of type "comment" on its
 * parent's id. Posts hold their own count and latest comment, so a change to the table is followed
 * by `postChanged`. Picture, voice and author addresses are built on `SITE`, and `commentRecord`
 * swaps that for the real site address when answering.
 */
import type { DemoData, Member, SeedPost } from '../seed';
import { displayName } from '../seed';
import { COMMENTING_PAGES, siteTime, type SeedComment } from '../seed/comments';
import { itemKey } from '../seed/itemStats';
import { SITE, type CommentRecord } from '../seed/postShape';
import type { UploadedFile } from '../types';
import { emoticonList } from './emoticonPictures';
import { notify } from './home';
import { intParam, textParam } from './params';
import { fileParam, isStorable, storeUpload } from './uploadedFiles';
import type { ApiCall, EndpointTable, SiteContext } from './types';

const PAGE_SIZE = 20;

const refused = (message: string) => ({ status: 0, message });

/**
 * Replaces every occurrence, since one text can hold several pictures, and takes `SITE` as plain
 * text, not as a pattern.
 */
const onSite = (address: string, siteUrl: string) => address.split(SITE).join(siteUrl);

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The emoticons and stickers by code, their pictures on `SITE`. */
function codePictures(data: DemoData): Map<string, string> {
  // Stickers come second, so a sticker wins over an emoticon with the same code.
  const entries = [...emoticonList(data, SITE, 'emoticons'), ...emoticonList(data, SITE, 'stickers')];
  return new Map(entries.map(({ code, image }) => [code, image]));
}

/**
 * Codes may contain characters with a meaning in a pattern, such as the bracket in ":)", which
 * would break the expression built in `commentHtml`.
 */
const escapeCode = (code: string) => code.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The comment's text as the site's HTML: escaped, its emoticon and sticker codes as pictures. */
function commentHtml(data: DemoData, text: string): string {
  if (text === '') return '';
  const pictures = codePictures(data);
  // The capturing group makes `split` keep the codes: "Hi :smile:" becomes "Hi ", ":smile:" and
  // "".
  const codes = new RegExp(`(${[...pictures.keys()].map(escapeCode).join('|')})`);
  const html = text
    .split(codes)
    .map((part) => {
      // Escaping happens after the split, part by part; done before, it would alter codes that
      // contain characters like "<" and they would no longer match.
      const picture = pictures.get(part);
      return picture ? `<img src="${picture}" alt="${escapeHtml(part)}" />` : escapeHtml(part);
    })
    .join('');
  return `<p>${html}</p>`;
}

function memberOf(data: DemoData, id: number): Member | undefined {
  return data.members.find((member) => member.id === id);
}

/** Who a comment shows as: the page it was written as, or its member. */
function authorOf(data: DemoData, comment: SeedComment): { name: string; avatar: string } {
  if (comment.entityType === 'page') return COMMENTING_PAGES[comment.entityId] ?? { name: '', avatar: '' };
  const member = memberOf(data, comment.userid);
  return member ? { name: displayName(member), avatar: SITE + member.avatar } : { name: '', avatar: '' };
}

const on = (comment: SeedComment, type: string, typeId: number) =>
  comment.type === type && comment.typeId === typeId;

/**
 * Rows keep the order in which they were added, which paging and the "latest comment" of
 * `postChanged` both rely on.
 */
const commentsOn = (data: DemoData, type: string, typeId: number) =>
  data.comments.items.filter((comment) => on(comment, type, typeId));

/** A comment as `comment/load` and `comment/add` answer it, for `viewer`. */
function commentRecord(data: DemoData, siteUrl: string, comment: SeedComment, viewer: number) {
  const author = authorOf(data, comment);
  // An item without stats counts as unliked. Otherwise the seeded base and the members who liked
  // it add up: a base of 2 and one liker give 3.
  const stats = data.itemStats.get(itemKey('comment', comment.id));
  return {
    id: comment.id,
    avatar: onSite(author.avatar, siteUrl),
    name: author.name,
    time_ago: comment.time,
    text: onSite(commentHtml(data, comment.text), siteUrl),
    text_plain: comment.text,
    image: onSite(comment.image, siteUrl),
    gif: onSite(comment.gif, siteUrl),
    voice: onSite(comment.voice, siteUrl),
    has_like: stats?.likers.has(viewer) ?? false,
    like_count: (stats?.likeBase ?? 0) + (stats?.likers.size ?? 0),
    replies: commentsOn(data, 'comment', comment.id).length,
    can_edit: comment.userid === viewer,
    entity_type: comment.entityType,
    entity_id: comment.entityId,
  };
}

/** The preview a post card shows of a comment; its addresses stay on `SITE` like the post's. */
function lastComment(data: DemoData, comment: SeedComment | undefined): CommentRecord {
  // Reached when a post's last remaining comment is removed; the card then gets a record of empty
  // texts.
  if (!comment) return { text: '', image: '', gif: '', voice: '', avatar: '', name: '', time_ago: '' };
  const { name, avatar } = authorOf(data, comment);
  const { image, gif, voice, time } = comment;
  return { text: commentHtml(data, comment.text), image, gif, voice, avatar, name, time_ago: time };
}

/** The number of comments of the item; a post also counts the comments it was seeded with. */
function commentCount(data: DemoData, type: string, typeId: number): number {
  const post = type === 'feed' ? data.posts.find((candidate) => candidate.id === typeId) : undefined;
  return post ? post.comments : commentsOn(data, type, typeId).length;
}

/** Brings a post's count and latest comment up to date after a change of `delta` comments. */
function postChanged(data: DemoData, post: SeedPost | undefined, delta: number): void {
  if (!post) return;
  // Call this after the table has changed, because the latest comment is read from it. A `delta`
  // of 0 suits an edit, which can change the preview but not the count.
  post.comments = Math.max(0, post.comments + delta);
  post.last_comment = lastComment(data, commentsOn(data, 'feed', post.id).at(-1));
}

/**
 * Gives undefined for a reply, so `postChanged` does nothing and replies stay out of the post's
 * count.
 */
const postOf = (data: DemoData, type: string, typeId: number) =>
  type === 'feed' ? data.posts.find((post) => post.id === typeId) : undefined;

/** Keeps an uploaded file among the site's files and gives its address on `SITE`. */
function keepUpload(data: DemoData, file: UploadedFile, name: string): string {
  return SITE + storeUpload(data, 'comments', name, file);
}

interface Writer {
  member: Member;
  entityType: 'user' | 'page';
  entityId: number;
}

/** Who writes: the member named by `userid`, as themself or as a page they may write as. */
function writerOf(data: DemoData, call: ApiCall): Writer | string {
  const member = memberOf(data, intParam(call, 'userid', 0));
  if (!member) return 'Unknown member';
  const entityType = textParam(call, 'entity_type');
  const entityId = intParam(call, 'entity_id', 0);
  if (entityType === 'page')
    return COMMENTING_PAGES[entityId] ? { member, entityType, entityId } : 'Unknown page';
  // As a user, a member can write under their own id alone.
  if (entityType !== 'user' || entityId !== member.id) return 'Unknown author';
  return { member, entityType, entityId };
}

type Attachments = Pick<SeedComment, 'image' | 'gif' | 'voice'>;

/** The picture, GIF and voice note sent with a comment; a text when a file is of a kind not kept. */
function attachments(data: DemoData, call: ApiCall, id: number): Attachments | string {
  const image = fileParam(call, 'image');
  const voice = fileParam(call, 'voice');
  // Both files are checked before either is stored, so a refused voice note does not leave its
  // picture behind.
  if (image && !isStorable(image, 'image')) return 'Unsupported picture';
  if (voice && !isStorable(voice, 'audio')) return 'Unsupported voice note';
  return {
    image: image ? keepUpload(data, image, `${id}-image`) : '',
    gif: textParam(call, 'gif'),
    voice: voice ? keepUpload(data, voice, `${id}-voice`) : '',
  };
}

function addComment(call: ApiCall, site: SiteContext): unknown {
  const { data, siteUrl } = site;
  const writer = writerOf(data, call);
  if (typeof writer === 'string') return refused(writer);
  const type = textParam(call, 'type');
  const typeId = intParam(call, 'type_id', 0);
  if (type === '' || typeId <= 0) return refused('Unknown item');
  const table = data.comments;
  // Zero, the default, means a new comment; a positive id means an edit.
  const editedId = intParam(call, 'comment_id', 0);
  const text = textParam(call, 'text');

  let comment: SeedComment;
  if (editedId > 0) {
    const edited = table.items.find((candidate) => candidate.id === editedId);
    // The comment must be on the item named in the request, because that item's post is the one
    // refreshed below.
    if (!edited || !on(edited, type, typeId)) return refused('Unknown comment');
    if (edited.userid !== writer.member.id) return refused('Not your comment');
    const added = attachments(data, call, edited.id);
    if (typeof added === 'string') return refused(added);
    edited.text = text;
    // The text is replaced in any case, but an attachment is replaced just when a new one is sent;
    // a text-only edit keeps the old picture.
    if (added.image) edited.image = added.image;
    if (added.gif) edited.gif = added.gif;
    if (added.voice) edited.voice = added.voice;
    comment = edited;
    postChanged(data, postOf(data, type, typeId), 0);
  } else {
    // The id is needed early for the file names, but the counter moves on after the checks, so a
    // refused comment uses up no number.
    const id = table.nextId;
    const added = attachments(data, call, id);
    if (typeof added === 'string') return refused(added);
    // Can follow `attachments` because it refuses just when no picture, GIF or voice note was
    // sent, so no file has been stored by then.
    if (text.trim() === '' && !added.image && !added.gif && !added.voice) return refused('Empty comment');
    table.nextId += 1;
    comment = {
      id,
      type,
      typeId,
      userid: writer.member.id,
      entityType: writer.entityType,
      entityId: writer.entityId,
      text,
      ...added,
      time: siteTime(new Date()),
    };
    table.items.push(comment);
    const post = postOf(data, type, typeId);
    postChanged(data, post, 1);
    // Members are not notified of comments on their own posts, and a reply has no `post` here, so
    // it notifies no one.
    if (post && post.user_id !== writer.member.id) {
      notify(site, {
        owner: post.user_id,
        userid: writer.member.id,
        type: 'feed.comment',
        title_spec: 'feed_comment',
        postId: post.id,
      });
    }
  }
  // Built after `postChanged`, so the count includes a new comment: a post with 3 answers 4.
  return {
    ...commentRecord(data, siteUrl, comment, writer.member.id),
    comment_count: commentCount(data, type, typeId),
  };
}

/** Comments and replies; their likes go through `like/item` with type "comment". */
export const commentEndpoints: EndpointTable = {
  'comment/load': (call, { data, siteUrl }) => {
    // Negative values are raised to 0, since `slice` would count them from the end of the list.
    const offset = Math.max(0, intParam(call, 'offset', 0));
    const limit = Math.max(0, intParam(call, 'limit', PAGE_SIZE));
    const viewer = intParam(call, 'userid', 0);
    return commentsOn(data, textParam(call, 'type'), intParam(call, 'type_id', 0))
      .slice(offset, offset + limit)
      .map((comment) => commentRecord(data, siteUrl, comment, viewer));
  },

  'comment/add': addComment,

  'comment/remove': (call, { data }) => {
    const table = data.comments;
    const id = intParam(call, 'id', 0);
    const comment = table.items.find((candidate) => candidate.id === id);
    if (!comment) return refused('Unknown comment');
    if (comment.userid !== intParam(call, 'userid', 0)) return refused('Not your comment');
    // Takes out the comment together with the replies directly on it. This assigns a new array, so
    // the rows should be reached through `data.comments` and not through a kept reference to
    // `items`.
    table.items = table.items.filter(
      (candidate) => candidate !== comment && !on(candidate, 'comment', comment.id),
    );
    // Minus one however many replies went too, because replies were not in the post's count.
    postChanged(data, postOf(data, comment.type, comment.typeId), -1);
    return { status: 1 };
  },
};
