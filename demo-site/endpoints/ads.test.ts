// @jest-environment node
import { createSeed } from '../seed';
import { adEndpoints } from './ads';
import type { ApiCall } from './types';

function ask(userid: string): Record<string, unknown> {
  // Each call gets a new seed, so the answers do not depend on the order of the tests.
  const call: ApiCall = { method: 'GET', path: 'user-ads', query: { userid }, form: {}, session: 's1' };
  return adEndpoints['user-ads'](call, { data: createSeed(), siteUrl: 'http://demo.test/' }) as Record<
    string,
    unknown
  >;
}

describe('user-ads', () => {
  it('answers the demo member’s campaigns with totals over them', () => {
    const answer = ask('7');
    // 1200 + 530 + 0 impressions and 86 + 40 + 0 clicks; the 312 views are not a sum over
    // campaigns but a figure kept per member.
    expect(answer).toMatchObject({ total_impressions: 1730, total_clicks: 126, total_views: 312 });
    expect((answer.list as { name: string }[]).map((campaign) => campaign.name)).toEqual([
      'Spring photo walk',
      'Harbour market stall',
      'Autumn workshop',
    ]);
  });

  // An id without an entry gets an empty list, over which the sums stay at 0.
  it.each(['1', '', 'x'])('answers member %j with no campaigns', (userid) => {
    expect(ask(userid)).toEqual({ total_impressions: 0, total_clicks: 0, total_views: 0, list: [] });
  });
});
