import type { SiteFlag } from '../../../components/types';
import type { Count } from '../../../store/types';

/** A list field of a post record; a missing or malformed one reads as empty. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** A flag of the site: any truthy value is set. */
export function isSet(flag: SiteFlag | string | null | undefined): boolean {
  return Boolean(flag);
}

/** A count as a number; anything that is not one reads as 0. */
export function countOf(value: Count | null | undefined): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** A text field; anything that is not a text reads as empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
