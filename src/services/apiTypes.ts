/** A value the caller passes for one query parameter or form field. `undefined` and `null` mean "unset". */
export type ApiScalar = string | number | boolean | null | undefined;
export type ApiValue = ApiScalar | readonly (string | number)[];

/** A file part of a multipart form: the file's local address, its MIME type and the name sent for it. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

export type ApiParams = Readonly<Record<string, ApiValue>>;
export type ApiForm = Readonly<Record<string, ApiValue | FilePart>>;

/** What `api` gives back when no parsed answer exists: a record with `message` and no `status`. */
export interface ApiError {
  message: string;
  status?: undefined;
}

/** The common shape of answers to writes and actions. */
export interface StatusReply {
  status?: number | boolean | string;
  message?: string;
  data_one?: unknown;
  data_two?: unknown;
  data_three?: unknown;
}

/**
 * The value an `api` call completes with: the parsed JSON answer (typed by the caller as `T`),
 * the raw answer text when it was not JSON, or an error value when no answer arrived.
 */
export type ApiAnswer<T = unknown> = T | string | ApiError;

export interface ApiClient {
  get<T = unknown>(path: string, params?: ApiParams): Promise<ApiAnswer<T>>;
  post<T = unknown>(path: string, form?: ApiForm): Promise<ApiAnswer<T>>;
  readonly login: 'login';
}
