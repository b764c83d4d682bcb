import { Linking } from 'react-native';

/** What a link of the site's HTML may lead to: a web page, or one of the app's own screens. */
export type LinkKind = 'web' | 'hashtag' | 'mention';

const WEB_ADDRESS = /^https?:\/\/\S/i;
const APP_LINK = /^(hashtag|mention):/i;

/**
 * The kind of `address`, or null for anything that must never be opened: `javascript:`, `data:`,
 * `file:`, relative paths and every other scheme.
 */
export function linkKind(address: unknown): LinkKind | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (WEB_ADDRESS.test(text)) return 'web';
  const app = APP_LINK.exec(text);
  return app ? (app[1].toLowerCase() as LinkKind) : null;
}

export function isWebAddress(address: unknown): address is string {
  return linkKind(address) === 'web';
}

/** Opens a web address in the phone's browser; anything else is ignored. False when nothing was opened. */
export function openWebAddress(address: unknown): boolean {
  if (!isWebAddress(address)) return false;
  Linking.openURL(address.trim()).catch(() => undefined);
  return true;
}
