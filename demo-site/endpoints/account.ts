/*
 * Signs members in by password or by a social identity, and tells whether an e-mail address
 * belongs to a member. Both ways of signing in end in `signIn`, which marks the caller's session
 * and builds the reply. A social identity whose address is unknown first goes through
 * `createSocialMember`, which adds the member and its two pictures to the in-memory site data.
 * Addresses are compared trimmed and in lower case throughout.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { displayName, type Member } from '../seed';
import { avatarSvg, coverSvg } from '../seed/pictures';
import { textParam } from './params';
import type { ApiCall, EndpointTable, SiteContext } from './types';

/** The `LoginReply` of a member who may sign in. */
export function loginReply(member: Member, { siteUrl }: SiteContext): Record<string, unknown> {
  // Picture paths are appended as they are, so `siteUrl` must end in a slash. `password` carries
  // the member's login credential, not the password that was typed.
  return {
    status: 1,
    activated: member.activated,
    userid: member.id,
    password: member.loginCredential,
    name: displayName(member),
    first_name: member.first_name,
    last_name: member.last_name,
    avatar: siteUrl + member.avatar,
    cover: siteUrl + member.cover,
    has_getstarted: member.has_getstarted,
    need_membership: member.need_membership,
  };
}

const folded = (text: string) => text.trim().toLowerCase();

/**
 * A blank address finds nobody, even if some member were stored without one.
 */
function findByEmail(members: Member[], email: string): Member | undefined {
  const wanted = folded(email);
  return wanted === '' ? undefined : members.find((member) => folded(member.email) === wanted);
}

function samePassword(stored: string, typed: string): boolean {
  const a = Buffer.from(stored);
  const b = Buffer.from(typed);
  // `timingSafeEqual` throws on buffers of unequal length, so the length check must come first.
  return a.length === b.length && timingSafeEqual(a, b);
}

function signIn(call: ApiCall, site: SiteContext, member: Member): Record<string, unknown> {
  const session = site.data.sessions.get(call.session);
  // A session id that is not in the table is skipped, not created; the caller still gets the
  // reply.
  if (session) session.userid = member.id;
  return loginReply(member, site);
}

/** A user name the site does not have yet, safe as a file name. */
function freeUsername(members: Member[], wanted: string): string {
  // The name is cut to 30 characters before any number is added, so the result can be slightly
  // longer. A name with no usable character, such as `---`, becomes `member`.
  const base =
    wanted
      .toLowerCase()
      .replace(/[^a-z0-9_]/g, '')
      .slice(0, 30) || 'member';
  let name = base;
  // Numbering starts at 2: with `demo` and `demo2` taken, the result is `demo3`.
  for (let n = 2; members.some((member) => member.username === name); n++) name = `${base}${n}`;
  return name;
}

function createSocialMember(call: ApiCall, site: SiteContext): Member {
  const { data } = site;
  const first = textParam(call, 'firstname') || 'New';
  const last = textParam(call, 'lastname') || 'Member';
  const username = freeUsername(data.members, textParam(call, 'username'));
  const background = '#1f6f8b';
  const look = {
    initials: (first[0] ?? 'N') + (last[0] ?? 'M'),
    background,
    skin: '#f1c27d',
    hair: '#5a3825',
  };
  const member: Member = {
    id: Math.max(0, ...data.members.map((each) => each.id)) + 1,
    username,
    first_name: first,
    last_name: last,
    email: textParam(call, 'email').trim(),
    gender: textParam(call, 'gender') === 'female' ? 'female' : 'male',
    avatar: `uploads/avatars/${username}.svg`,
    cover: `uploads/covers/${username}.svg`,
    bio: '',
    look,
    coverColours: [background, '#99c1b9'],
    // Signs in through the social network only.
    password: randomBytes(16).toString('hex'),
    loginCredential: randomBytes(16).toString('hex'),
    activated: 1,
    need_membership: 0,
    has_getstarted: 0,
  };
  const svg = (text: string) => ({ type: 'image/svg+xml', data: Buffer.from(text) });
  // Upload keys leave out the `uploads/` prefix that `avatar` and `cover` have; both must use the
  // same user name for the picture to be found.
  data.uploads.set(`avatars/${username}.svg`, svg(avatarSvg(look)));
  data.uploads.set(`covers/${username}.svg`, svg(coverSvg(...member.coverColours)));
  data.members.push(member);
  return member;
}

export const accountEndpoints: EndpointTable = {
  /** By user name or e-mail address and password. */
  login: (call, site) => {
    const name = folded(textParam(call, 'username'));
    // An empty name is ruled out explicitly so that it cannot match a member with an empty
    // address. User names are compared unfolded, so a stored one must be in lower case to be
    // found.
    const member = site.data.members.find(
      (candidate) => name !== '' && (candidate.username === name || folded(candidate.email) === name),
    );
    if (!member || !samePassword(member.password, textParam(call, 'password'))) return { status: 0 };
    // Checked after the password, so only someone who knows it learns that the account is not
    // activated.
    if (!member.activated) return { status: 1, activated: 0 };
    return signIn(call, site, member);
  },
  /** Finds the member by the e-mail address, or makes a new one, and signs in. */
  'register/social': (call, site) => {
    // Has to come before the lookup: `findByEmail` returns undefined for a blank address, and a
    // member without one would be created on each call.
    if (folded(textParam(call, 'email')) === '') return { status: 0, message: 'An e-mail address is needed' };
    const member = findByEmail(site.data.members, textParam(call, 'email')) ?? createSocialMember(call, site);
    return signIn(call, site, member);
  },
  forgotpassword: (call, site) => ({
    status: findByEmail(site.data.members, textParam(call, 'email')) ? 1 : 0,
  }),
};
