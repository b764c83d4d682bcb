/** One story as the site keeps it. */
export interface SeedStory {
  sid: number;
  userid: number;
  type: 'text' | 'img' | 'video';
  /** A text story's colour (six hex digits), else the medium's path under the site. */
  src: string;
  caption: string;
  /** Minutes since it was posted, at seeding. */
  postedAt: number;
  alength: number;
}

export interface StoryReply {
  sid: number;
  from: number;
  to: number;
  msg: string;
}

export interface StoryTable {
  items: SeedStory[];
  nextId: number;
  /** Who has seen each story, by `sid`, in the order they first saw it. */
  views: Map<number, number[]>;
  replies: StoryReply[];
}

/** The colours a text story may have, by the `index` the app sends: the app's own palette. */
export { STORY_PALETTE as STORY_COLOURS } from '../../src/components/feed/stories/storyPalette';

export const TEXT_STORY_MS = 5000;
export const IMAGE_STORY_MS = 6000;
export const VIDEO_STORY_MS = 15000;

const minutesAgo = (minutes: number) => Date.now() - minutes * 60 * 1000;

/** Stories of Amara (1), Tomasz (2) and Lucía (3); the demo member (7) has none yet. */
export function seedStories(): StoryTable {
  const items: SeedStory[] = [
    {
      sid: 501,
      userid: 1,
      type: 'text',
      src: '5494C8',
      caption: '<div>Sunrise hike tomorrow, who is in?</div>',
      postedAt: minutesAgo(180),
      alength: TEXT_STORY_MS,
    },
    {
      sid: 502,
      userid: 1,
      type: 'img',
      src: 'uploads/photos/mountains.svg',
      caption: 'Made it to the top',
      postedAt: minutesAgo(95),
      alength: IMAGE_STORY_MS,
    },
    {
      sid: 503,
      userid: 2,
      type: 'img',
      src: 'uploads/photos/city.svg',
      caption: 'Night walk',
      postedAt: minutesAgo(40),
      alength: IMAGE_STORY_MS,
    },
    {
      sid: 504,
      userid: 3,
      type: 'text',
      src: 'FFD359',
      caption: 'Fresh bread from the market',
      postedAt: minutesAgo(20),
      alength: TEXT_STORY_MS,
    },
  ];
  return { items, nextId: 601, views: new Map([[502, [2, 3]]]), replies: [] };
}
