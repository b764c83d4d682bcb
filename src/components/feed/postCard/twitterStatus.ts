import { TWITTER_EMBED_URL } from '../../../services/config';

const STATUS_ADDRESS = /^https?:\/\/(?:(?:mobile|www)\.)?twitter\.com\/[^/?#\s]+\/status\/(\d+)/i;

/** The status id of a Twitter status address, or undefined for any other address. */
export function twitterStatusId(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  return STATUS_ADDRESS.exec(address.trim())?.[1];
}

/** The embed page of a status. */
export function twitterEmbedAddress(statusId: string, host = TWITTER_EMBED_URL): string {
  return `${host}embed/index.html?id=${encodeURIComponent(statusId)}`;
}

/**
 * Run in the embed page: fits it to the view and posts the page's height every two seconds,
 * so the view can be as high as the status.
 */
export const TWITTER_EMBED_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1, maximum-scale=1';
  document.head.appendChild(meta);
  var main = document.body && document.body.firstElementChild;
  if (main) { main.style.maxWidth = 'none'; main.style.width = '100%'; }
  setInterval(function () {
    window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));
  }, 2000);
})();
true;`;

/** A height posted by the embed page, or undefined when the message is not one. */
export function postedHeight(data: string): number | undefined {
  const height = Number(data);
  return Number.isFinite(height) && height >= 0 && data.trim() !== '' ? height : undefined;
}
