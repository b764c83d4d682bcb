/*
 * Reports no opened address, for platforms without a page address.
 */
import type { PageAddress } from './types';

export type { OpenedAddress, PageAddress } from './types';

const pageAddress = { opened: null } satisfies PageAddress;

export default pageAddress;
