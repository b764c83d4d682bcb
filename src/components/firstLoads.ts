import { createContext } from 'react';

/** Where the parts of a screen report the first loads they wait for. */
export interface FirstLoadRegistry {
  /** A load has begun; the function returned tells that it has settled (answered or failed). */
  hold(): () => void;
}

/** The registry of the screen root around a component; null outside a screen root. */
export const FirstLoadContext = createContext<FirstLoadRegistry | null>(null);
