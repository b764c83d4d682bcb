/** A file part of a multipart form: the file's local address, its MIME type and the file name sent. */
export interface HttpFile {
  uri: string;
  type: string;
  name: string;
}

export type HttpFormEntry = string | HttpFile;

export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST';
  /** Form fields in the order they are sent; absent for a request without a body. */
  form?: readonly (readonly [string, HttpFormEntry])[];
  /** False for an address of another service: no cookies go with it, nor are any kept. */
  withCookies?: boolean;
  /** The request is given up (and rejects) when no whole answer has arrived within this many ms. */
  timeoutMs?: number;
}

export interface HttpAnswer {
  status: number;
  body: string;
}

/** Sends one request with the platform's cookie jar, adding no headers of its own. */
export interface Http {
  /** Rejects when no answer arrives (in time) or its body cannot be read. */
  send(request: HttpRequest): Promise<HttpAnswer>;
}
