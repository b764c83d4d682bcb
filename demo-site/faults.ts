import type { FaultKind, FaultOptions } from './types';

export interface Fault {
  kind: FaultKind;
  delayMs: number;
  /** Requests still to fail; Infinity until cleared. */
  remaining: number;
}

export const FAULT_KINDS: readonly FaultKind[] = ['http500', 'drop', 'slow', 'wrongShape', 'html200'];

/** Per-path failures; the path "*" fails every API path that has no fault of its own. */
export class FaultSwitches {
  private readonly faults = new Map<string, Fault>();

  set(path: string, kind: FaultKind, options: FaultOptions = {}): void {
    if (!FAULT_KINDS.includes(kind)) throw new Error(`Unknown fault kind ${String(kind)}`);
    const times = options.times ?? Infinity;
    if (!(times > 0)) throw new Error('times must be a positive number');
    this.faults.set(path, { kind, delayMs: Math.max(0, options.delayMs ?? 2000), remaining: times });
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault that applies to one request of `path`, counted as used; `"*"` only when `wildcard`. */
  take(path: string, wildcard = true): Fault | undefined {
    const key = this.faults.has(path) ? path : wildcard && this.faults.has('*') ? '*' : undefined;
    if (key === undefined) return undefined;
    const fault = this.faults.get(key)!;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.delete(key);
    return fault;
  }
}

export const SERVER_ERROR_PAGE = `<!DOCTYPE html>
<html><head><title>500 Internal Server Error</title></head>
<body><h1>Internal Server Error</h1><p>The server encountered an internal error and was unable to complete your request.</p></body></html>
`;

export const OK_HTML_PAGE = `<!DOCTYPE html>
<html><head><title>Welcome</title></head><body><p>This is a web page, not an answer of the API.</p></body></html>
`;

/** What each field of a wrong-shaped answer becomes, in turn: missing, null, another type, empty. */
const WRONG_VALUES: readonly (() => unknown)[] = [
  () => undefined,
  () => null,
  () => 12345,
  () => ({ unexpected: { nested: true } }),
  () => ['unexpected', 1],
  () => true,
  () => '',
  () => [],
];

/**
 * A valid JSON answer of the wrong shape, made from the real one: every field of every record turns,
 * in rotation, missing, null, a number, a record, a list, a flag, empty text or an empty list. A list
 * keeps its records (each one mangled) so that screens get rows to draw.
 */
export function wrongShaped(answer: unknown): unknown {
  let turn = 0;
  const next = () => WRONG_VALUES[turn++ % WRONG_VALUES.length]();
  const mangle = (value: unknown, depth: number): unknown => {
    if (Array.isArray(value)) return value.map((item) => mangle(item, depth + 1));
    if (typeof value !== 'object' || value === null) return next();
    const record: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value)) {
      // The ids stay, so rows keep their keys; below the top records fields are left alone half the time.
      if (name === 'id' || name === 'status') record[name] = field;
      else if (typeof field === 'object' && field !== null && depth < 3 && turn % 2 === 0) {
        record[name] = mangle(field, depth + 1);
      } else {
        const wrong = next();
        if (wrong !== undefined) record[name] = wrong;
      }
    }
    return record;
  };
  return mangle(answer, 0);
}
