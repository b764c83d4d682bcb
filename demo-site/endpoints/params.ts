import type { ApiCall } from './types';

/** A text parameter from the query or, failing that, the form (the site reads both alike). */
export function textParam(call: ApiCall, name: string): string {
  const value = call.query[name] ?? call.form[name];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

/** A whole-number parameter; `fallback` when missing or not a number. */
export function intParam(call: ApiCall, name: string, fallback: number): number {
  const value = Number.parseInt(textParam(call, name), 10);
  return Number.isFinite(value) ? value : fallback;
}

/** Every text sent under a repeated field name, in the order sent. */
export function textParams(call: ApiCall, name: string): string[] {
  const value = call.query[name] ?? call.form[name];
  const all: unknown[] = Array.isArray(value) ? value : [value];
  return all.filter((item): item is string => typeof item === 'string');
}
