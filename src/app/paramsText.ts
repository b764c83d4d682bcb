/**
 * Route parameters as readable JSON. Parameters may hold screens and callbacks (and cycles through
 * them), which are named rather than expanded.
 */
export function paramsText(params: unknown): string {
  const seen = new WeakSet<object>();
  const text = JSON.stringify(
    params ?? null,
    (_key, value: unknown) => {
      if (typeof value === 'function') return '[function]';
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return '[circular]';
        seen.add(value);
        const prototype: unknown = Object.getPrototypeOf(value);
        if (prototype !== Object.prototype && prototype !== Array.prototype && prototype !== null) {
          return `[${value.constructor?.name || 'object'}]`;
        }
      }
      return value;
    },
    2,
  );
  return text ?? 'null';
}
