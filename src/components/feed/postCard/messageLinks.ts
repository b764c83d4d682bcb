import type { SiteId } from '../../../base/siteTypes';
import { isWebAddress } from '../../html/links';

/** Where a link of a post's message leads. */
export type MessageLinkTarget =
  | { route: 'hash_discover'; params: { term: string } }
  | { route: 'profile'; params: { id: SiteId } }
  | { web: string };

/** The text between the first and the second colon of `address`. */
function afterScheme(address: string): string {
  return address.split(':')[1] ?? '';
}

/**
 * "hashtag:" + tag opens the hashtag screen, "mention:" + user id a profile, a web address the
 * phone's browser; anything else leads nowhere.
 */
export function messageLinkTarget(address: string): MessageLinkTarget | null {
  if (address.includes('hashtag:'))
    return { route: 'hash_discover', params: { term: `#${afterScheme(address)}` } };
  if (address.includes('mention:')) return { route: 'profile', params: { id: afterScheme(address) } };
  return isWebAddress(address) ? { web: address.trim() } : null;
}
