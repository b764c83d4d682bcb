import type { Scene } from './pictures';

export interface SeedPost {
  id: number;
  user_id: number;
  text: string;
  photos: Scene[];
  /** How long ago it was posted, in the site's "N:unit-ago" form. */
  time_ago: string;
  privacy: string;
  like_count: number;
  comments: number;
}

export function seedPosts(): SeedPost[] {
  return [
    {
      id: 112,
      user_id: 3,
      text: 'First light over the ridge this morning. Worth the 4am alarm.',
      photos: ['mountains'],
      time_ago: '2:hours-ago',
      privacy: '1',
      like_count: 14,
      comments: 3,
    },
    {
      id: 111,
      user_id: 1,
      text: 'The tomatoes finally came in! Who wants some?',
      photos: ['garden'],
      time_ago: '5:hours-ago',
      privacy: '1',
      like_count: 9,
      comments: 5,
    },
    {
      id: 110,
      user_id: 2,
      text: 'Ran the coastal loop with the club. 18 km, zero regrets.',
      photos: ['beach'],
      time_ago: '1:day-ago',
      privacy: '1',
      like_count: 21,
      comments: 2,
    },
    {
      id: 109,
      user_id: 7,
      text: 'Hello everyone! Just joined, happy to be here.',
      photos: [],
      time_ago: '1:day-ago',
      privacy: '1',
      like_count: 6,
      comments: 4,
    },
    {
      id: 108,
      user_id: 4,
      text: 'Sunday breakfast: sourdough, eggs and too much coffee.',
      photos: ['breakfast'],
      time_ago: '2:days-ago',
      privacy: '2',
      like_count: 11,
      comments: 1,
    },
    {
      id: 107,
      user_id: 8,
      text: 'Night walk through the old town. The best dumplings are behind the station.',
      photos: ['city', 'breakfast'],
      time_ago: '3:days-ago',
      privacy: '1',
      like_count: 17,
      comments: 6,
    },
    {
      id: 106,
      user_id: 5,
      text: 'Book club picks for next month? Something short, please.',
      photos: [],
      time_ago: '4:days-ago',
      privacy: '1',
      like_count: 3,
      comments: 8,
    },
    {
      id: 105,
      user_id: 6,
      text: 'Wind from the west, calm water, a perfect day on the lake.',
      photos: ['beach', 'mountains'],
      time_ago: '1:week-ago',
      privacy: '1',
      like_count: 12,
      comments: 0,
    },
  ];
}
