/*
 * Reads a request body into memory up to a byte limit and turns it into named fields. A caller
 * awaits `readBody` first and hands the buffer with its content type to `parseForm`, which picks
 * the decoder. Both decoders and the query-string reader collect through `addField`, so repeated
 * names behave alike wherever they came from.
 */
import type { IncomingMessage } from 'node:http';

import { MalformedBodyError, parseMultipart } from './multipart';
import type { FieldRecord, FormValue } from './types';

export class BodyTooLargeError extends Error {}

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // The rest is read and thrown away, so that the caller gets its 413 rather than a reset.
        req.removeAllListeners('data');
        // Without a `data` listener the stream would still need to flow to reach its end; the
        // later `end` calls `resolve` on a settled promise, which does nothing.
        req.resume();
        reject(new BodyTooLargeError(`request body over ${limit} bytes`));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function addField<T>(record: FieldRecord<T>, name: string, value: T): void {
  if (!Object.prototype.hasOwnProperty.call(record, name)) {
    record[name] = value;
    return;
  }
  // The first value is stored bare and a second makes a list: `a`, then `['a', 'b']`, then `['a',
  // 'b', 'c']`.
  const existing = record[name];
  record[name] = Array.isArray(existing) ? [...existing, value] : [existing, value];
}

export function searchParamsRecord(params: URLSearchParams): FieldRecord<string> {
  // With no prototype, a field named `__proto__` or `constructor` is stored as an ordinary key;
  // this is also why `addField` borrows `hasOwnProperty`.
  const record: FieldRecord<string> = Object.create(null);
  for (const [name, value] of params) addField(record, name, value);
  return record;
}

/** The fields of a POST body: multipart (with file parts) or form-encoded; other bodies give no fields. */
export function parseForm(body: Buffer, contentType: string | undefined): FieldRecord<FormValue> {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') {
    return searchParamsRecord(new URLSearchParams(body.toString('utf8')));
  }
  const record: FieldRecord<FormValue> = Object.create(null);
  if (type === 'multipart/form-data') {
    for (const part of parseMultipart(body, contentType ?? '')) {
      const value: FormValue =
        part.filename === undefined
          ? part.data.toString('utf8')
          : { filename: part.filename, type: part.type, size: part.data.length, data: part.data };
      addField(record, part.name, value);
    }
  }
  return record;
}

export { MalformedBodyError };
