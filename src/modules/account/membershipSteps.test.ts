import { API_KEY, WEBSITE } from '../../services/config';
import { membershipEnd, membershipStep, planAddress } from './membershipSteps';

const PLAN = planAddress('42');

describe('planAddress', () => {
  it('names the member and the key, for the web view', () => {
    expect(PLAN).toBe(`${WEBSITE}membership/choose-plan?webview=true&api_userid=42&apikey=${API_KEY}`);
  });
});

describe('membershipStep', () => {
  it.each([
    ['the payment success page', `${WEBSITE}payment/success?order=9`, 'done'],
    ['the welcome page', `${WEBSITE}user/welcome`, 'done'],
    ['the news feed', `${WEBSITE}feed`, 'done'],
    ['a page under the feed', `${WEBSITE}feed/7`, 'done'],
    ['the cancel page', `${WEBSITE}payment/cancel`, 'restart'],
    ['the plan page itself', PLAN, 'none'],
    ['another site page', `${WEBSITE}membership/checkout?plan=gold`, 'none'],
    [
      'a payment service naming the success page',
      `https://pay.example/checkout?return=${WEBSITE}payment/success`,
      'none',
    ],
    [
      'a site page naming the success page in its query',
      `${WEBSITE}payment/gateway?next=${WEBSITE}feed`,
      'none',
    ],
    ['a site page whose fragment names the feed', `${WEBSITE}membership/checkout#feed`, 'none'],
    ['a page elsewhere', 'https://elsewhere.example/feed', 'none'],
  ])('for %s', (_case, address, step) => {
    expect(membershipStep(address, PLAN)).toBe(step);
  });

  it('ignores the address the web view already shows, whatever it holds', () => {
    const success = `${WEBSITE}payment/success`;
    expect(membershipStep(success, success)).toBe('none');
  });
});

describe('membershipEnd', () => {
  it.each([
    ['a picture', 'http://site.test/a.jpg', 'main'],
    ['no picture', '', 'getstarted'],
  ])('for a member with %s', (_case, avatar, route) => {
    expect(membershipEnd(avatar)).toBe(route);
  });
});
