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

/** A push message the site would send to member `to`. */
export interface RelayedPush {
  to: number;
  message: Record<string, unknown>;
}

export interface CallTable {
  calls: SeedCall[];
  nextId: number;
  /** Session descriptions by the key handed out with their push message. */
  descriptions: Map<string, unknown>;
  /** Push messages the site would have sent, oldest first; e2e tests hand them to the app. */
  relayed: RelayedPush[];
}

export function seedCalls(): CallTable {
  return { calls: [], nextId: 501, descriptions: new Map(), relayed: [] };
}
