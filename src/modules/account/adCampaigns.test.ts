/*
 * Checks how a campaign answer becomes the totals and list that a screen can store, where the
 * creation page lives, and how labels are put in capitals. The link is also passed through
 * `pageAddress`, which ties this module to the web page screen that adds the member and the key.
 */
import { API_KEY, WEBSITE } from '../../services/config';
import { adCampaignsOf, capitalised, createCampaignLink } from './adCampaigns';
import { pageAddress } from './WebPageScreen';

describe('adCampaignsOf', () => {
  const row = { name: 'Spring', impressions: '12', clicks: 3 };

  it.each([
    [
      'a full answer',
      { total_impressions: 12, total_clicks: '3', total_views: 0, list: [row] },
      { totalImpressions: 12, totalClicks: '3', totalViews: 0, list: [row] },
    ],
    [
      'an answer without a list or totals',
      { total_views: 5 },
      { totalImpressions: undefined, totalClicks: undefined, totalViews: 5, list: [] },
    ],
    [
      'a list that is not a list',
      { total_clicks: 1, list: 'none' },
      { totalImpressions: undefined, totalClicks: 1, totalViews: undefined, list: [] },
    ],
  ])('reads %s', (_case, answer, page) => {
    expect(adCampaignsOf(answer as never)).toEqual(page);
  });

  it.each([
    ['an error value', { message: 'Network request failed' }],
    ['raw text', 'Bad gateway'],
    ['a refusal', { status: 0, message: 'No such path' }],
    ['a refusal with a text status', { status: '0' }],
    ['a bare list', [row]],
    ['null', null],
  ])('gives null for %s', (_case, answer) => {
    // Refused and failed requests both end as null, so a caller cannot tell them apart from the
    // result. A status of 0 is a refusal both as a number and as text.
    expect(adCampaignsOf(answer as never)).toBeNull();
  });
});

describe('the campaign-creation page', () => {
  it('is the site’s own page, so the web page screen adds the member and the key', () => {
    expect(createCampaignLink()).toBe(`${WEBSITE}ads/create`);
    expect(pageAddress(createCampaignLink(), '7')).toBe(
      `${WEBSITE}ads/create?webview=true&api_userid=7&apikey=${encodeURIComponent(API_KEY)}`,
    );
  });

  it('gives the identity to no page but the site’s', () => {
    expect(pageAddress('https://ads.elsewhere.test/create', '7')).toBe(
      'https://ads.elsewhere.test/create?webview=true',
    );
  });
});

describe('capitalised', () => {
  it.each([
    ['Plan Name', 'en', 'PLAN NAME'],
    ['tıklama', 'tr', 'TIKLAMA'],
    ['iş', 'tr', 'İŞ'],
    ['Paid', '', 'PAID'],
    ['Paid', 'not a tag!', 'PAID'],
  ])('turns %j in %j into %j', (label, locale, shown) => {
    // The dotted İ comes from the Turkish rules. An empty locale falls back to the platform's
    // default, and 'not a tag!' makes `toLocaleUpperCase` throw, so the plain `toUpperCase`
    // answers instead.
    expect(capitalised(label, locale)).toBe(shown);
  });
});
