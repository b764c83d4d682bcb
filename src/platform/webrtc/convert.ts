import type { IceConnectionState, SessionDescription } from './types';

const ICE_STATES: readonly IceConnectionState[] = [
  'new',
  'checking',
  'connected',
  'completed',
  'failed',
  'disconnected',
  'closed',
];

/** A connection's ICE state as the contract names it; null for a state the contract does not know. */
export function iceStateOf(state: string): IceConnectionState | null {
  return (ICE_STATES as readonly string[]).includes(state) ? (state as IceConnectionState) : null;
}

const DESCRIPTION_TYPES: readonly SessionDescription['type'][] = ['offer', 'answer', 'pranswer', 'rollback'];

/** An offer or answer a connection made, in its standard JSON form. */
export function descriptionOf(made: { type?: string | null; sdp?: string | null }): SessionDescription {
  const type = DESCRIPTION_TYPES.find((known) => known === made.type);
  if (!type) throw new Error(`Unknown session description type: ${String(made.type)}`);
  return { type, sdp: made.sdp ?? '' };
}

/** Wraps a connection's event handler so that it runs only while `open` says the connection is. */
export const whileOpen =
  (open: () => boolean) =>
  <A extends unknown[]>(handler: (...args: A) => void) =>
  (...args: A): void => {
    if (open()) handler(...args);
  };
