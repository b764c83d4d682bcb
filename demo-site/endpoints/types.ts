import type { DemoData } from '../seed';
import type { FieldRecord, FormValue } from '../types';

/** One API request as an endpoint sees it. */
export interface ApiCall {
  method: string;
  path: string;
  query: FieldRecord<string>;
  form: FieldRecord<FormValue>;
  /** The id of the caller's `qm_session` cookie. */
  session: string;
}

export interface SiteContext {
  data: DemoData;
  /** The address the caller reached the site at, ending in "/"; picture addresses are built on it. */
  siteUrl: string;
}

/** Answers one API path with a JSON value: a bare list for lists, a `status`/`message` record for writes. */
export type Endpoint = (call: ApiCall, site: SiteContext) => unknown;

export type EndpointTable = Readonly<Record<string, Endpoint>>;
