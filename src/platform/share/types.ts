/** What the share sheet offers: an address, under a title. */
export interface ShareContent {
  title: string;
  url: string;
}

/**
 * How a share ended: handed to the sheet, closed by the member, copied to the clipboard (where
 * there is no share sheet), or failed.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface SharePlatform {
  share(content: ShareContent): Promise<ShareOutcome>;
}
