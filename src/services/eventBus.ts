/** The topics of the in-process bus and what each carries. */
export interface EventTopics {
  /** The `data.message` text of a push message (a push message record as JSON text). */
  pushNotification: string;
  /** Repeat the sign-in check and refresh the unread counters. */
  'user.notifications': undefined;
}

export type EventTopic = keyof EventTopics;

type Listener<T extends EventTopic> = EventTopics[T] extends undefined
  ? () => void
  : (payload: EventTopics[T]) => void;
type PublishArgs<T extends EventTopic> = EventTopics[T] extends undefined ? [] : [payload: EventTopics[T]];

export interface EventBus {
  /** Calls `listener` for every later publication of `topic` until the returned function is called. */
  subscribe<T extends EventTopic>(topic: T, listener: Listener<T>): () => void;
  publish<T extends EventTopic>(topic: T, ...args: PublishArgs<T>): void;
}

export function createEventBus(): EventBus {
  const listeners = new Map<EventTopic, Set<(payload?: unknown) => void>>();

  return {
    subscribe(topic, listener) {
      const entry = listener as (payload?: unknown) => void;
      let set = listeners.get(topic);
      if (!set) {
        set = new Set();
        listeners.set(topic, set);
      }
      set.add(entry);
      return () => {
        listeners.get(topic)?.delete(entry);
      };
    },
    publish(topic, ...args) {
      const set = listeners.get(topic);
      if (!set) return;
      // A listener that unsubscribes (or subscribes another) while being called does not disturb this round.
      for (const listener of [...set]) {
        try {
          listener(args[0]);
        } catch (error) {
          console.error(`A "${topic}" listener failed`, error);
        }
      }
    },
  };
}

const eventBus = createEventBus();

export default eventBus;
