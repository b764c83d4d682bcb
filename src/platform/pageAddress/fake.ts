/*
 * Supplies a chosen opened address; null means no page address.
 */
import type { OpenedAddress, PageAddress } from './types';

export function createFakePageAddress(
  opened: OpenedAddress | null = { pathname: '/', search: '' },
): PageAddress {
  return { opened } satisfies PageAddress;
}
