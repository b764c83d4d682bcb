/** Where the local demo site is reached when no site address is configured. */
export interface SiteOrigin {
  /** The demo site's address, ending in "/". */
  demoSite(): string;
}
