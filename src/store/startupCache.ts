let cachedFeeds: string | null = null;

/** The stored first page of the news feed as read at start-up (JSON text), or null when none was stored. */
export function getCachedFeeds(): string | null {
  return cachedFeeds;
}

export function setCachedFeeds(page: string | null): void {
  cachedFeeds = page;
}

/** Forgets the page, so that the next member never sees the previous member's feed. */
export function clearCachedFeeds(): void {
  cachedFeeds = null;
}
