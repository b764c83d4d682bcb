/** An id as the site sends it: a number or a text of digits. */
export type SiteId = string | number;

/** A record from the site that a screen is handed as it was listed; its own feature reads its fields. */
export interface SiteRecord {
  id: SiteId;
  [field: string]: unknown;
}
