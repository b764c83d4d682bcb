/*
 * Expands a few short page seeds into complete `SeedPage` records and gathers the pictures that
 * belong to them. `seedPages` returns the two apart: `createSeed` keeps `data` as the site's state
 * and stores each picture among the uploads under its path. The records and their `likers` sets
 * are new on each call, while the category list is the same array every time.
 */
import type { SeedPicture } from './events';
import { coverAndLogo } from './coverAndLogo';

export interface SeedPage {
  id: number;
  title: string;
  /** Plain text. */
  description: string;
  /**
   * The id of an entry in `categories`, not a position in that list.
   */
  category: number;
  /** The share entry is offered only for "1". */
  privacy: string;
  /** Paths under the site's address. */
  cover: string;
  logo: string;
  /**
   * Member id of the owner.
   */
  owner: number;
  verified: boolean;
  featured: boolean;
  /** Likes from people outside the seeded members. */
  outsideLikes: number;
  /** Seeded members who like the page. */
  likers: Set<number>;
}

export interface PageData {
  pages: SeedPage[];
  categories: { id: number; title: string }[];
  nextId: number;
}

const CATEGORIES = [
  { id: 21, title: 'Local business' },
  { id: 22, title: 'Community' },
  { id: 23, title: 'Sports club' },
];

interface PageSeed {
  id: number;
  title: string;
  description: string;
  category: number;
  privacy?: string;
  owner: number;
  verified?: boolean;
  featured?: boolean;
  outsideLikes: number;
  likers?: number[];
  /**
   * Handed to `coverAndLogo` with the rest of the seed; it is not kept on the finished page.
   */
  colours: [string, string];
}

const SEEDS: PageSeed[] = [
  {
    id: 401,
    title: 'Quillmere Coffee House',
    description: 'Small-batch roasts and a reading corner.',
    category: 21,
    owner: 7,
    verified: true,
    featured: true,
    outsideLikes: 10,
    likers: [1, 2],
    colours: ['#7f5539', '#ede0d4'],
  },
  {
    id: 402,
    title: 'City Library',
    description: 'Opening hours, readings and the book bus.',
    category: 22,
    owner: 1,
    outsideLikes: 12,
    colours: ['#1d3557', '#f1faee'],
  },
  {
    id: 403,
    title: 'Harbour Rowing Club',
    description: 'Crews for every level.',
    category: 23,
    privacy: '2',
    owner: 5,
    featured: true,
    outsideLikes: 3,
    likers: [7],
    colours: ['#023e8a', '#caf0f8'],
  },
  {
    id: 43,
    title: 'Harbour Bakery',
    description: 'Sourdough, rye and cardamom buns from six.',
    category: 21,
    owner: 4,
    outsideLikes: 40,
    colours: ['#e76f51', '#f4a261'],
  },
];

export function seedPages(): { data: PageData; pictures: SeedPicture[] } {
  const pictures: SeedPicture[] = [];
  const pages = SEEDS.map((seed): SeedPage => {
    // `pictures` is passed along as the collecting list, and nothing else in this function adds to
    // it. The call therefore has to run once for each seed, before the list is returned.
    const { cover, logo } = coverAndLogo('pages', seed, pictures);
    return {
      id: seed.id,
      title: seed.title,
      description: seed.description,
      category: seed.category,
      privacy: seed.privacy ?? '1',
      cover,
      logo,
      owner: seed.owner,
      verified: seed.verified ?? false,
      featured: seed.featured ?? false,
      outsideLikes: seed.outsideLikes,
      likers: new Set(seed.likers ?? []),
    };
  });
  // New pages are numbered from 450, clear of the highest seeded id, 403. A seed added with an id
  // of 450 or more would need a higher start.
  return { data: { pages, categories: CATEGORIES, nextId: 450 }, pictures };
}
