/** A push message the site sent to member `to`: the record carried as the `message` of a data message. */
export interface SentPush {
  to: number;
  message: Record<string, unknown>;
}

/**
 * The push messages the site sends, oldest first. Whoever delivers them (the server's push stream)
 * listens through `onSend`; the log stays for tests to read.
 */
export class PushOutbox {
  readonly sent: SentPush[] = [];
  onSend: ((push: SentPush) => void) | null = null;

  send(to: number, message: Record<string, unknown>): void {
    const push = { to, message };
    this.sent.push(push);
    this.onSend?.(push);
  }

  /** The messages of `type` sent to `to`. */
  sentTo(to: number, type: string): Record<string, unknown>[] {
    return this.sent
      .filter((push) => push.to === to && push.message.type === type)
      .map((push) => push.message);
  }
}
