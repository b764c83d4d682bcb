/** One message of a conversation, as the site lists it and answers a send. */
export interface ChatMessage {
  /** Truthy when the signed-in member sent it. */
  from_me?: unknown;
  /** HTML; empty for none. */
  text?: string;
  image?: string;
  gif?: string;
  voice?: string;
  /** The sender's picture; empty on an own message stands for the member's own. */
  avatar?: string;
  time_ago?: string | number;
}

/** A message as the screen holds it. */
export interface ChatRow extends ChatMessage {
  /** The list key the screen gave the row when it arrived. */
  rowKey: string;
  /** Shown at once, not yet stored by the site. */
  sending?: boolean;
  voicePlaying?: boolean;
}
