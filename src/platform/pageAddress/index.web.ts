import type { PageAddress } from './types';

export type { OpenedAddress, PageAddress } from './types';

// Read when the app loads, before anything replaces the address in the history.
const pageAddress = {
  opened: { pathname: window.location.pathname, search: window.location.search },
} satisfies PageAddress;

export default pageAddress;
