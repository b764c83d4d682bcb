/*
 * Loads and saves account settings, changes passwords, keeps the private album and deletes
 * accounts. Settings that the member record does not hold live in a map per seeding and member,
 * filled with defaults on first use. Saving stores its own fields first and then passes the same
 * call to the sign-up table's `settings/save`, which keeps the remaining profile fields and writes
 * the reply. The member is found by the `userid` parameter, except for the password change, which
 * goes by the session.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { DemoData, Member } from '../seed';
import { intParam, textParam, textParams } from './params';
import { signupEndpoints, signupState } from './signup';
import type { ApiCall, EndpointTable, SiteContext } from './types';

/**
 * Each pair holds the name a value is stored and loaded under, then the name the save form sends
 * it by.
 */
const NOTIFICATIONS = [
  ['notify_following_you', 'notify-following-you'],
  ['notify_site_mention_you', 'notify-site-mention-you'],
  ['notify_site_tag_you', 'notify-site-tag-you'],
  ['notify_site_comment', 'notify-site-comment'],
  ['notify_site_reply_comment', 'notify-site-reply-comment'],
  ['notify_site_like', 'notify-site-like'],
] as const;

/**
 * Same pair order as above; only the last two differ between reading and sending, so swapping a
 * pair would lose those two first.
 */
const AUDIENCES = [
  ['who_can_view_profile', 'who_can_view_profile'],
  ['who_can_post_profile', 'who_can_post_profile'],
  ['who_can_see_birth', 'who_can_see_birth'],
  ['who_can_send_message', 'who_can_send_message'],
  ['who_can_see_visitors', 'who_can_see_my_latest_profile_visitors'],
  ['who_can_view_your_story', 'who_can_see_your_story'],
] as const;

/**
 * Accepts the list field with or without an index, such as `feed_filter_settings[genders][]` and
 * `feed_filter_settings[genders][0]`.
 */
const GENDER_FIELD = /^feed_filter_settings\[genders\]\[\d*\]$/;

/** What a member's account settings hold beyond the profile. */
interface AccountSettings {
  /** As the site keeps them: notification flags as "1"/"0", audiences as "1::3" texts. */
  values: Record<string, string>;
  genders: string[];
  /**
   * Member ids in the order they were added, without duplicates and without the member's own id;
   * `settings/filter` keeps these rules when adding.
   */
  albumFriends: number[];
}

/**
 * Keyed weakly by the data object, so settings are not shared between seedings and can be
 * collected along with theirs.
 */
const states = new WeakMap<DemoData, Map<number, AccountSettings>>();

/**
 * Returns the stored object itself, so a handler that changes it needs no further step to save.
 * Every flag and audience starts as '1'.
 */
function settingsOf(data: DemoData, member: Member): AccountSettings {
  let members = states.get(data);
  if (!members) {
    members = new Map();
    states.set(data, members);
  }
  let settings = members.get(member.id);
  if (!settings) {
    const values: Record<string, string> = { turn_on_friend_requests: '1' };
    for (const [read] of NOTIFICATIONS) values[read] = '1';
    for (const [read] of AUDIENCES) values[read] = '1';
    settings = { values, genders: [], albumFriends: [] };
    members.set(member.id, settings);
  }
  return settings;
}

/**
 * Tells a field sent blank from one not sent at all: the first overwrites the stored value, the
 * second leaves it alone.
 */
const sent = (call: ApiCall, name: string) => name in call.query || name in call.form;

function memberOf(call: ApiCall, data: DemoData): Member | undefined {
  const userid = intParam(call, 'userid', 0);
  return data.members.find((member) => member.id === userid);
}

function samePassword(stored: string, typed: string): boolean {
  const a = Buffer.from(stored);
  const b = Buffer.from(typed);
  // `timingSafeEqual` throws when the lengths differ, so the length test must stand first. Lengths
  // are in bytes: "é" counts as two.
  return a.length === b.length && timingSafeEqual(a, b);
}

function friendRow(member: Member, siteUrl: string) {
  return {
    uid: member.id,
    avatar: siteUrl + member.avatar,
    first_name: member.first_name,
    last_name: member.last_name,
  };
}

/**
 * Ids are resolved at each reading, so names and pictures are current and the id of a deleted
 * account is skipped.
 */
function albumList(data: DemoData, settings: AccountSettings, siteUrl: string) {
  return settings.albumFriends
    .map((id) => data.members.find((member) => member.id === id))
    .filter((member): member is Member => member !== undefined)
    .map((member) => friendRow(member, siteUrl));
}

/** The account settings screen's requests; `settings/save` also takes the first-run profile's fields. */
export const settingsEndpoints: EndpointTable = {
  'settings/load': (call, { data, siteUrl }) => {
    const member = memberOf(call, data);
    if (!member) return { status: 0, message: 'No such member' };
    const settings = settingsOf(data, member);
    // Reads the extras without creating them; a member who has none yet gets a blank city and
    // state.
    const extras = signupState(data).profiles.get(member.id);
    return {
      first_name: member.first_name,
      last_name: member.last_name,
      bio: member.bio,
      city: extras?.city ?? '',
      state: extras?.state ?? '',
      ...settings.values,
      album_friends: albumList(data, settings, siteUrl),
      feed_filter_settings: { genders: settings.genders },
    };
  },

  'settings/save': (call, site: SiteContext) => {
    const member = memberOf(call, site.data);
    // An unknown member skips this block, and the sign-up handler called at the end gives the
    // refusal.
    if (member) {
      const settings = settingsOf(site.data, member);
      for (const name of ['first_name', 'last_name'] as const) {
        if (sent(call, name)) member[name] = textParam(call, name);
      }
      if (sent(call, 'turn_on_friend_requests')) {
        settings.values.turn_on_friend_requests = textParam(call, 'turn_on_friend_requests');
      }
      for (const [read, send] of NOTIFICATIONS) {
        // Anything other than '1' is stored as '0', so a flag has just these two values.
        if (sent(call, send)) settings.values[read] = textParam(call, send) === '1' ? '1' : '0';
      }
      for (const [read, send] of AUDIENCES) {
        if (sent(call, send)) settings.values[read] = textParam(call, send);
      }
      // With no gender chosen the form may hold no gender field, which must empty the list. The
      // presence of `who_can_view_profile` marks a form that carries these choices, so a first-run
      // save without it leaves the genders untouched.
      if (sent(call, 'who_can_view_profile')) {
        settings.genders = Object.keys(call.form)
          .filter((name) => GENDER_FIELD.test(name))
          .flatMap((name) => textParams(call, name));
      }
    }
    // Runs last and on the same call: it stores the city, state, country, gender and bio that were
    // sent, and marks the first run done.
    return signupEndpoints['settings/save'](call, site);
  },

  /** The member of the session changes the password; the answer carries the new login credential. */
  'settings/password': (call, { data }) => {
    // A missing session or one without a member gives undefined, which matches no id and ends in
    // the refusal below.
    const userid = data.sessions.get(call.session)?.userid;
    const member = data.members.find((candidate) => candidate.id === userid);
    if (!member) return { status: 0, message: 'Not signed in' };
    const password = textParam(call, 'new_password');
    // Checked before the length, so a wrong current password is the answer even when the new one
    // is also too short.
    if (!samePassword(member.password, textParam(call, 'current_password'))) {
      return { status: 0, message: 'Password does not match' };
    }
    if (password.length < 6) return { status: 0, message: 'The new password is too short' };
    member.password = password;
    // Sixteen random bytes make 32 hex digits. `check/login` answers the new value from now on, so
    // the reply has to hand it to the caller.
    member.loginCredential = randomBytes(16).toString('hex');
    return { status: 1, message: 'Password changed', data_one: member.loginCredential };
  },

  /** Friend search, and adding to and removing from the private album. */
  'settings/filter': (call, { data, siteUrl }) => {
    const member = memberOf(call, data);
    if (!member) return { status: 0, message: 'No such member' };
    const settings = settingsOf(data, member);
    const action = textParam(call, 'action');
    const fid = intParam(call, 'fid', 0);
    if (action === 'add-to-album') {
      // Adding oneself, an unknown id or a friend already listed is no error: the album stays as
      // it is and is returned.
      if (
        fid !== member.id &&
        data.members.some((each) => each.id === fid) &&
        !settings.albumFriends.includes(fid)
      ) {
        settings.albumFriends.push(fid);
      }
      return albumList(data, settings, siteUrl);
    }
    if (action === 'remove-from-album') {
      settings.albumFriends = settings.albumFriends.filter((id) => id !== fid);
      return albumList(data, settings, siteUrl);
    }
    // Any other action, a blank one included, is a search. A blank term matches everyone but the
    // member, since every text includes ''.
    const term = textParam(call, 'term').trim().toLowerCase();
    return data.members
      .filter((each) => each.id !== member.id)
      .filter((each) => `${each.first_name} ${each.last_name}`.toLowerCase().includes(term))
      .map((each) => friendRow(each, siteUrl));
  },

  'account/delete': (call, { data }) => {
    const member = memberOf(call, data);
    // Here `status` is a boolean, unlike the 0 and 1 of the other replies in this table.
    if (!member) return { status: false, message: 'No such member' };
    if (!samePassword(member.password, textParam(call, 'password'))) {
      return { status: false, message: 'The password is not correct' };
    }
    // `member` was found in this same array, so `indexOf` cannot give -1, which would remove the
    // last member instead.
    data.members.splice(data.members.indexOf(member), 1);
    return { status: true, message: 'Account deleted' };
  },
};
