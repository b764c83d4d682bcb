/*
 * Serves the page directory, single pages, likes and the page editor from the list in
 * `data.pages`. Handlers look a page up by id, compare its owner with the `userid` parameter
 * before changing its details or pictures or deleting it, and answer failures with status 0 and a
 * message. Wherever a whole page is sent, `pageRecord` turns the stored row into what one viewer
 * sees. Liking needs a known member but not the owner.
 */
import type { DemoData } from '../seed';
import type { SeedPage } from '../seed/pages';
import { pageOf } from './events';
import { intParam, textParam } from './params';
import { memberById } from './relations';
import type { ApiCall, EndpointTable, SiteContext } from './types';
import { fileParam, isStorable, storeUpload } from './uploadedFiles';

/** A page in the site's shape as `viewer` sees it; the like count comes as a text, as the site sends it. */
export function pageRecord(page: SeedPage, { siteUrl }: SiteContext, viewer: number) {
  // Stored picture paths lack the site address, which is added here. The like count joins a fixed
  // number with the members who liked the page: 120 outside likes and 3 likers give '123'.
  return {
    id: page.id,
    title: page.title,
    description: page.description,
    category: page.category,
    privacy: page.privacy,
    cover: siteUrl + page.cover,
    logo: siteUrl + page.logo,
    likes: String(page.outsideLikes + page.likers.size),
    has_like: page.likers.has(viewer),
    verified: page.verified,
    is_admin: page.owner === viewer,
    link: `${siteUrl}page/${page.id}`,
  };
}

/**
 * The parameter name varies because `page/edit` sends the page as `id`, while the other requests
 * use `page_id`.
 */
function findPage(data: DemoData, call: ApiCall, name = 'page_id'): SeedPage | undefined {
  const id = intParam(call, name, 0);
  return data.pages.pages.find((page) => page.id === id);
}

function browsed(call: ApiCall, data: DemoData): SeedPage[] {
  const viewer = intParam(call, 'userid', 0);
  const type = textParam(call, 'type');
  const category = textParam(call, 'category');
  const term = textParam(call, 'term').trim().toLowerCase();
  const pages = data.pages.pages;
  // A member's own pages come back whole: category, filter and search term apply only to the
  // 'browse' type. A type other than these two gives an empty list.
  if (type === 'mine') return pages.filter((page) => page.owner === viewer);
  if (type !== 'browse') return [];
  // A page must pass all three tests, and each test lets everything through when its parameter is
  // not set. The category is compared as text, so '4' matches category 4, while '' and 'all' match
  // every page.
  return pages.filter(
    (page) =>
      (textParam(call, 'filter') !== 'featured' || page.featured) &&
      (category === '' || category === 'all' || String(page.category) === category) &&
      (term === '' || page.title.toLowerCase().includes(term)),
  );
}

function changePicture(call: ApiCall, { data, siteUrl }: SiteContext, field: 'logo' | 'cover') {
  const page = findPage(data, call);
  if (!page) return { status: 0, message: 'Page not found' };
  if (page.owner !== intParam(call, 'userid', 0)) return { status: 0, message: 'Only the admin can do that' };
  const file = fileParam(call, 'image');
  // Unlike in the create and edit forms, a missing file is refused, since the picture is all this
  // request is for.
  if (!file || !isStorable(file, 'image')) {
    return { status: 0, message: 'The picture must be a JPEG, PNG, GIF or WebP image' };
  }
  // The row keeps the path without the site address, as `pageRecord` expects, and only the answer
  // adds it. The field name in the file name keeps a page's logo and cover apart.
  page[field] = storeUpload(data, 'pages', `${page.id}-${field}-${Date.now()}`, file);
  return { status: 1, message: 'Picture changed', data_one: siteUrl + page[field] };
}

/**
 * Returns the fields to store or, as a text, the reason for refusal; callers tell them apart with
 * `typeof`. The title is stored trimmed.
 */
function pageForm(call: ApiCall) {
  const title = textParam(call, 'title').trim();
  if (title === '') return 'Give the page a name';
  return {
    title,
    description: textParam(call, 'description'),
    category: intParam(call, 'category', 0),
  };
}

/** The page directory, the page screen and the page editor. */
export const pageEndpoints: EndpointTable = {
  'page/browse': (call, site) => ({
    pages: pageOf(browsed(call, site.data), call).map((page) =>
      pageRecord(page, site, intParam(call, 'userid', 0)),
    ),
    categories: site.data.pages.categories,
  }),

  'page/details': (call, site) => {
    const page = findPage(site.data, call);
    if (!page) return { status: 0, message: 'Page not found' };
    return { status: 1, ...pageRecord(page, site, intParam(call, 'userid', 0)) };
  },

  'page/like': (call, { data }) => {
    const page = findPage(data, call);
    const viewer = intParam(call, 'userid', 0);
    if (!page) return { status: 0, message: 'Page not found' };
    if (!memberById(data, viewer)) return { status: 0, message: 'Sign in to like pages' };
    // A missing `action` counts as 1, a like; any other number takes the like back. Because likers
    // are a set, repeating either request changes nothing.
    if (intParam(call, 'action', 1) === 1) page.likers.add(viewer);
    else page.likers.delete(viewer);
    return { status: 1, message: 'Saved' };
  },

  'page/logo': (call, site) => changePicture(call, site, 'logo'),
  'page/cover': (call, site) => changePicture(call, site, 'cover'),

  'page/delete': (call, { data }) => {
    const page = findPage(data, call);
    if (!page) return { status: 0, message: 'Page not found' };
    if (page.owner !== intParam(call, 'userid', 0)) return { status: 0, message: 'Not your page' };
    // This replaces the array instead of changing it, so code must read `data.pages.pages` afresh
    // and not hold on to an earlier reference.
    data.pages.pages = data.pages.pages.filter((candidate) => candidate !== page);
    return { status: 1, message: 'Page deleted' };
  },

  'page/get/categories': (_call, { data }) => data.pages.categories,

  'page/create': (call, site) => {
    const { data } = site;
    const viewer = intParam(call, 'userid', 0);
    if (!memberById(data, viewer)) return { status: 0, message: 'Sign in to create a page' };
    const form = pageForm(call);
    if (typeof form === 'string') return { status: 0, message: form };
    // A new page borrows the pictures of the page that is first in the list at this moment, so
    // this is read before the new page is put in front. With no pages at all, both pictures are
    // empty texts.
    const model = data.pages.pages[0];
    const page: SeedPage = {
      id: data.pages.nextId++,
      ...form,
      privacy: '1',
      cover: model?.cover ?? '',
      logo: model?.logo ?? '',
      owner: viewer,
      verified: false,
      featured: false,
      outsideLikes: 0,
      likers: new Set(),
    };
    data.pages.pages.unshift(page);
    return { status: 1, message: 'Page created', ...pageRecord(page, site, viewer) };
  },

  'page/edit': (call, site) => {
    const page = findPage(site.data, call, 'id');
    const viewer = intParam(call, 'userid', 0);
    if (!page) return { status: 0, message: 'Page not found' };
    if (page.owner !== viewer) return { status: 0, message: 'Not your page' };
    const form = pageForm(call);
    if (typeof form === 'string') return { status: 0, message: form };
    // The form holds only title, description and category, so copying it cannot touch the owner,
    // the likes or the pictures.
    Object.assign(page, form);
    return { status: 1, message: 'Page saved', page: pageRecord(page, site, viewer) };
  },
};
