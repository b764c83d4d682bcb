/** One message of a conversation; `time` in milliseconds since the epoch. */
export interface SeedChatMessage {
  id: number;
  cid: number;
  from: number;
  text: string;
  image: string;
  gif: string;
  voice: string;
  time: number;
}

export interface ChatTable {
  messages: SeedChatMessage[];
  nextId: number;
  nextCid: number;
}

const MINUTE = 60 * 1000;

/**
 * The position decides the sender: even indexes are written by member 3, odd ones by 7. Inserting
 * a line flips the sender of those after it.
 */
const LUCIA_LINES = [
  'Are you coming to the ridge walk?',
  'Yes, wouldn\u2019t miss it',
  'We start at 6',
  'That early?',
  'The light is best then',
  'Fair enough',
  'Bring a warm jacket',
  'And coffee',
  'Lots of coffee',
  'I\u2019ll bring the thermos',
  'Perfect',
  'Who else is coming?',
  'Tomasz maybe',
  'See you at the <ridge> at dawn!',
];

/**
 * Conversation 201 (member 7 with Lucía, 3) holds fourteen messages, so that it pages; 202 (with
 * Amara, 1) holds two.
 */
export function seedChat(now = Date.now()): ChatTable {
  // Oldest first, ten minutes apart: with fourteen lines, index 0 gets id 3001 and lies 140
  // minutes back, index 13 gets 3014 and lies 10 minutes back.
  const messages: SeedChatMessage[] = LUCIA_LINES.map((text, index) => ({
    id: 3001 + index,
    cid: 201,
    from: index % 2 === 0 ? 3 : 7,
    text,
    image: '',
    gif: '',
    voice: '',
    time: now - (LUCIA_LINES.length - index) * 10 * MINUTE,
  }));
  // These are 180 and 170 minutes old, so the whole list is ordered by time only within a
  // conversation.
  messages.push(
    {
      id: 3101,
      cid: 202,
      from: 1,
      text: 'Tomatoes are ready & waiting',
      image: '',
      gif: '',
      voice: '',
      time: now - 3 * 60 * MINUTE,
    },
    {
      id: 3102,
      cid: 202,
      from: 7,
      text: 'On my way!',
      image: '',
      gif: '',
      voice: '',
      time: now - 170 * MINUTE,
    },
  );
  // Both counters start above every seeded id, so new records cannot collide.
  return { messages, nextId: 4001, nextCid: 301 };
}
