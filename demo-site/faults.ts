import type { FaultKind, FaultOptions } from './types';

export interface Fault {
  kind: FaultKind;
  delayMs: number;
  /** Requests still to fail; Infinity until cleared. */
  remaining: number;
}

export const FAULT_KINDS: readonly FaultKind[] = ['http500', 'drop', 'slow'];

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
