import type { ShareOutcome, SharePlatform } from './types';

export type { ShareContent, ShareOutcome, SharePlatform } from './types';

/** The old way of copying, for browsers that keep the clipboard API from the page. */
function copyWithSelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

async function copy(text: string): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return copyWithSelection(text) ? 'copied' : 'failed';
  }
}

/** The browser's share sheet where it has one; elsewhere the address goes to the clipboard. */
const share = {
  async share({ title, url }): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, url });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      }
    }
    return copy(url);
  },
} satisfies SharePlatform;

export default share;
