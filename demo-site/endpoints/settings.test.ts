// @jest-environment node
import { createSeed, type DemoData } from '../seed';
import { DEMO_PASSWORD } from '../seed/members';
import { accountEndpoints } from './account';
import { settingsEndpoints } from './settings';
import type { ApiCall, SiteContext } from './types';

const SITE = 'http://demo.test/';

let site: SiteContext;
let data: DemoData;

beforeEach(() => {
  data = createSeed();
  // Opens the session that `ask` names, with no member in it; the password test has to log in
  // first.
  data.sessions.set('s1', {});
  site = { data, siteUrl: SITE };
});

function ask(path: string, query: Record<string, string>, form: ApiCall['form'] = {}) {
  const call: ApiCall = { method: 'GET', path, query, form, session: 's1' };
  // The settings table is asked first, and the account table serves what it lacks, here `login`.
  const endpoint = settingsEndpoints[path] ?? accountEndpoints[path];
  return endpoint(call, site) as Record<string, unknown>;
}

const member7 = () => data.members.find((member) => member.id === 7)!;

describe('settings endpoints', () => {
  it('loads what was saved, with the fields read under their own names', () => {
    // The form uses the names the screen sends: 'notify-site-like' is read back as
    // `notify_site_like`, and 'who_can_see_my_latest_profile_visitors' as `who_can_see_visitors`.
    ask(
      'settings/save',
      {},
      {
        userid: '7',
        city: 'Porto',
        'notify-site-like': '0',
        who_can_view_profile: '1::3',
        who_can_see_my_latest_profile_visitors: '',
        'feed_filter_settings[genders][]': ['male', ''],
      },
    );
    // `notify_following_you` was not sent and keeps its default '1', while the audience sent blank
    // is stored as blank.
    expect(ask('settings/load', { userid: '7' })).toMatchObject({
      first_name: 'Dana',
      city: 'Porto',
      notify_site_like: '0',
      notify_following_you: '1',
      who_can_view_profile: '1::3',
      who_can_see_visitors: '',
      feed_filter_settings: { genders: ['male', ''] },
    });
  });

  it('changes the password of the signed-in member only with the current one, issuing a new credential', () => {
    // The password request takes its member from the session, not from a `userid`, so this login
    // must come first.
    ask('login', { username: 'demo', password: DEMO_PASSWORD });
    const before = member7().loginCredential;
    expect(
      ask('settings/password', { current_password: 'nope', new_password: 'harbour-lights' }),
    ).toMatchObject({
      status: 0,
    });
    const reply = ask('settings/password', {
      current_password: DEMO_PASSWORD,
      new_password: 'harbour-lights',
    });
    // `member7()` is read after the call, so the reply is compared with the credential just
    // issued.
    expect(reply).toEqual({ status: 1, message: 'Password changed', data_one: member7().loginCredential });
    expect(member7().loginCredential).not.toBe(before);
    expect(ask('login', { username: 'demo', password: 'harbour-lights' })).toMatchObject({ status: 1 });
  });

  it('keeps the private album: search, add and remove answer the album list', () => {
    // 'rafa' matches inside the lower-cased "Rafael Costa". This reply is a list, not the record
    // `ask` declares, hence the double cast.
    const found = ask('settings/filter', {}, { userid: '7', term: 'rafa' }) as unknown as { uid: number }[];
    expect(found.map((row) => row.uid)).toEqual([8]);
    expect(ask('settings/filter', {}, { userid: '7', fid: '8', action: 'add-to-album' })).toEqual([
      { uid: 8, avatar: `${SITE}uploads/avatars/rafael.svg`, first_name: 'Rafael', last_name: 'Costa' },
    ]);
    expect(ask('settings/filter', {}, { userid: '7', fid: '8', action: 'remove-from-album' })).toEqual([]);
  });
});
