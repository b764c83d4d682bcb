/** One uploaded file part of a multipart form. */
export interface UploadedFile {
  filename: string;
  type: string;
  size: number;
  data: Buffer;
}

export type FormValue = string | UploadedFile;

/** Name/value pairs; a name sent more than once holds the list of its values in arrival order. */
export type FieldRecord<T> = Record<string, T | T[]>;

/** How a file part appears in the request log: everything but its bytes. */
export interface LoggedFile {
  filename: string;
  type: string;
  size: number;
}

export interface LoggedRequest {
  method: string;
  /** The path after the API base, e.g. "feeds" or "feed/add". */
  path: string;
  query: FieldRecord<string>;
  form: FieldRecord<string | LoggedFile>;
  /** The raw Cookie header, or the empty text. */
  cookie: string;
  /** False when the request carried a wrong API key. */
  validKey: boolean;
  /** False when no endpoint answers this path. */
  known: boolean;
  /** Milliseconds since the epoch. */
  time: number;
}

/**
 * `wrongShape`: the endpoint's own answer with its fields missing, null, empty or of another type;
 * `html200`: an HTML page with status 200.
 */
export type FaultKind = 'http500' | 'drop' | 'slow' | 'wrongShape' | 'html200';

export interface FaultOptions {
  /** Delay of a slow answer in milliseconds (default 2000). */
  delayMs?: number;
  /** Fail only this many requests, then answer normally again (default: until cleared). */
  times?: number;
}
