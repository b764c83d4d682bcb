/*
 * Lists, shows, creates, changes and deletes blogs held in the site's in-memory data. Blog rows
 * live in `searchContent.blogs`, while the draft or published state is kept apart in
 * `data.blogs.status`, so adding and editing write to both. Stored texts hold the `SITE` marker
 * instead of an address, and `blogRecord` fills in the real one for each answer. Adding and
 * editing share the form and picture checks, and both finish those checks before any blog row
 * changes.
 */
import type { DemoData } from '../seed';
import { SITE } from '../seed/postShape';
import type { SeedBlog } from '../seed/searchContent';
import { browseEndpoint, commentCount, restingStats, slugOf } from './directoryItems';
import { intParam, textParam } from './params';
import { memberById } from './relations';
import { likeCommentFields } from './reactions';
import { searchEndpoints } from './search';
import type { ApiCall, Endpoint, EndpointTable, SiteContext } from './types';
import { fileParam, isStorable, storeUpload } from './uploadedFiles';

/** A copy of `value` with every `SITE` marker turned into the caller's site address. */
export function onSite<T>(value: T, siteUrl: string): T {
  // The replacement is made in the JSON text, so it reaches markers at any depth. The address goes
  // in unescaped and must hold no quote or backslash. The result is a deep copy, so changing it
  // leaves the stored blog alone.
  return JSON.parse(JSON.stringify(value).split(SITE).join(siteUrl)) as T;
}

const searchBlogs: Endpoint | undefined = searchEndpoints['blog/browse'];

function isPublished(data: DemoData, blog: SeedBlog): boolean {
  // Only an explicit `0` makes a draft: a blog with no entry in the map counts as published.
  return data.blogs.status.get(blog.id) !== '0';
}

/** Whether `viewer` may see the blog: the author always; others published blogs not kept to the author. */
function visibleTo(data: DemoData, blog: SeedBlog, viewer: number): boolean {
  // Comes first so that authors still reach their own drafts and blogs with privacy `3`, which the
  // next line hides from others.
  if (blog.user_id === viewer) return true;
  return isPublished(data, blog) && blog.privacy !== '3';
}

/** The blog in the site's shape as `viewer` sees it. */
export function blogRecord(blog: SeedBlog, { data, siteUrl }: SiteContext, viewer: number) {
  // The order matters: the fields after the spread replace those of the stored blog, so `comments`
  // is the current count and not the seed's number.
  return {
    ...onSite(blog, siteUrl),
    // Not `status`: that name tells an answer's success.
    published: data.blogs.status.get(blog.id) === '0' ? '0' : '1',
    comments: commentCount(data, 'blog', blog.id, blog.comments),
    ...likeCommentFields(data, siteUrl, 'blog', blog.id, viewer),
  };
}

function findBlog(data: DemoData, call: ApiCall, name: string): SeedBlog | undefined {
  const id = intParam(call, name, 0);
  return data.searchContent.blogs.find((blog) => blog.id === id);
}

function browsed(call: ApiCall, data: DemoData): SeedBlog[] {
  const viewer = intParam(call, 'userid', 0);
  const type = textParam(call, 'type');
  const category = textParam(call, 'category');
  const blogs = data.searchContent.blogs;
  // Returns early, past the visibility check and the filters: the author's own list includes
  // drafts.
  if (type === 'mine') return blogs.filter((blog) => blog.user_id === viewer);
  if (type !== 'browse') return [];
  return blogs.filter(
    (blog) =>
      visibleTo(data, blog, viewer) &&
      (textParam(call, 'filter') !== 'featured' || blog.featured === 1) &&
      (category === '' || category === 'all' || String(blog.category) === category),
  );
}

/** The fields of `blog/add` and `blog/edit`, checked; a text is the refusal. */
function blogForm(call: ApiCall, data: DemoData) {
  // The title is checked trimmed but stored as typed. Callers tell a refusal from the fields with
  // `typeof form === 'string'`.
  const title = textParam(call, 'title');
  if (title.trim() === '') return 'Give the blog a title';
  const category = intParam(call, 'category_id', 0);
  if (!data.blogs.categories.some((row) => row.id === category)) return 'Choose a category';
  const privacy = textParam(call, 'privacy');
  const status = textParam(call, 'status');
  return {
    title,
    content: textParam(call, 'content'),
    privacy: ['1', '2', '3'].includes(privacy) ? privacy : '1',
    tags: textParam(call, 'tags'),
    category,
    status: status === '0' ? '0' : '1',
  };
}

/** The picked picture of the form, stored; undefined when none came, a text when it is refused. */
function pictureOf(call: ApiCall, data: DemoData, id: number): string | undefined | { refused: string } {
  const file = fileParam(call, 'image');
  if (!file) return undefined;
  if (!isStorable(file, 'image')) return { refused: 'The picture must be a JPEG, PNG, GIF or WebP image' };
  // The marker is stored in place of an address, for `onSite` to replace later. The time in the
  // name sets a new picture apart from the blog's earlier one.
  return SITE + storeUpload(data, 'blogs', `${id}-${Date.now()}`, file);
}

/** The blog directory, the blog screen and the blog editor. */
export const blogEndpoints: EndpointTable = {
  // The search sends a text as `term`: its own endpoint answers that.
  'blog/browse': browseEndpoint({
    search: searchBlogs,
    listName: 'blogs',
    rows: browsed,
    record: blogRecord,
    categories: (data) => data.blogs.categories,
  }),

  'blog/categories': (_call, { data }) => data.blogs.categories,

  'blog/view': (call, site) => {
    const viewer = intParam(call, 'userid', 0);
    const blog = findBlog(site.data, call, 'blog_id');
    // A hidden blog gets the same answer as one that does not exist, so the reply does not reveal
    // it.
    if (!blog || !visibleTo(site.data, blog, viewer)) return { status: 0, message: 'Blog not found' };
    return blogRecord(blog, site, viewer);
  },

  'blog/add': (call, site) => {
    const { data } = site;
    const viewer = intParam(call, 'userid', 0);
    const member = memberById(data, viewer);
    if (!member) return { status: 0, message: 'Sign in to write a blog' };
    const form = blogForm(call, data);
    if (typeof form === 'string') return { status: 0, message: form };
    // Taken before the picture is stored, because the file name contains it. A refused picture
    // therefore uses up a number, which leaves a gap but never a duplicate.
    const id = data.blogs.nextId++;
    const picture = pictureOf(call, data, id);
    // The three outcomes differ by type: undefined for no picture, a string for a stored one, and
    // an object only for a refusal.
    if (typeof picture === 'object') return { status: 0, message: picture.refused };
    // `status` is split off so that it does not land on the blog row; it goes into the map below.
    const { status, ...fields } = form;
    const blog: SeedBlog = {
      id,
      ...fields,
      image: picture ?? '',
      cover: picture ?? `${SITE}${member.avatar}`,
      slug: slugOf(form.title, id),
      user: { first_name: member.first_name, last_name: member.last_name },
      user_id: viewer,
      time: '1:seconds-ago',
      featured: 0,
      ...restingStats(),
    };
    data.blogs.status.set(id, status);
    // Put at the front, so the new blog comes first in the directory's rows.
    data.searchContent.blogs.unshift(blog);
    return { status: 1, message: 'Blog added', blog: blogRecord(blog, site, viewer) };
  },

  'blog/edit': (call, site) => {
    const { data } = site;
    const viewer = intParam(call, 'userid', 0);
    const blog = findBlog(data, call, 'id');
    if (!blog) return { status: 0, message: 'Blog not found' };
    // Ownership is settled before the form and picture are looked at, so a stranger's upload is
    // not stored.
    if (blog.user_id !== viewer) return { status: 0, message: 'Only the author can change this blog' };
    const form = blogForm(call, data);
    if (typeof form === 'string') return { status: 0, message: form };
    const picture = pictureOf(call, data, blog.id);
    if (typeof picture === 'object') return { status: 0, message: picture.refused };
    const { status, ...fields } = form;
    // Changes the stored object in place, so the lists holding it show the new text at once. The
    // id, slug and time are not among the form's fields and stay as they were, even when the title
    // changes.
    Object.assign(blog, fields);
    // An edit without a new picture keeps the present image and cover.
    if (picture) {
      blog.image = picture;
      blog.cover = picture;
    }
    data.blogs.status.set(blog.id, status);
    return { status: 1, message: 'Blog saved', blog: blogRecord(blog, site, viewer) };
  },

  'blog/delete': (call, { data }) => {
    const viewer = intParam(call, 'userid', 0);
    const blog = findBlog(data, call, 'id');
    if (!blog) return { status: 0, message: 'Blog not found' };
    if (blog.user_id !== viewer) return { status: 0, message: 'Only the author can delete this blog' };
    // Puts a new array in place of the old one, so code must read `searchContent.blogs` afresh
    // instead of holding on to an earlier reference.
    data.searchContent.blogs = data.searchContent.blogs.filter((candidate) => candidate !== blog);
    return { status: 1, message: 'Blog deleted' };
  },
};
