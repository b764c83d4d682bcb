import type { SiteFlag } from '../../types';
import { countOf, listOf as listOfValue, textOf } from '../../../services/siteAnswer';

/** A list field of a post record; a missing or malformed one reads as empty. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return listOfValue(value) as readonly T[];
}

/** A flag of the site: any truthy value is set. */
export function isSet(flag: SiteFlag | string | null | undefined): boolean {
  return Boolean(flag);
}

export { countOf, textOf };
