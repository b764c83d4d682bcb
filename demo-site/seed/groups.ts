/*
 * Builds the demo site's starting groups and the drawings for their covers and logos. Each compact
 * seed is expanded into a full record with its optional parts filled in, and the shared helper
 * adds two drawings per group to the list returned beside the data. Members, requests, invites and
 * posts are copied for each call, so changes to a running site's groups leave the seeds untouched.
 */
import { coverAndLogo } from './coverAndLogo';
import type { SeedPicture } from './events';

export interface SeedGroupInvite {
  inviter: number;
  invited: number;
}

export interface SeedGroup {
  id: number;
  title: string;
  description: string;
  category: number;
  /** "1" public, "6" private; 2, 4 and 7 are the codes whose joins wait for the admin. */
  privacy: string | number;
  /** Paths under the site's address. */
  cover: string;
  logo: string;
  owner: number;
  featured: boolean;
  /** Members, the owner among them. */
  members: Set<number>;
  /** Members waiting for the owner to take them in, in the order they asked. */
  requests: number[];
  invites: SeedGroupInvite[];
  /** The posts written in the group, by id: its timeline. */
  posts: number[];
}

export interface GroupData {
  groups: SeedGroup[];
  categories: { id: number; title: string }[];
  nextId: number;
}

const CATEGORIES = [
  { id: 11, title: 'Hobbies' },
  { id: 12, title: 'Neighbourhood' },
  { id: 13, title: 'Sports' },
];

/**
 * A missing `featured` becomes false and missing lists become empty ones.
 */
interface GroupSeed {
  id: number;
  title: string;
  description: string;
  category: number;
  /**
   * Passed on as written, so readers meet both texts and numbers: group 303 has the text "2",
   * group 304 the number 4. A strict comparison with one form misses the other.
   */
  privacy: string | number;
  owner: number;
  featured?: boolean;
  /**
   * The owner has to be listed here as well, since seedGroups does not add them.
   */
  members: number[];
  requests?: number[];
  /**
   * Pairs of inviter and invited, in that order: [1, 8] means that member 1 invited member 8.
   */
  invites?: [number, number][];
  posts?: number[];
  colours: [string, string];
}

/**
 * The generated street groups take ids 307 to 314. Their owners cycle through members 1 to 5, so
 * index 4 gives member 5 and index 5 starts again at 1; the same expression fills `members`, which
 * keeps the owner inside.
 */
const SEEDS: GroupSeed[] = [
  {
    id: 301,
    title: 'Urban Gardeners',
    description: 'Balcony beds, allotments and seed swaps.',
    category: 11,
    privacy: '1',
    owner: 7,
    featured: true,
    members: [7, 1, 2, 3],
    requests: [4, 5, 6],
    invites: [
      [1, 8],
      [2, 9],
    ],
    // The tomatoes, the seedlings, the compost bin and the first strawberries.
    posts: [111, 236, 220, 212],
    colours: ['#2d6a4f', '#b7e4c7'],
  },
  {
    id: 302,
    title: 'Trail Runners',
    description: 'Weekend runs on the ridge trails.',
    category: 13,
    privacy: '1',
    owner: 2,
    featured: true,
    members: [2, 3],
    // The club's runs, newest first.
    posts: [110, 240, 232, 224, 216, 208],
    colours: ['#9c6644', '#e6ccb2'],
  },
  {
    id: 303,
    title: 'Night Photographers',
    description: 'Long exposures after dark.',
    category: 11,
    privacy: '2',
    owner: 3,
    members: [3],
    colours: ['#1d3557', '#a8dadc'],
  },
  {
    id: 304,
    title: 'Pottery Circle',
    description: 'Wheel, kiln and glaze talk.',
    category: 11,
    privacy: 4,
    owner: 1,
    members: [1],
    colours: ['#6d597a', '#eaac8b'],
  },
  {
    id: 305,
    title: 'Book Club',
    description: 'One book a month.',
    category: 12,
    privacy: '6',
    owner: 4,
    members: [4, 7],
    colours: ['#7f5539', '#ddb892'],
  },
  {
    id: 306,
    title: 'Harbour Swimmers',
    description: 'Cold water, warm company.',
    category: 13,
    privacy: 7,
    owner: 5,
    members: [5],
    colours: ['#023e8a', '#90e0ef'],
  },
  ...Array.from({ length: 8 }, (_, index): GroupSeed => ({
    id: 307 + index,
    title: `Street ${index + 1} Neighbours`,
    description: `News and help for street ${index + 1}.`,
    category: 12,
    privacy: '1',
    owner: 1 + (index % 5),
    members: [1 + (index % 5)],
    colours: ['#264653', '#e9c46a'],
  })),
];

export function seedGroups(): { data: GroupData; pictures: SeedPicture[] } {
  const pictures: SeedPicture[] = [];
  const groups = SEEDS.map((seed): SeedGroup => {
    // Besides returning the paths, this call pushes both drawings to `pictures`; without it the
    // paths in the record would have no picture behind them.
    const { cover, logo } = coverAndLogo('groups', seed, pictures);
    return {
      id: seed.id,
      title: seed.title,
      description: seed.description,
      category: seed.category,
      privacy: seed.privacy,
      cover,
      logo,
      owner: seed.owner,
      featured: seed.featured ?? false,
      members: new Set(seed.members),
      requests: [...(seed.requests ?? [])],
      invites: (seed.invites ?? []).map(([inviter, invited]) => ({ inviter, invited })),
      posts: [...(seed.posts ?? [])],
    };
  });
  // The next id leaves room above the last seeded group, 314. With fourteen groups, `pictures`
  // holds 28 entries.
  return { data: { groups, categories: CATEGORIES, nextId: 350 }, pictures };
}
