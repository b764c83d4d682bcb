/**
 * Whether two ids name the same member. The site sends ids as numbers or as texts of digits, so 7 and
 * "7" are the same id; a missing or empty id matches nothing.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const text = (value: unknown) =>
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const left = text(a);
  return left !== '' && left === text(b);
}
