import { API_KEY, WEBSITE } from '../../services/config';

/** The site's plan page for the member, in the app's web view. */
export function planAddress(userid: string): string {
  return `${WEBSITE}membership/choose-plan?webview=true&api_userid=${encodeURIComponent(userid)}&apikey=${encodeURIComponent(API_KEY)}`;
}

const DONE_MARKS = ['payment/success', 'user/welcome', 'feed'] as const;
const CANCEL_MARK = 'payment/cancel';

/** What a page the plan web view reached means for the membership step. */
export type MembershipStep = 'done' | 'restart' | 'none';

/**
 * Only the site's own pages move the step on, and only by their path: a payment service's page, or a
 * site page, whose query names a success address has not been paid.
 */
export function membershipStep(address: string, shown: string): MembershipStep {
  if (address === shown || !address.startsWith(WEBSITE)) return 'none';
  const path = address.slice(WEBSITE.length).split(/[?#]/, 1)[0];
  if (DONE_MARKS.some((mark) => path.includes(mark))) return 'done';
  if (path.includes(CANCEL_MARK)) return 'restart';
  return 'none';
}

/** Where the step ends: the home screen for a member with a picture, else the first-run profile. */
export function membershipEnd(avatar: string): 'main' | 'getstarted' {
  return avatar !== '' ? 'main' : 'getstarted';
}
