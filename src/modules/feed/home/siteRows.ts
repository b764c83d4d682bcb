/**
 * The rows of a list answer: the records of a JSON list; anything else (an object, a text) holds
 * none. Entries that are not records are dropped.
 */
export function rowsOf<Row extends object>(answer: unknown): Row[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((entry): entry is Row => typeof entry === 'object' && entry !== null);
}
