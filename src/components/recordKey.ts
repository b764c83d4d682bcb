/** The text of a record's id field: a non-empty text or a number, else the empty text. */
function idText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

/**
 * The key of a list row: its record's `field` (the id unless told), else its position, so that a
 * row keeps its key when rows are added before it or taken away.
 */
export function recordKey(field = 'id'): (row: unknown, index: number) => string {
  return (row, index) => {
    const id = typeof row === 'object' && row !== null ? idText((row as Record<string, unknown>)[field]) : '';
    return id ? `${field}:${id}` : `at:${index}`;
  };
}

/** Rows keyed by their `id`. */
export const keyById = recordKey();
