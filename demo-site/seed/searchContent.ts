/*
 * Builds the searchable records together with the files they point at, from small tables of
 * tuples. For each row, seedSearchContent does two things in one step: it adds the picture, and
 * for songs the sound, to a shared file list, and it returns the record holding the matching
 * address. The file list is therefore complete only once all four tables have been mapped. File
 * paths are plain, while the addresses in records carry the SITE marker in front of the same path.
 */
import { coverSvg, posterSvg, toneWav } from './pictures';
import { SITE } from './postShape';

/**
 * Videos, songs, marketplace listings and blog posts, in the site's record shapes. Addresses start
 * with the `SITE` marker, which the endpoints complete with the address the caller reached.
 */

/** The counters every likeable record carries, at rest. */
const noStats = () => ({
  has_react: 0,
  has_like: 0,
  has_favorite: 0,
  like_count: 0,
  comments: 0,
  react_members: [] as unknown[],
});

export interface SeedVideo {
  id: number;
  title: string;
  photo: string;
  code: string;
  description: string;
  slug: string;
  owner: number;
  /**
   * Lets the counters from noStats be carried without declaring each one. The price is that a
   * misspelt field name on a read is not an error but has the type unknown.
   */
  [stat: string]: unknown;
}

export interface SeedSong {
  id: number;
  title: string;
  cover: string;
  file: string;
  album: string;
  artist: string;
  slug: string;
  user_id: number;
  play_count: number;
  [stat: string]: unknown;
}

export interface SeedListing {
  id: number;
  title: string;
  description: string;
  image: string;
  /** Empty means free. */
  price: string;
  time: string;
  /**
   * Declared by name because listings have no index signature and don't take the noStats counters.
   */
  comments: number;
  slug: string;
  category: number;
  tags: string;
  address: string;
  link: string;
  contact: string;
}

export interface SeedBlog {
  id: number;
  title: string;
  content: string;
  image: string;
  cover: string;
  slug: string;
  user: { first_name: string; last_name: string };
  user_id: number;
  time: string;
  featured: number;
  privacy: string;
  tags: string;
  category: number;
  /**
   * Admits the noStats counters, as in SeedVideo.
   */
  [stat: string]: unknown;
}

export interface SearchContent {
  videos: SeedVideo[];
  songs: SeedSong[];
  listings: SeedListing[];
  blogs: SeedBlog[];
}

export interface SearchContentFile {
  /** The path under the site's address ("uploads/..."). */
  path: string;
  /**
   * The content type to serve the data with, such as 'audio/wav'.
   */
  type: string;
  data: Buffer;
}

/**
 * Each run of other characters becomes a single hyphen, so 'Trail Run: Ridge Loop' gives
 * 'trail-run-ridge-loop'. As runs are already collapsed, at most one hyphen is left at either end
 * for the last step to trim. Accented letters count as other characters. Nothing makes slugs
 * unique, so two equal titles of one kind would share one; 'Road Bike, 54 cm' and 'Road bike, 56
 * cm' differ only by their number.
 */
const slugOf = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * The kind is part of the name, so an id has to be unique only within its own table.
 */
const picture = (kind: string, id: number) => `uploads/search/${kind}-${id}.svg`;

/**
 * Each row holds id, title, description, owner's member id and two poster colours. The order
 * matters, because the rows are taken apart by position and swapped strings would still compile.
 */
const VIDEOS: [number, string, string, number, [string, string]][] = [
  [401, 'Sourdough in Ten Steps', 'A slow loaf, start to finish.', 4, ['#c8553d', '#f28f3b']],
  [402, 'Harbour at Dawn', 'Boats leaving before sunrise.', 6, ['#2d6a4f', '#74c69d']],
  [403, 'Wheel Throwing Basics', 'Centering clay on the wheel.', 1, ['#6d597a', '#b56576']],
  [404, 'Trail Run: Ridge Loop', 'Twelve kilometres of ridge line.', 2, ['#264653', '#2a9d8f']],
];

/**
 * Each row holds id, title, album, artist, member id and two cover colours. Song 46 is the one in
 * post 96 of posts.ts; keep its title, album and artist the same in both places.
 */
const SONGS: [number, string, string, string, number, [string, string]][] = [
  [501, 'Golden Hour', 'Evenings', 'Lucía Ferreira', 3, ['#ff924c', '#ffca3a']],
  [502, 'Harbour Lights', 'Evenings', 'Oskar Lindqvist', 6, ['#1982c4', '#8ac926']],
  [503, 'Kneading Song', 'Kitchen Tapes', 'Kenji Arai', 4, ['#6a4c93', '#ff595e']],
  [46, 'Tide Song', 'Low Water', 'The Gulls', 3, ['#6a4c93', '#1982c4']],
];

/**
 * Each row holds id, title, description, price and two colours. Price is a string, and row 603
 * leaves it empty to be free. Listing 45 is also announced in post 97 of posts.ts, with the same
 * title and price.
 */
const LISTINGS: [number, string, string, string, [string, string]][] = [
  [601, 'Road Bike, 54 cm', 'Light alloy frame, new tyres.', '250', ['#e76f51', '#f4a261']],
  [602, 'Pottery Wheel', 'Quiet motor, splash pan included.', '180', ['#6d597a', '#e56b6f']],
  [603, 'Bread Proofing Baskets', 'A set of three rattan baskets.', '', ['#bc6c25', '#dda15e']],
  [604, 'Sailing Jacket', 'Size M, barely worn.', '90', ['#023e8a', '#48cae4']],
  [605, 'Garden Tools Set', 'Trowel, fork and pruners.', '35', ['#386641', '#a7c957']],
  [45, 'Road bike, 56 cm', 'Barely ridden, needs a new home.', '120', ['#e76f51', '#264653']],
];

/** A blog's id, title, text (one paragraph, or several), author id and name, and poster colours. */
const BLOGS: [number, string, string | string[], number, string, string, [string, string]][] = [
  [
    701,
    'Ten Years of Sourdough',
    'What a decade of bread taught me.',
    4,
    'Kenji',
    'Arai',
    ['#bc6c25', '#fefae0'],
  ],
  [
    702,
    'Planting for Bees',
    'A small balcony can feed a hive.',
    1,
    'Amara',
    'Okafor',
    ['#606c38', '#dda15e'],
  ],
  [
    703,
    'Chasing Golden Hour',
    'Notes on light and patience.',
    3,
    'Lucía',
    'Ferreira',
    ['#ff924c', '#6a4c93'],
  ],
  [
    704,
    'Reading by the Sea',
    'Books for long harbour evenings.',
    5,
    'Nadia',
    'Haddad',
    ['#264653', '#e9c46a'],
  ],
  [
    705,
    'First Regatta',
    'Wind, nerves and a borrowed boat.',
    6,
    'Oskar',
    'Lindqvist',
    ['#457b9d', '#a8dadc'],
  ],
  [
    41,
    'Sourdough notes: a starter in five days',
    [
      'Flour, water and a warm shelf.',
      'Day one: mix fifty grams of rye flour with fifty grams of lukewarm water in a clean jar. Cover it loosely and leave it somewhere warm, away from the draught of a window.',
      'Day two: little will seem to happen. Stir it twice, morning and evening, and resist the urge to feed it. The first bubbles are on their way.',
      'Day three: the jar smells sour, a little like yoghurt, and small bubbles rise along the glass. Discard half and feed it fifty grams of flour and fifty of water.',
      'Day four: the starter should rise by half within a few hours of its feed and fall back again. Keep the same rhythm: discard half, feed, wait, watch.',
      'Day five: once it doubles within six hours of a feed and smells of apples rather than glue, it is ready to raise a loaf. Keep a spoonful back for next time.',
      'From here on a starter kept in the fridge wants one feed a week. Take it out the evening before a bake, feed it twice, and it will be lively by the morning.',
      'The first loaf: one hundred grams of lively starter, three hundred and fifty grams of water, five hundred grams of strong white flour and ten grams of salt.',
      'Mix the flour and water and let them rest for an hour before the starter and the salt go in. The dough comes together more easily after that pause.',
      'Over the next three hours, stretch and fold the dough every half hour. Wet hands help; the dough grows smoother and springier with every set.',
      'Shape it into a tight round, dust a basket with rice flour and let the loaf rest in the fridge overnight. The cold slows it down and deepens the flavour.',
      'Bake it straight from the fridge in a lidded pot at two hundred and fifty degrees: twenty minutes with the lid on, then twenty-five without.',
      'Let it cool for an hour before cutting it. The hardest step of all, and the one that keeps the crumb from turning gummy.',
    ],
    4,
    'Kenji',
    'Arai',
    ['#bc6c25', '#dda15e'],
  ],
];

/** Blogs the directory marks as featured. */
const FEATURED_BLOGS: ReadonlySet<number> = new Set([701, 41]);

/** The records and the pictures and sound files they point at. */
export function seedSearchContent(): { content: SearchContent; files: SearchContentFile[] } {
  // Filled as a side effect of the four map calls below, in the order videos, songs, listings,
  // blogs.
  const files: SearchContentFile[] = [];
  const svg = (path: string, text: string) =>
    files.push({ path, type: 'image/svg+xml', data: Buffer.from(text) });

  const videos = VIDEOS.map(([id, title, description, owner, colours]): SeedVideo => {
    // Spreading works here because the colours are typed as a pair, so the compiler knows that
    // exactly two arguments land between the title and the symbol.
    svg(picture('video', id), posterSvg(title, ...colours, '▶'));
    // The picture address is the registered path with SITE in front. noStats is called for each
    // record, so no two records share a react_members array.
    return {
      id,
      title,
      photo: SITE + picture('video', id),
      code: '',
      description,
      slug: slugOf(title),
      owner,
      ...noStats(),
    };
  });

  // Made once and reused: every song's file entry holds this same buffer, so writing to it through
  // one entry would change the sound of all.
  const tone = toneWav(1, 330);
  const songs = SONGS.map(([id, title, album, artist, user_id, colours]): SeedSong => {
    svg(picture('song', id), coverSvg(...colours));
    // Lies beside the song's picture and differs from it only in the extension: song-501.wav and
    // song-501.svg.
    const file = `uploads/search/song-${id}.wav`;
    files.push({ path: file, type: 'audio/wav', data: tone });
    return {
      id,
      title,
      cover: SITE + picture('song', id),
      file: SITE + file,
      album,
      artist,
      slug: slugOf(title),
      user_id,
      play_count: 0,
      ...noStats(),
    };
  });

  const listings = LISTINGS.map(([id, title, description, price, colours]): SeedListing => {
    // The title's first character serves as the symbol, for example 'P' for 'Pottery Wheel'. slice
    // counts UTF-16 units, so a title that began with an emoji would be cut in half.
    svg(picture('listing', id), posterSvg('', ...colours, title.slice(0, 1), 300, 300));
    // Computed once so that the slug field and the end of the link can't disagree: listing 601
    // gets 'road-bike-54-cm' and '{site}marketplace/listing/road-bike-54-cm'.
    const slug = slugOf(title);
    return {
      id,
      title,
      description: `<p>${description}</p>`,
      image: SITE + picture('listing', id),
      price,
      time: '2:days-ago',
      comments: 0,
      slug,
      category: 1,
      tags: '',
      address: 'Harbour Street 4',
      link: `${SITE}marketplace/listing/${slug}`,
      contact: 'demo@demo.quillmere.test',
    };
  });

  // The tuple gives first and last name separately, and they are regrouped into the user object.
  // The names are written out in the table, not looked up from user_id, so a renamed member needs
  // a change there too.
  const blogs = BLOGS.map(([id, title, text, user_id, first_name, last_name, colours]): SeedBlog => {
    svg(picture('blog', id), posterSvg(title, ...colours, title.slice(0, 1)));
    // A single string is first put in an array, so both forms of text take the same path: blog 702
    // becomes one paragraph, and blog 41 one for each entry, joined with nothing between.
    // Paragraphs are inserted as they stand, so the table's text has to be valid as HTML. image
    // and cover share one address, and one registered file serves both.
    return {
      id,
      title,
      content: (Array.isArray(text) ? text : [text]).map((paragraph) => `<p>${paragraph}</p>`).join(''),
      image: SITE + picture('blog', id),
      cover: SITE + picture('blog', id),
      slug: slugOf(title),
      user: { first_name, last_name },
      user_id,
      time: '3:days-ago',
      featured: FEATURED_BLOGS.has(id) ? 1 : 0,
      privacy: '1',
      tags: '',
      category: 1,
      ...noStats(),
    };
  });

  return { content: { videos, songs, listings, blogs }, files };
}
