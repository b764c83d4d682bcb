/** The address the app's page was opened at: its path and its query. */
export interface OpenedAddress {
  pathname: string;
  search: string;
}

/** Where the app runs in a page with an address of its own (a browser). */
export interface PageAddress {
  /** The address the page was opened at; null where the app has no page address. */
  opened: OpenedAddress | null;
}
