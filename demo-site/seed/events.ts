/*
 * Builds the demo site's starting events together with their drawn pictures, the category list and
 * a few birthdays. A compact table of seeds is expanded into full records, with start times and
 * birthdays worked out from a single `now`, so the data stays upcoming or past relative to the
 * moment of seeding. Records hold only picture paths; the drawings are returned beside them under
 * the same paths. Answers and invitations go into new maps and sets on each call, while the
 * category array is the same object every time.
 */
import { coverSvg, posterSvg } from './pictures';

/** A member's answer to an event: 0 not going, 1 going, 2 maybe. */
export type Rsvp = 0 | 1 | 2;

export interface SeedEvent {
  id: number;
  title: string;
  /** HTML, as the site keeps it. */
  description: string;
  location: string;
  address: string;
  /** Paths under the site's address. */
  cover: string;
  image: string;
  /** "1" public, "6" private. */
  privacy: string;
  category: number;
  /** Unix seconds. */
  start_time: number;
  end_time: number;
  /** Absent for a place without a position; the site sends the values as texts. */
  coordinate?: { latitude: string; longitude: string };
  owner: number;
  /** Each member's answer. */
  rsvps: Map<number, Rsvp>;
  /** Members invited to the event. */
  invited: Set<number>;
}

/**
 * Carries no year, so it recurs annually; unlike the month, the day counts from 1.
 */
export interface SeedBirthday {
  member: number;
  /** 0 January to 11 December. */
  month: number;
  day: number;
}

export interface EventData {
  events: SeedEvent[];
  categories: { id: number; title: string }[];
  birthdays: SeedBirthday[];
  nextId: number;
}

export interface SeedPicture {
  path: string;
  svg: string;
}

const HOUR = 3600;
const DAY = 24 * HOUR;

const CATEGORIES = [
  { id: 1, title: 'Music' },
  { id: 2, title: 'Sports' },
  { id: 3, title: 'Food & Drink' },
  { id: 4, title: 'Arts' },
];

/**
 * The short form an event is written in. Answers are listed per kind here and merged into one map
 * by seedEvents; a missing privacy becomes "1" and missing member lists count as empty.
 */
interface EventSeed {
  id: number;
  title: string;
  description: string;
  location: string;
  address: string;
  /** Days from now to the start, at 18:00 UTC of that day; negative for a past event. */
  inDays: number;
  hours: number;
  privacy?: string;
  category: number;
  coordinate?: [string, string];
  owner: number;
  going?: number[];
  maybe?: number[];
  notGoing?: number[];
  invited?: number[];
  /**
   * The darker colour first, then the lighter; the cover and the square image are both drawn from
   * this pair.
   */
  colours: [string, string];
}

/**
 * Not sorted by date: event 42 stands last but starts in 10 days, after two past ones. The
 * generated workshops take ids 204 to 213 and fall on days 6, 8 and so on up to 24; member 3 joins
 * every second one. Event 203 is the sparse case, with no place, no coordinate and a description
 * of markup without text.
 */
const SEEDS: EventSeed[] = [
  {
    id: 201,
    title: 'Riverside Jazz Night',
    description: '<p>An evening of <b>live jazz</b> by the river.</p><p>Bring a blanket.</p>',
    location: 'Riverside Park',
    address: '12 Main St',
    inDays: 2,
    hours: 3,
    category: 1,
    coordinate: ['40.7128', '-74.0060'],
    owner: 1,
    going: [1, 2, 3],
    maybe: [4],
    invited: [7, 5],
    colours: ['#1d3557', '#457b9d'],
  },
  {
    id: 202,
    title: 'Community Garden Open Day',
    description: '<p>Tours of the beds, seed swap and tea.</p>',
    location: 'Eastside Garden',
    address: '',
    inDays: 3,
    hours: 5,
    category: 3,
    owner: 7,
    going: [7, 1],
    colours: ['#2d6a4f', '#95d5b2'],
  },
  {
    id: 203,
    title: 'Trail Run Meetup',
    description: '<div> </div><span></span>',
    location: '',
    address: '',
    inDays: 4,
    hours: 2,
    privacy: '6',
    category: 2,
    owner: 2,
    going: [2],
    colours: ['#9c6644', '#e6ccb2'],
  },
  ...Array.from({ length: 10 }, (_, index): EventSeed => ({
    id: 204 + index,
    title: `Pottery Workshop ${index + 1}`,
    description: `<p>Session ${index + 1} of the wheel-throwing course.</p>`,
    location: 'Clay Studio',
    address: '5 Kiln Lane',
    inDays: 6 + index * 2,
    hours: 2,
    category: 4,
    coordinate: ['40.73', '-73.99'],
    owner: 1,
    going: index % 2 === 0 ? [1] : [1, 3],
    colours: ['#6d597a', '#eaac8b'],
  })),
  {
    id: 220,
    title: 'Winter Photo Walk',
    description: '<p>Golden hour along the harbour.</p>',
    location: 'Harbour Front',
    address: '1 Quay Road',
    inDays: -20,
    hours: 3,
    category: 4,
    coordinate: ['40.70', '-74.01'],
    owner: 3,
    going: [3, 7],
    colours: ['#264653', '#e9c46a'],
  },
  {
    id: 221,
    title: 'Book Swap Evening',
    description: '<p>Bring one, take one.</p>',
    location: 'Corner Café',
    address: '9 Elm St',
    inDays: -40,
    hours: 2,
    category: 3,
    owner: 7,
    going: [7],
    colours: ['#7f5539', '#ddb892'],
  },
  {
    id: 42,
    title: 'Harbour clean-up',
    description: '<p>Bring gloves, we bring the coffee.</p>',
    location: 'Harbour Front',
    address: '1 Quay Road',
    inDays: 10,
    hours: 3,
    category: 2,
    owner: 5,
    going: [5, 6],
    maybe: [3],
    colours: ['#3a86ff', '#8338ec'],
  },
];

/**
 * Counts from UTC midnight rather than from `now`, so the hour of seeding does not matter: at
 * 09:30 or 23:30 UTC on the 10th, inDays 2 gives the 12th at 18:00 UTC. `now` is in milliseconds,
 * the result in seconds.
 */
function startOf(inDays: number, now: number): number {
  const today = new Date(now);
  const midnight = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) / 1000;
  return midnight + inDays * DAY + 18 * HOUR;
}

/**
 * Uses the local calendar, unlike startOf, so that member 2 has a birthday on what is today for
 * the server. The later months wrap round the year: in December (11) member 4 gets month 0 and
 * members 5 and 6 get month 1.
 */
function birthdays(now: number): SeedBirthday[] {
  const today = new Date(now);
  const month = today.getMonth();
  const day = today.getDate();
  // Another day of this month: the next one, or the first when today is the month's last.
  const daysInMonth = new Date(today.getFullYear(), month + 1, 0).getDate();
  // On the 31st of a 31-day month this gives 1, a day already past in the same month; on the 12th
  // it gives 13.
  const otherDay = day < daysInMonth ? day + 1 : 1;
  return [
    { member: 2, month, day },
    { member: 3, month, day: otherDay },
    { member: 4, month: (month + 1) % 12, day: 10 },
    { member: 5, month: (month + 2) % 12, day: 3 },
    { member: 6, month: (month + 2) % 12, day: 21 },
  ];
}

/**
 * The paths depend on the id alone, so a record and its drawings agree as long as both take them
 * from here.
 */
export function eventPicturePaths(id: number): { cover: string; image: string } {
  return { cover: `uploads/events/${id}-cover.svg`, image: `uploads/events/${id}-image.svg` };
}

export function seedEvents(now = Date.now()): { data: EventData; pictures: SeedPicture[] } {
  const pictures: SeedPicture[] = [];
  const events = SEEDS.map((seed): SeedEvent => {
    const { cover, image } = eventPicturePaths(seed.id);
    pictures.push({ path: cover, svg: coverSvg(...seed.colours) });
    pictures.push({
      path: image,
      svg: posterSvg('', seed.colours[0], seed.colours[1], seed.title.slice(0, 1), 200, 200),
    });
    const rsvps = new Map<number, Rsvp>();
    // The order matters for a member listed twice: a later list overwrites an earlier one, so
    // maybe wins over going, and going over not going. Invited members get no entry here; in event
    // 201, members 7 and 5 are invited but have not answered.
    for (const member of seed.notGoing ?? []) rsvps.set(member, 0);
    for (const member of seed.going ?? []) rsvps.set(member, 1);
    for (const member of seed.maybe ?? []) rsvps.set(member, 2);
    const start = startOf(seed.inDays, now);
    return {
      id: seed.id,
      title: seed.title,
      description: seed.description,
      location: seed.location,
      address: seed.address,
      cover,
      image,
      privacy: seed.privacy ?? '1',
      category: seed.category,
      start_time: start,
      end_time: start + seed.hours * HOUR,
      ...(seed.coordinate
        ? { coordinate: { latitude: seed.coordinate[0], longitude: seed.coordinate[1] } }
        : {}),
      owner: seed.owner,
      rsvps,
      invited: new Set(seed.invited ?? []),
    };
  });
  // The next id lies above the highest seeded one, 221, so new events cannot take over a seeded id
  // or its picture paths.
  return {
    data: { events, categories: CATEGORIES, birthdays: birthdays(now), nextId: 230 },
    pictures,
  };
}
