/*
 * Answers the group calls of the demo site from the groups held in memory under `data.groups`. A
 * handler reads its parameters from the call, finds the group by id, checks the caller where the
 * action belongs to the owner, and then changes the stored group, so the next call sees the
 * result. People who ask to join a group that needs approval wait in `requests` until they are
 * moved to `members` or dropped. Refusals are ordinary answers with a falsy `status` and a
 * message, while the list calls answer an unknown group with an empty list.
 */
import type { DemoData } from '../seed';
import type { SeedGroup } from '../seed/groups';
import { pageOf, personRow } from './events';
import { intParam, textParam } from './params';
import { memberById } from './relations';
import type { ApiCall, EndpointTable, SiteContext } from './types';
import { fileParam, isStorable, storeUpload } from './uploadedFiles';

/** The privacy codes whose joins wait for the group's admin. */
const APPROVAL_CODES = new Set([2, 4, 7]);

/**
 * The form stores the code as text, so it is parsed before the lookup in a set of numbers: "2"
 * becomes 2 and waits, "1" does not. Text that is no number becomes NaN, which is not in the set,
 * so such a group takes people in at once.
 */
function needsApproval(group: SeedGroup): boolean {
  return APPROVAL_CODES.has(Number.parseInt(String(group.privacy), 10));
}

/** A group in the site's shape as `viewer` sees it. */
export function groupRecord(group: SeedGroup, { siteUrl }: SiteContext, viewer: number) {
  // Membership decides both `is_member` and `can_post`, while `is_admin` compares the owner alone.
  const isMember = group.members.has(viewer);
  return {
    id: group.id,
    title: group.title,
    description: group.description,
    category: group.category,
    privacy: group.privacy,
    cover: siteUrl + group.cover,
    logo: siteUrl + group.logo,
    members: group.members.size,
    is_member: isMember,
    is_admin: group.owner === viewer,
    can_post: isMember,
    link: `${siteUrl}group/${group.id}`,
  };
}

/**
 * The calls carry the group's id under different names (`group_id`, `group` or `id`), hence the
 * `name` argument. The result is undefined when no group matches, so callers must check it before
 * use.
 */
function findGroup(data: DemoData, call: ApiCall, name = 'group_id'): SeedGroup | undefined {
  const id = intParam(call, name, 0);
  return data.groups.groups.find((group) => group.id === id);
}

/**
 * An empty or unknown filter lets every group through. "private" means any code other than 1, so
 * it also takes in codes that do not need approval.
 */
function matchesFilter(group: SeedGroup, filter: string): boolean {
  switch (filter) {
    case 'public':
      return String(group.privacy) === '1';
    case 'private':
      return String(group.privacy) !== '1';
    case 'featured':
      return group.featured;
    default:
      return true;
  }
}

/**
 * Picks the groups for one directory tab, in the order of the stored list; the caller does the
 * paging. An unknown `type` gives an empty list.
 */
function browsed(call: ApiCall, data: DemoData): SeedGroup[] {
  const viewer = intParam(call, 'userid', 0);
  const type = textParam(call, 'type');
  const filter = textParam(call, 'filter');
  const category = textParam(call, 'category');
  const inCategory = (group: SeedGroup) =>
    category === '' || category === 'all' || String(group.category) === category;
  const groups = data.groups.groups;
  switch (type) {
    case 'recommend':
      return groups.filter((group) => matchesFilter(group, filter) && inCategory(group));
    case 'member':
      return groups.filter(
        (group) => group.members.has(viewer) && matchesFilter(group, filter) && inCategory(group),
      );
    case 'search': {
      // The search looks at titles only and ignores `filter` and `category`. A blank term matches
      // every group.
      const term = textParam(call, 'term').trim().toLowerCase();
      return groups.filter((group) => term === '' || group.title.toLowerCase().includes(term));
    }
    default:
      return [];
  }
}

/** Stores the uploaded `image` as the group's logo or cover. */
function changePicture(call: ApiCall, { data, siteUrl }: SiteContext, field: 'logo' | 'cover') {
  const group = findGroup(data, call);
  if (!group) return { status: 0, message: 'Group not found' };
  if (group.owner !== intParam(call, 'userid', 0))
    return { status: 0, message: 'Only the admin can do that' };
  const file = fileParam(call, 'image');
  // A missing file and one of the wrong kind get the same answer, and the group keeps its old
  // picture.
  if (!file || !isStorable(file, 'image')) {
    return { status: 0, message: 'The picture must be a JPEG, PNG, GIF or WebP image' };
  }
  // The time in the name sets a new picture apart from the one it replaces. The stored path must
  // stay without `siteUrl`, because this answer and `groupRecord` both put it in front.
  group[field] = storeUpload(data, 'groups', `${group.id}-${field}-${Date.now()}`, file);
  return { status: 1, message: 'Picture changed', data_one: siteUrl + group[field] };
}

/**
 * Returns the group's fields, or a string with the reason when the title is blank; callers tell
 * the two apart with `typeof`. The keys must match those of `SeedGroup`, since the result is
 * spread or assigned straight into a group.
 */
function groupForm(call: ApiCall) {
  const title = textParam(call, 'title').trim();
  if (title === '') return 'Give the group a name';
  return {
    title,
    description: textParam(call, 'description'),
    privacy: textParam(call, 'privacy') || '1',
    category: intParam(call, 'category_id', 0),
  };
}

/** Everyone whom `group` waits to take in, as request rows. */
function requestRows(group: SeedGroup, { data, siteUrl }: SiteContext) {
  // An id without a member record yields no row, so the list can be shorter than `group.requests`.
  return group.requests.flatMap((id) => {
    const member = memberById(data, id);
    return member ? [{ ...personRow(member, siteUrl), need_membership: 0 }] : [];
  });
}

/** The group directory, the group screen, its tabs and the membership requests. */
export const groupEndpoints: EndpointTable = {
  'group/browse': (call, site) => ({
    groups: pageOf(browsed(call, site.data), call).map((group) =>
      groupRecord(group, site, intParam(call, 'userid', 0)),
    ),
    categories: site.data.groups.categories,
  }),

  'group/join': (call, { data }) => {
    const group = findGroup(data, call);
    const viewer = intParam(call, 'userid', 0);
    if (!group) return { status: 0, message: 'Group not found' };
    if (!memberById(data, viewer)) return { status: 0, message: 'Sign in to join' };
    // Status 1 asks to leave; any other value, or none, is a join.
    if (intParam(call, 'status', 0) === 1) {
      if (group.owner === viewer) return { status: 0, message: 'The admin cannot leave the group' };
      group.members.delete(viewer);
      // Leaving also withdraws a waiting request, so the same call serves a person who was not yet
      // let in.
      group.requests = group.requests.filter((id) => id !== viewer);
      return { status: 1, message: 'You left the group' };
    }
    // This has to come before the approval check, or a member of such a group would be put on its
    // request list.
    if (group.members.has(viewer)) return { status: 1, message: 'You are a member already' };
    if (needsApproval(group)) {
      // Asking twice keeps one entry and gets the same answer.
      if (!group.requests.includes(viewer)) group.requests.push(viewer);
      return { status: 1, message: 'Request sent' };
    }
    group.members.add(viewer);
    return { status: 1, message: 'You joined the group' };
  },

  'group/requests': (call, site) => {
    const group = findGroup(site.data, call, 'group');
    if (!group) return [];
    const rows = requestRows(group, site);
    // Without a `page` the whole list is returned; with one, only that page.
    return textParam(call, 'page') === '' ? rows : pageOf(rows, call);
  },

  'group/adminadd/member/': (call, { data }) => {
    const group = findGroup(data, call, 'id');
    const person = intParam(call, 'uid', 0);
    // A person must be on the request list to be added. A repeated call finds the request gone and
    // answers with status 0.
    if (!group || !group.requests.includes(person)) return { status: 0, message: 'No such request' };
    group.requests = group.requests.filter((id) => id !== person);
    group.members.add(person);
    return { status: 1, message: 'Member added' };
  },

  'group/decline/member/': (call, { data }) => {
    const group = findGroup(data, call, 'id');
    const person = intParam(call, 'uid', 0);
    if (!group || !group.requests.includes(person)) return { status: 0, message: 'No such request' };
    // Only the request is dropped and no refusal is recorded, so the person can ask again.
    group.requests = group.requests.filter((id) => id !== person);
    return { status: 1, message: 'Request declined' };
  },

  'group/member_count': (call, { data }) => {
    // The count is the size of the set, so it includes ids without a member record, which
    // `group/members` leaves out.
    const group = findGroup(data, call);
    return group
      ? { status: true, count: group.members.size }
      : { status: false, message: 'Group not found' };
  },

  'group/members': (call, site) => {
    const group = findGroup(site.data, call);
    if (!group) return [];
    const rows = [...group.members].flatMap((id) => {
      const member = memberById(site.data, id);
      return member ? [personRow(member, site.siteUrl)] : [];
    });
    // Paging comes after the unknown ids are dropped, so they leave no gaps in a page.
    return pageOf(rows, call, 20);
  },

  'group/member/remove': (call, { data }) => {
    const group = findGroup(data, call);
    const person = intParam(call, 'user_id', 0);
    if (!group) return { status: false, message: 'Group not found' };
    if (group.owner !== intParam(call, 'userid', 0)) {
      return { status: false, message: 'Only the admin can remove members' };
    }
    if (person === group.owner) return { status: false, message: 'The admin cannot be removed' };
    // `Set.delete` tells whether the person was there, so this one call both removes and checks.
    if (!group.members.delete(person)) return { status: false, message: 'Not a member of this group' };
    return { status: true, message: 'Member removed' };
  },

  'group/invites': (call, { data, siteUrl }) => {
    const group = findGroup(data, call);
    if (!group) return [];
    // The row describes the invited person, with the inviter in the three extra fields. An invite
    // is left out when either of the two has no member record.
    const rows = group.invites.flatMap(({ inviter, invited }) => {
      const from = memberById(data, inviter);
      const to = memberById(data, invited);
      if (!from || !to) return [];
      return [
        {
          ...personRow(to, siteUrl),
          requetsreid: from.id,
          requetsreusername: from.username,
          requetsreavatar: siteUrl + from.avatar,
        },
      ];
    });
    return pageOf(rows, call, 20);
  },

  'group/logo': (call, site) => changePicture(call, site, 'logo'),
  'group/cover': (call, site) => changePicture(call, site, 'cover'),

  'group/delete': (call, { data }) => {
    const group = findGroup(data, call);
    if (!group) return { status: 0, message: 'Group not found' };
    if (group.owner !== intParam(call, 'userid', 0)) return { status: 0, message: 'Not your group' };
    // The list is replaced by a new array, so code must read it from `data.groups` each time and
    // not hold on to an older one.
    data.groups.groups = data.groups.groups.filter((candidate) => candidate !== group);
    return { status: 1, message: 'Group deleted' };
  },

  'group/get/categories': (_call, { data }) => data.groups.categories,

  'group/create': (call, site) => {
    const { data } = site;
    const viewer = intParam(call, 'userid', 0);
    if (!memberById(data, viewer)) return { status: 0, message: 'Sign in to create a group' };
    const form = groupForm(call);
    if (typeof form === 'string') return { status: 0, message: form };
    // A new group borrows the pictures of the group at the front of the list, or gets empty paths
    // when there are no groups.
    const model = data.groups.groups[0];
    const group: SeedGroup = {
      id: data.groups.nextId++,
      ...form,
      cover: model?.cover ?? '',
      logo: model?.logo ?? '',
      owner: viewer,
      featured: false,
      members: new Set([viewer]),
      requests: [],
      invites: [],
      posts: [],
    };
    // Putting the group at the front shows it first when browsing and makes it the model for the
    // next one created.
    data.groups.groups.unshift(group);
    return { status: 1, message: 'Group created', ...groupRecord(group, site, viewer) };
  },

  'group/edit': (call, site) => {
    const group = findGroup(site.data, call);
    const viewer = intParam(call, 'userid', 0);
    if (!group) return { status: 0, message: 'Group not found' };
    if (group.owner !== viewer) return { status: 0, message: 'Not your group' };
    const form = groupForm(call);
    if (typeof form === 'string') return { status: 0, message: form };
    // Replaces the title, description, privacy and category together; owner, members, pictures and
    // requests stay as they were.
    Object.assign(group, form);
    return { status: 1, message: 'Group saved', ...groupRecord(group, site, viewer) };
  },
};
