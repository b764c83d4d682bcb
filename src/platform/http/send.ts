import type { HttpAnswer, HttpFile, HttpRequest } from './types';

export type AppendFile = (form: FormData, name: string, file: HttpFile) => Promise<void> | void;

/** The error a request given up for want of an answer rejects with. */
export class HttpTimeout extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'HttpTimeout';
  }
}

/** Sends a request through the global `fetch`, building the form with the platform's file parts. */
export async function sendWith(request: HttpRequest, appendFile: AppendFile): Promise<HttpAnswer> {
  let body: FormData | undefined;
  if (request.form) {
    body = new FormData();
    for (const [name, value] of request.form) {
      if (typeof value === 'string') body.append(name, value);
      else await appendFile(body, name, value);
    }
  }
  const { timeoutMs } = request;
  const abort = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          abort.abort();
        }, timeoutMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      body,
      credentials: request.withCookies === false ? 'omit' : 'include',
      signal: abort.signal,
    });
    return { status: response.status, body: await response.text() };
  } catch (error) {
    if (timedOut && timeoutMs !== undefined) throw new HttpTimeout(timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
