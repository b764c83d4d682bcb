import type { HttpAnswer, HttpFile, HttpRequest } from './types';

export type AppendFile = (form: FormData, name: string, file: HttpFile) => Promise<void> | void;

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
  const response = await fetch(request.url, {
    method: request.method,
    body,
    credentials: request.withCookies === false ? 'omit' : 'include',
  });
  return { status: response.status, body: await response.text() };
}
