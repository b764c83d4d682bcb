/** A call the site brokers between two members. */
export interface SeedCall {
  id: number;
  caller: number;
  callee: number;
  type: 'voice' | 'video';
  open: boolean;
  /** The caller's offer, once sent. */
  offer: unknown;
  /** The caller's candidates, one batch per signalling message. */
  callerCandidates: { id: number; data: string }[][];
}

export interface CallTable {
  calls: SeedCall[];
  nextId: number;
  /** Session descriptions by the key handed out with their push message. */
  descriptions: Map<string, unknown>;
}

export function seedCalls(): CallTable {
  return { calls: [], nextId: 501, descriptions: new Map() };
}
