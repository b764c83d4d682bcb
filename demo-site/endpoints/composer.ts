/*
 * Answers the requests of the post editor. Adding and editing share one path in `feed/add`: find
 * the author and any edited post, read the fields, store the files, then build or change the
 * record and return it as the feed shows it. A link preview is made first by its own request, and
 * its `details` text comes back with the post. Refusals are answers with status 0 and a message,
 * not errors.
 */
import { posterFile } from '../seed/postFiles';
import { composedPost, editPost, hasContent, postFields, RefusedPost, storeFiles } from './composedPost';
import { emoticonList } from './emoticonPictures';
import { postRecord } from './feed';
import { intParam, textParam } from './params';
import type { EndpointTable } from './types';

/** The preview of a web address: the demo site reaches no other site, so it describes the address. */
function linkPreview(address: string, siteUrl: string) {
  let url: URL;
  try {
    // The constructor throws for text without a scheme, such as "not an address", so a half-typed
    // link ends in the catch.
    url = new URL(address);
  } catch {
    return { status: 0, message: 'This link cannot be previewed' };
  }
  // A host without a full domain (an address still being typed) reaches no page.
  const reachable = /\.[a-z]{2,}$/i.test(url.hostname);
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !reachable) {
    return { status: 0, message: 'This link cannot be previewed' };
  }
  // This object is sent twice: as separate fields for display and as JSON in `details`, which
  // linkOf in composedPost.ts reads by these same names.
  const preview = {
    link: url.href,
    title: url.hostname,
    description: `A page at ${url.hostname}${url.pathname === '/' ? '' : url.pathname}`,
    image: siteUrl + posterFile('link'),
  };
  return {
    status: 1,
    image: preview.image,
    title: preview.title,
    description: preview.description,
    details: JSON.stringify(preview),
  };
}

/** The composer's requests: new and edited posts, link previews, the emoticon panel. */
export const composerEndpoints: EndpointTable = {
  'feed/add': (call, site) => {
    const { data } = site;
    const userid = intParam(call, 'userid', 0);
    const author = data.members.find((member) => member.id === userid);
    if (!author) return { status: 0, message: 'Sign in to post' };
    const fields = postFields(call);
    const feedId = textParam(call, 'feed_id');
    // Ids are compared as texts, so "0109" does not find post 109.
    const edited = feedId === '' ? undefined : data.posts.find((post) => String(post.id) === feedId);
    if (feedId !== '' && !edited) return { status: 0, message: 'This post does not exist' };
    if (edited && edited.user_id !== userid)
      return { status: 0, message: 'You can only edit your own posts' };
    // An edit keeps its id. Otherwise it is the highest id plus one; the 0 makes the first id 1
    // when there are no posts. It is needed now because the upload folder is named after it.
    const id = edited?.id ?? Math.max(0, ...data.posts.map((post) => post.id)) + 1;
    let files;
    try {
      files = storeFiles(data, call, id);
    } catch (error) {
      if (error instanceof RefusedPost) return { status: 0, message: error.message };
      throw error;
    }
    // This refusal leaves no upload behind, since a stored file would itself count as content.
    // Edits skip the check, so a member may clear a post's text.
    if (!edited && !hasContent(fields, files)) return { status: 0, message: 'Write something to post' };
    if (edited) {
      editPost(data, edited, fields, files);
      return { status: 1, message: 'Post updated', feed: postRecord(edited, site) };
    }
    const post = composedPost(data, author, id, fields, files, intParam(call, 'to_user_id', 0));
    // Placed at the front, which is where the newest post stands.
    data.posts.unshift(post);
    return { status: 1, message: 'Post added', feed: postRecord(post, site) };
  },

  'feed/link/preview': (call, site) => linkPreview(textParam(call, 'link'), site.siteUrl),

  'get/feedcontent': (call, { data }) => {
    const post = data.posts.find((candidate) => candidate.id === intParam(call, 'userid', 0));
    return post ? { test: post.full_message } : { status: 0, message: 'This post does not exist' };
  },

  'get/emoticons': (_call, { data, siteUrl }) => ({
    emoticons: emoticonList(data, siteUrl, 'emoticons'),
    stickers: emoticonList(data, siteUrl, 'stickers'),
  }),
};
