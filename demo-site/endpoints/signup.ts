/*
 * Creates accounts and serves the first-run steps that follow: picture, profile fields and
 * questionnaire. Sign-up checks the form, builds the member record, puts the member in the call's
 * session and answers with an adapted login reply. What the record does not hold is kept in a
 * `SignupState` per seeding, which the account settings also read. A member's extras are created
 * on first use, so seeded members work without any preparation.
 */
import { randomBytes } from 'node:crypto';

import type { DemoData, Member } from '../seed';
import { coverSvg } from '../seed/pictures';
import type { UploadedFile } from '../types';
import { loginReply } from './account';
import { intParam, textParam } from './params';
import type { ApiCall, EndpointTable } from './types';

/** What a member's profile holds beyond the seeded record: where they live and their questionnaire. */
export interface ProfileExtras {
  /**
   * Can be 'couple', which new member records store as 'male'; the profile answers therefore take
   * the gender from here.
   */
  gender: 'male' | 'female' | 'couple';
  city: string;
  state: string;
  country: string;
  /** The custom profile fields, as the last questionnaire saved them. */
  customFields: Record<string, unknown>;
}

/** The demo site's sign-up settings and the profiles' extras, kept beside each seeding. */
export interface SignupState {
  /** New accounts must choose a membership plan before they go on. */
  membershipRequired: boolean;
  /**
   * By member id. An entry appears at its first use through `extrasOf`, so a direct `get` may find
   * nothing.
   */
  profiles: Map<number, ProfileExtras>;
  /** Numbers the uploaded pictures. */
  uploads: number;
}

/**
 * The weak key ties each state to its data object: a new seeding starts with no extras and with
 * the upload counter at 0.
 */
const states = new WeakMap<DemoData, SignupState>();

/**
 * Hands out the stored object, so setting `membershipRequired` on it affects the sign-ups that
 * follow.
 */
export function signupState(data: DemoData): SignupState {
  let state = states.get(data);
  if (!state) {
    state = { membershipRequired: false, profiles: new Map(), uploads: 0 };
    states.set(data, state);
  }
  return state;
}

function extrasOf(data: DemoData, member: Member): ProfileExtras {
  const { profiles } = signupState(data);
  let extras = profiles.get(member.id);
  if (!extras) {
    extras = { gender: member.gender, city: '', state: '', country: '', customFields: {} };
    profiles.set(member.id, extras);
  }
  return extras;
}

/**
 * Meant for text already folded, hence no capitals. Slashes and dots are excluded, which matters
 * because the name becomes part of upload paths such as `covers/nia_k.svg`.
 */
const USERNAME = /^[a-z0-9_]{3,30}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const GENDERS = ['male', 'female', 'couple'] as const;

/**
 * The check and the creation of a member must fold user names alike, or a name could pass as free
 * and then be stored as a duplicate.
 */
const folded = (text: string) => text.trim().toLowerCase();

/**
 * A blank or unlisted text becomes 'male'.
 */
const genderOf = (text: string): ProfileExtras['gender'] =>
  GENDERS.find((gender) => gender === text) ?? 'male';

/** Why the site refuses the sign-up, or undefined when it accepts it. */
function signupRefusal(call: ApiCall, members: Member[]): string | undefined {
  // The rules run in this order and the first one broken gives the message; the form is checked
  // before the member list is searched.
  const username = folded(textParam(call, 'username'));
  const email = folded(textParam(call, 'email_address'));
  if (!USERNAME.test(username)) return 'A username has 3 to 30 letters, digits or underscores';
  if (!EMAIL.test(email)) return 'Provide a valid email address';
  if (textParam(call, 'password').length < 6) return 'The password needs at least 6 characters';
  // Only the typed name is folded, so this relies on stored user names being in lower case, as
  // `createMember` writes them.
  if (members.some((member) => member.username === username)) return 'That username is taken';
  // Stored addresses keep the capitals they were typed with, so both sides are folded.
  if (members.some((member) => folded(member.email) === email))
    return 'That email address is already registered';
  return undefined;
}

function createMember(call: ApiCall, data: DemoData): Member {
  const username = folded(textParam(call, 'username'));
  const background = '#6a4c93';
  // The id is the highest one plus one, or 1 when there are no members. A blank first name is
  // replaced by the user name.
  const member: Member = {
    id: Math.max(0, ...data.members.map((each) => each.id)) + 1,
    username,
    first_name: textParam(call, 'firstname') || username,
    last_name: textParam(call, 'lastname'),
    email: textParam(call, 'email_address').trim(),
    gender: textParam(call, 'gender') === 'female' ? 'female' : 'male',
    // A new member has no picture until the first-run step uploads one.
    avatar: '',
    cover: `uploads/covers/${username}.svg`,
    bio: '',
    look: { initials: username.slice(0, 2).toUpperCase(), background, skin: '#e0ac69', hair: '#3b2219' },
    coverColours: [background, '#f6c667'],
    password: textParam(call, 'password'),
    loginCredential: randomBytes(16).toString('hex'),
    activated: 1,
    need_membership: signupState(data).membershipRequired ? 1 : 0,
    has_getstarted: 0,
  };
  // The key is the member's `cover` path without its leading 'uploads/'; the two must change
  // together.
  data.uploads.set(`covers/${username}.svg`, {
    type: 'image/svg+xml',
    data: Buffer.from(coverSvg(...member.coverColours)),
  });
  data.members.push(member);
  // The extras start with the record's gender, where 'couple' has become 'male', so the gender
  // sent is written over it next.
  const extras = extrasOf(data, member);
  extras.gender = genderOf(textParam(call, 'gender'));
  extras.country = textParam(call, 'country');
  return member;
}

/**
 * Keeps a missing picture blank; joining it would give the bare site address, which looks like a
 * picture's address.
 */
const pictureAddress = (siteUrl: string, path: string) => (path === '' ? '' : siteUrl + path);

function memberOf(call: ApiCall, data: DemoData): Member | undefined {
  const userid = intParam(call, 'userid', 0);
  return data.members.find((member) => member.id === userid);
}

/**
 * Doubles as the list of accepted types: one not listed gives undefined, and the upload is
 * refused.
 */
const PICTURE_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * Of a field sent several times the first value counts; plain text is not an object and is treated
 * as no file.
 */
function uploadedFile(call: ApiCall, name: string): UploadedFile | undefined {
  const value = call.form[name];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'object' ? first : undefined;
}

export const signupEndpoints: EndpointTable = {
  /** A new account, signed in at once; the site confirms the address itself. */
  signup: (call, site) => {
    // Comes before anything is stored, so a refused sign-up leaves no member, cover or extras
    // behind.
    const refusal = signupRefusal(call, site.data.members);
    if (refusal) return { status: 0, message: refusal };
    const member = createMember(call, site.data);
    const session = site.data.sessions.get(call.session);
    if (session) session.userid = member.id;
    // `name` and `avatar` stand after the spread so that they replace the values of the login
    // reply.
    return {
      ...loginReply(member, site),
      name: `${member.first_name} ${member.last_name}`.trim(),
      avatar: pictureAddress(site.siteUrl, member.avatar),
    };
  },

  'profile/details': (call, { data, siteUrl }) => {
    // `the_userid` names the profile to show; the `userid` sent along is not read, so the answer
    // is the same for each viewer.
    const theUserid = intParam(call, 'the_userid', 0);
    const member = data.members.find((each) => each.id === theUserid);
    if (!member) return { status: 0, message: 'No such member' };
    const extras = extrasOf(data, member);
    return {
      id: member.id,
      name: `${member.first_name} ${member.last_name}`.trim(),
      avatar: pictureAddress(siteUrl, member.avatar),
      cover: pictureAddress(siteUrl, member.cover),
      verified: 0,
      friend_status: '0',
      follow_status: 0,
      can_post_timeline: 1,
      city: extras.city,
      state: extras.state,
      bio: member.bio,
      country: extras.country,
      gender: extras.gender,
      profile_info: [
        { name: 'Gender', value: extras.gender },
        { name: 'Location', value: [extras.city, extras.state, extras.country].filter(Boolean).join(', ') },
      ],
    };
  },

  /** Takes one picture part; the stored name comes from the member and the type, never the upload. */
  'profile/change/avatar': (call, { data, siteUrl }) => {
    const member = memberOf(call, data);
    if (!member) return { status: 0, message: 'No such member' };
    const file = uploadedFile(call, 'avatar');
    if (!file || file.size === 0) return { status: 0, message: 'Choose a picture to upload' };
    const extension = PICTURE_EXTENSIONS[file.type];
    if (!extension) return { status: 0, message: 'The picture must be a JPEG, PNG, GIF or WebP image' };
    const state = signupState(data);
    // One counter serves all members of the seeding and rises before use, so the first picture
    // gets 1. A second upload by the same member gets a new address instead of replacing the first
    // file.
    state.uploads += 1;
    const path = `avatars/${member.username}-${state.uploads}.${extension}`;
    data.uploads.set(path, { type: file.type, data: file.data });
    member.avatar = `uploads/${path}`;
    return { status: 1, message: 'Profile picture changed', data_one: siteUrl + member.avatar };
  },

  'settings/save': (call, { data }) => {
    const member = memberOf(call, data);
    if (!member) return { status: 0, message: 'No such member' };
    const extras = extrasOf(data, member);
    // The account settings send no country or gender: only the fields sent change.
    const sent = (name: string) => name in call.query || name in call.form;
    if (sent('city')) extras.city = textParam(call, 'city');
    if (sent('state')) extras.state = textParam(call, 'state');
    if (sent('country')) extras.country = textParam(call, 'country');
    if (sent('gender')) extras.gender = genderOf(textParam(call, 'gender'));
    if (sent('bio')) member.bio = textParam(call, 'bio');
    // Any save by a known member ends the first run, even one that sends no field, and so does a
    // save from the account settings, which is passed on to this handler.
    member.has_getstarted = 1;
    return { status: 1, message: 'Settings saved', has_getstarted: member.has_getstarted };
  },

  /** The questionnaire's answers: one JSON object of custom fields in the query. */
  'profile/details/save': (call, { data }) => {
    const member = memberOf(call, data);
    if (!member) return { status: 0, message: 'No such member' };
    if (textParam(call, 'action') !== 'custom') return { status: 0, message: 'Unknown action' };
    let details: unknown;
    try {
      // Throws on malformed text, a blank one included; the catch turns that into a refusal, and
      // the stored answers stay.
      details = JSON.parse(textParam(call, 'details'));
    } catch {
      return { status: 0, message: 'The details are not JSON' };
    }
    // `typeof` gives 'object' for null and lists too, so both need their own test: 'null', '[]'
    // and '5' all parse but are refused.
    if (typeof details !== 'object' || details === null || Array.isArray(details)) {
      return { status: 0, message: 'The details are not a record' };
    }
    // Replaces the earlier answers as a whole; a field missing from this questionnaire is dropped,
    // not kept.
    extrasOf(data, member).customFields = details as Record<string, unknown>;
    return { status: 1, message: 'Details saved' };
  },
};
