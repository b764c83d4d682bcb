import { isRecord } from '../base/siteValues';
import type { ApiError } from './apiTypes';

export { isRecord };

/** A plain object of the site's answers (not a list, not null). */
export type SiteRecord = Record<string, unknown>;

/**
 * What an `api` answer amounts to: a value the site gave, a refusal with the site's message, no answer
 * at all (the request failed) or an answer that was not JSON (its raw text).
 */
export type AnswerOutcome =
  | { kind: 'success'; value: unknown }
  | { kind: 'refused'; message: string; reply: SiteRecord }
  | { kind: 'unreachable'; reason: string }
  | { kind: 'notJson'; text: string };

/**
 * True for the error value `api` gives when no parsed answer exists: a record of a `message` alone.
 * Records the site sends (a post has its own `message` and no `status`) carry further fields.
 */
export function isApiError(value: unknown): value is ApiError {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.message === 'string' &&
    record.status === undefined &&
    Object.keys(record).every((key) => key === 'message' || key === 'status')
  );
}

/** A text field the site may send as a number; anything else reads as empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A text field, or undefined when the site sent none (or something that is no text). */
export function optionalTextOf(value: unknown): string | undefined {
  const text = textOf(value);
  return text === '' && typeof value !== 'string' ? undefined : text;
}

/** A record id (a text or a whole number); anything else reads as empty. */
export function idOf(value: unknown): string {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : '';
  return typeof value === 'string' ? value.trim() : '';
}

/** A count as a number: a number or a numeric text; anything else reads as 0. */
export function countOf(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** A list field; anything that is not a list reads as empty. */
export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list field, leaving out entries that are not records. */
export function recordsOf(value: unknown): SiteRecord[] {
  return listOf(value).filter(isRecord);
}

const PICTURE_ADDRESS = /^(https?:\/\/[^\s]|file:\/\/|data:image\/|blob:)/i;

/** An address an image view may load: a text of an http(s), file, data (image) or blob address. */
export function pictureOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return PICTURE_ADDRESS.test(address) ? address : undefined;
}

/** An image view's source for a picture field, or undefined (no picture) when it is no picture address. */
export function pictureSource(value: unknown): { uri: string } | undefined {
  const uri = pictureOf(value);
  return uri === undefined ? undefined : { uri };
}

const isSuccessStatus = (status: unknown): boolean =>
  status === 1 || status === '1' || status === true || status === 'success';

/**
 * The outcome of one `api` answer. A record with a `status` other than success is a refusal; its
 * `message` (when it is a text) is the site's own word on it.
 */
export function outcomeOf(answer: unknown): AnswerOutcome {
  if (typeof answer === 'string') return { kind: 'notJson', text: answer };
  if (isApiError(answer)) return { kind: 'unreachable', reason: answer.message };
  if (isRecord(answer) && answer.status !== undefined && !isSuccessStatus(answer.status)) {
    return { kind: 'refused', message: textOf(answer.message), reply: answer };
  }
  return { kind: 'success', value: answer };
}

/** The records of a list answer; null when the request failed or its answer was no JSON. */
export function rowsOf(answer: unknown): SiteRecord[] | null {
  const outcome = outcomeOf(answer);
  return outcome.kind === 'success' ? recordsOf(outcome.value) : null;
}
