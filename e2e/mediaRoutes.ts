import type { DemoSite } from '../demo-site/server';

/** The requests the demo site received on `path`, oldest first. */
export const sentTo = (demoSite: DemoSite, path: string) =>
  demoSite.requests.filter((request) => request.path === path);

/** The queries of the requests the demo site received on `path`, oldest first. */
export const queriesTo = (demoSite: DemoSite, path: string) =>
  sentTo(demoSite, path).map((request) => request.query);
