/*
 * Runs the event directory, the event screen and the event editor over the shared `data.events`.
 * Requests find their event by id, check the member where needed, change the stored event and
 * answer with a record built by eventRecord or attendance. Creating and editing both read the form
 * through eventForm, which gives either the values or the reason for a refusal. Event times are
 * Unix seconds throughout, so they are compared with the clock divided by 1000. Paging and the
 * person row are exported for other directories.
 */
import { displayName, type DemoData, type Member } from '../seed';
import type { Rsvp, SeedEvent } from '../seed/events';
import { intParam, textParam } from './params';
import { memberById } from './relations';
import type { ApiCall, EndpointTable, SiteContext } from './types';
import { fileParam, isStorable, storeUpload } from './uploadedFiles';

/** A member as the site lists a person: both id fields, the picture and the names. */
export function personRow(member: Member, siteUrl: string) {
  return {
    id: member.id,
    userid: member.id,
    avatar: siteUrl + member.avatar,
    name: displayName(member),
    first_name: member.first_name,
    last_name: member.last_name,
  };
}

/** The page of `rows` that `page` (from 1) and `limit` ask for. */
export function pageOf<T>(rows: readonly T[], call: ApiCall, defaultLimit = 10): T[] {
  // Values below 1 are raised to 1, which keeps the slice from starting at a negative index and
  // counting from the end.
  const page = Math.max(1, intParam(call, 'page', 1));
  const limit = Math.max(1, intParam(call, 'limit', defaultLimit));
  // Page 2 with limit 10 takes rows 10 to 19; a page past the end is empty.
  return rows.slice((page - 1) * limit, page * limit);
}

/**
 * Keyed by id as text. Ids without a member are skipped, so a map can hold fewer people than the
 * count sent beside it. Integer-like keys are listed in ascending order, so the order of `ids` is
 * lost.
 */
function peopleMap(data: DemoData, siteUrl: string, ids: Iterable<number>) {
  const map: Record<string, ReturnType<typeof personRow>> = {};
  for (const id of ids) {
    const member = memberById(data, id);
    if (member) map[String(id)] = personRow(member, siteUrl);
  }
  return map;
}

function answered(event: SeedEvent, rsvp: Rsvp): number[] {
  return [...event.rsvps].filter(([, answer]) => answer === rsvp).map(([member]) => member);
}

/** The attendee counts and maps of an event, as both `event/get` and `event/rsvp` give them. */
function attendance(event: SeedEvent, { data, siteUrl }: SiteContext) {
  // Answer 1 is going and 2 is maybe. An answer of 0 is stored too but appears in neither list.
  const going = answered(event, 1);
  const maybe = answered(event, 2);
  return {
    count_going: going.length,
    count_maybe: maybe.length,
    count_invited: event.invited.size,
    going: peopleMap(data, siteUrl, going),
    maybe: peopleMap(data, siteUrl, maybe),
    invited: peopleMap(data, siteUrl, event.invited),
    interested: peopleMap(data, siteUrl, maybe),
  };
}

/** An event in the site's shape as `viewer` sees it. */
export function eventRecord(event: SeedEvent, site: SiteContext, viewer: number) {
  // The same event gives different records to different members: `rsvp` and `is_admin` depend on
  // `viewer`. The test with `has` keeps a stored 0 apart from no answer, so 0 is sent as "0" and
  // not as the empty text.
  return {
    id: event.id,
    title: event.title,
    description: event.description,
    location: event.location,
    address: event.address,
    cover: site.siteUrl + event.cover,
    image: site.siteUrl + event.image,
    privacy: event.privacy,
    category: event.category,
    start_time: event.start_time,
    end_time: event.end_time,
    ...(event.coordinate ? { coordinate: { ...event.coordinate } } : {}),
    // The site sends an answer as it stores it, a text; none yet is the empty text.
    rsvp: event.rsvps.has(viewer) ? String(event.rsvps.get(viewer)) : '',
    ...attendance(event, site),
    is_admin: event.owner === viewer,
  };
}

/**
 * `name` is the field that carries the id; the edit request sends it as `id`, the others as
 * `event_id`.
 */
function findEvent(data: DemoData, call: ApiCall, name = 'event_id'): SeedEvent | undefined {
  const id = intParam(call, name, 0);
  return data.events.events.find((event) => event.id === id);
}

function browsed(call: ApiCall, data: DemoData, now: number): SeedEvent[] {
  const viewer = intParam(call, 'userid', 0);
  const type = textParam(call, 'type');
  const category = textParam(call, 'category_id');
  // The text "null" counts as no category, like "all" and the empty text. Only the "upcoming" and
  // "select" cases use this filter.
  const inCategory = (event: SeedEvent) =>
    category === '' || category === 'all' || category === 'null' || String(event.category) === category;
  const events = data.events.events;
  const byStart = (a: SeedEvent, b: SeedEvent) => a.start_time - b.start_time;
  switch (type) {
    case 'upcoming':
      // An event still running counts as upcoming because its end is compared, not its start.
      // Sorting works on the copy that filter returns, so the stored order stays.
      return events.filter((event) => event.end_time >= now && inCategory(event)).sort(byStart);
    case 'select': {
      // Two Unix times joined by a hyphen: "100-200" gives from 100 and to 200.
      const [from, to] = textParam(call, 'daterange').split('-').map(Number);
      // Without a second time `to` is undefined, which is not finite, so an empty or partial range
      // gives no events.
      if (!Number.isFinite(from) || !Number.isFinite(to)) return [];
      return events
        .filter((event) => event.start_time <= to && event.end_time >= from && inCategory(event))
        .sort(byStart);
    }
    case 'past':
      // Newest first, the reverse of the other sorted lists.
      return events.filter((event) => event.end_time < now).sort((a, b) => b.start_time - a.start_time);
    case 'me':
      return events.filter((event) => event.owner === viewer).sort(byStart);
    case 'search': {
      const term = textParam(call, 'term').trim().toLowerCase();
      return events.filter((event) => term === '' || event.title.toLowerCase().includes(term));
    }
    default:
      return [];
  }
}

function birthdayList(data: DemoData, siteUrl: string, now: Date) {
  const rows = (birthdays: typeof data.events.birthdays) =>
    birthdays.flatMap(({ member }) => {
      const found = memberById(data, member);
      return found ? [personRow(found, siteUrl)] : [];
    });
  // Counted from 0, as the stored birthday months are, so the two compare directly.
  const month = now.getMonth();
  const all = data.events.birthdays;
  const todays = all.filter((entry) => entry.month === month && entry.day === now.getDate());
  // Today's entries are left out since they have their own list; days of this month that have
  // passed stay in.
  const thisMonth = all.filter((entry) => entry.month === month && entry.day !== now.getDate());
  // The set leaves each other month once, ordered by distance from now. In November (10), December
  // (11) gives 1 and January (0) gives 2, so the list runs on across the new year.
  const later = [...new Set(all.map((entry) => entry.month).filter((entry) => entry !== month))].sort(
    (a, b) => ((a - month + 12) % 12) - ((b - month + 12) % 12),
  );
  return {
    todays: rows(todays),
    thismonth: rows(thisMonth),
    months: later.map((title) => ({ title, users: rows(all.filter((entry) => entry.month === title)) })),
  };
}

/** Unix seconds of the form's `<side>_day` ... `<side>_minute` fields (the hour counts 0 to 23). */
function formTime(call: ApiCall, side: 'start' | 'end'): number | undefined {
  // NaN as the fallback makes a missing field fail the check below; a fallback of 0 would pass as
  // a real minute or hour.
  const field = (name: string) => intParam(call, `${side}_${name}`, Number.NaN);
  const [day, month, year, hour, minute] = ['day', 'month', 'year', 'hour', 'minute'].map(field);
  if (![day, month, year, hour, minute].every(Number.isFinite)) return undefined;
  // The fields are taken as UTC, and Date.UTC counts months from 0, hence the - 1. Day 1, month 1,
  // 1970 at 1:00 gives 3600. Days beyond the month's end roll over into the next month.
  return Date.UTC(year, month - 1, day, hour, minute) / 1000;
}

interface EventForm {
  title: string;
  description: string;
  privacy: string;
  location: string;
  address: string;
  category: number;
  start: number;
  end: number;
}

/**
 * Returns a text when the form is refused, so callers test for a string before using the result.
 * It changes nothing, which lets them call it before touching an event.
 */
function eventForm(call: ApiCall): EventForm | string {
  const title = textParam(call, 'title').trim();
  if (title === '') return 'Give the event a title';
  const start = formTime(call, 'start');
  const end = formTime(call, 'end');
  if (start === undefined || end === undefined) return 'Choose when the event starts and ends';
  if (end < start) return 'The event must end after it starts';
  return {
    title,
    description: textParam(call, 'description'),
    privacy: textParam(call, 'privacy') === '6' ? '6' : '1',
    location: textParam(call, 'location'),
    address: textParam(call, 'address'),
    category: intParam(call, 'category_id', 0),
    start,
    end,
  };
}

/**
 * Leaves the id, owner, answers, invitations and pictures alone, so an edit does not lose who is
 * coming.
 */
function applyForm(event: SeedEvent, form: EventForm): void {
  Object.assign(event, {
    title: form.title,
    description: form.description,
    privacy: form.privacy,
    location: form.location,
    address: form.address,
    category: form.category,
    start_time: form.start,
    end_time: form.end,
  });
}

/**
 * Returns the reason for a refusal, or undefined both when a picture was stored and when none was
 * sent. Without a file the event keeps its present pictures.
 */
function storePicture(data: DemoData, call: ApiCall, event: SeedEvent): string | undefined {
  const file = fileParam(call, 'image');
  if (!file) return undefined;
  if (!isStorable(file, 'image')) return 'The picture must be a JPEG, PNG, GIF or WebP image';
  // The time in the name gives a new picture a new address, so one cached under the old address is
  // not shown in its place.
  const path = storeUpload(data, 'events', `${event.id}-${Date.now()}`, file);
  event.image = path;
  event.cover = path;
  return undefined;
}

/** The event directory, the event screen and the event editor. */
export const eventEndpoints: EndpointTable = {
  'event/browse': (call, site) => ({
    events: pageOf(browsed(call, site.data, Date.now() / 1000), call).map((event) =>
      eventRecord(event, site, intParam(call, 'userid', 0)),
    ),
    categories: site.data.events.categories,
  }),

  'event/birthdays': (_call, site) => birthdayList(site.data, site.siteUrl, new Date()),

  'event/get': (call, site) => {
    const event = findEvent(site.data, call);
    if (!event) return { status: 0, message: 'Event not found' };
    return { status: 1, event: eventRecord(event, site, intParam(call, 'userid', 0)) };
  },

  'event/rsvp': (call, site) => {
    const event = findEvent(site.data, call);
    const viewer = intParam(call, 'userid', 0);
    const rsvp = intParam(call, 'rsvp', -1);
    if (!event) return { status: 0, message: 'Event not found' };
    if (!memberById(site.data, viewer)) return { status: 0, message: 'Sign in to answer' };
    // A missing answer falls back to -1 and is refused here, so only 0, 1 and 2 reach the map.
    if (rsvp !== 0 && rsvp !== 1 && rsvp !== 2) return { status: 0, message: 'Unknown answer' };
    // The map holds one answer per member, so a new answer replaces the old one. The counts must
    // be taken after this line to include it.
    event.rsvps.set(viewer, rsvp);
    const counts = attendance(event, site);
    return {
      status: 1,
      message: 'Answer saved',
      data_one: counts.count_going,
      data_two: counts.count_maybe,
      data_three: counts.count_invited,
      going: counts.going,
      maybe: counts.maybe,
      invited: counts.invited,
      interested: counts.interested,
    };
  },

  'event/delete': (call, { data }) => {
    const event = findEvent(data, call);
    if (!event) return { status: 0, message: 'Event not found' };
    if (event.owner !== intParam(call, 'userid', 0)) return { status: 0, message: 'Not your event' };
    // The list is replaced, not changed in place, so code must read `data.events.events` afresh
    // and not hold on to the array.
    data.events.events = data.events.events.filter((candidate) => candidate !== event);
    return { status: 1, message: 'Event deleted' };
  },

  'event/invite/friends': (call, { data }) => {
    const event = findEvent(data, call);
    const viewer = intParam(call, 'userid', 0);
    if (!event) return { status: 0, message: 'Event not found' };
    for (const member of data.members) {
      // Those who have answered already are passed over; adding someone who is already invited has
      // no effect on the set.
      if (member.id !== viewer && member.activated === 1 && !event.rsvps.has(member.id)) {
        event.invited.add(member.id);
      }
    }
    return { status: 1, message: 'Friends invited' };
  },

  'event/get/categories': (_call, { data }) => data.events.categories,

  'event/create': (call, site) => {
    const { data } = site;
    const viewer = intParam(call, 'userid', 0);
    if (!memberById(data, viewer)) return { status: 0, message: 'Sign in to create an event' };
    const form = eventForm(call);
    if (typeof form === 'string') return { status: 0, message: form };
    // Starts as a blank event that applyForm fills in. The pictures are borrowed from the first
    // event, or are empty when there is none, and the owner counts as going from the start.
    const event: SeedEvent = {
      id: data.events.nextId++,
      title: '',
      description: '',
      location: '',
      address: '',
      cover: data.events.events[0]?.cover ?? '',
      image: data.events.events[0]?.image ?? '',
      privacy: '1',
      category: 0,
      start_time: 0,
      end_time: 0,
      owner: viewer,
      rsvps: new Map([[viewer, 1]]),
      invited: new Set(),
    };
    applyForm(event, form);
    // The event needs its id by now because the picture's name contains it. A refusal returns
    // before the push, so the event is not listed, though its id is used up.
    const refused = storePicture(data, call, event);
    if (refused) return { status: 0, message: refused };
    data.events.events.push(event);
    // The record is spread beside the status here, whereas an edit puts it under `event`.
    return { status: 1, message: 'Event created', ...eventRecord(event, site, viewer) };
  },

  'event/edit': (call, site) => {
    const event = findEvent(site.data, call, 'id');
    const viewer = intParam(call, 'userid', 0);
    if (!event) return { status: 0, message: 'Event not found' };
    if (event.owner !== viewer) return { status: 0, message: 'Not your event' };
    const form = eventForm(call);
    if (typeof form === 'string') return { status: 0, message: form };
    // Stored before the form is applied, so a refused picture leaves the event's text and times as
    // they were.
    const refused = storePicture(site.data, call, event);
    if (refused) return { status: 0, message: refused };
    applyForm(event, form);
    return { status: 1, message: 'Event saved', event: eventRecord(event, site, viewer) };
  },
};
