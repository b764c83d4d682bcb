/*
 * Checks the event helpers as plain functions, with fixed inputs and no rendering or mocks:
 * distance and its badge text, the directions address, tag stripping, attendee order and the day
 * range.
 */
import { directionsAddress } from './directions';
import { coordinatesDifference, filterItem, hasDistance, milesText } from './eventDistance';
import { attendeesOf, dayRange, withoutTags } from './eventText';
import type { Event } from '../../../store/directoryRecords';

/**
 * The given fields are spread last, so a test can replace the id; the cast lets it leave out the
 * rest.
 */
const event = (fields: Partial<Event>): Event => ({ id: 1, ...fields }) as Event;

describe('distance of an event', () => {
  it.each([
    [5000, '3.11 Mi'],
    [804.672, '0.5 Mi'],
    [1609.344, '1 Mi'],
  ])('%d m reads %s on the badge', (metres, text) => {
    expect(milesText(metres)).toBe(text);
  });

  it('measures the great-circle distance and gives none without both points or at distance 0', () => {
    const here = { latitude: 40.7128, longitude: -74.006 };
    // A precision of -2 accepts a difference below 50, so anything between 2300 and 2400 metres
    // passes.
    expect(coordinatesDifference(here, { latitude: 40.73, longitude: -73.99 })).toBeCloseTo(2350, -2);
    const at = filterItem(event({ coordinate: { latitude: '40.7128', longitude: '-74.006' } }), here);
    // The text coordinate parses to the same point as `here`, so the distance is exactly 0, which
    // `hasDistance` treats as none.
    expect(at.distance).toBe(0);
    expect(hasDistance(at)).toBe(false);
    expect(filterItem(event({}), here).distance).toBeUndefined();
    expect(
      filterItem(event({ coordinate: { latitude: '1', longitude: '1' } }), null).distance,
    ).toBeUndefined();
    // A distance that came with the record is turned from text into a number even when no position
    // is known.
    expect(filterItem(event({ distance: '120' as unknown as number }), null).distance).toBe(120);
  });
});

describe('directions', () => {
  it('goes to the address and place when the event has no coordinate, from nowhere without a position', () => {
    expect(
      directionsAddress(event({ address: '12 Main St', location: 'Springfield' }), 'https://maps.test/'),
    ).toBe('https://maps.test/maps/dir/?api=1&origin=&destination=12%20Main%20St%20Springfield');
  });

  it('goes from the member to the coordinate, numbers in their shortest form', () => {
    const url = directionsAddress(
      event({
        coordinate: { latitude: '40.7100', longitude: '-74.0060' },
        user_coordinate: { latitude: 40.5, longitude: -73.25 },
      }),
      'https://maps.test/',
    );
    // Parsing drops the trailing zeros, so '-74.0060' becomes -74.006.
    expect(url).toBe('https://maps.test/maps/dir/?api=1&origin=40.5,-73.25&destination=40.71,-74.006');
  });
});

describe('event texts', () => {
  it('strips every tag from the description', () => {
    expect(withoutTags('<p>Hi <b>there</b></p><br/>')).toBe('Hi there');
    expect(withoutTags('<div> </div>').trim()).toBe('');
  });

  it('lists attendees with whole-number keys first, rising, then the others as received', () => {
    const people = attendeesOf({
      b: { userid: 'b' },
      10: { userid: 10 },
      2: { userid: 2 },
      a: { userid: 'a' },
    });
    // JavaScript lists integer keys first in rising order, then text keys in insertion order, so
    // 10 and 2 swap while b stays before a.
    expect(people.map((person) => person.userid)).toEqual([2, 10, 'b', 'a']);
  });

  it('spans the picked day from its first to its last second', () => {
    // The first number is midnight UTC of 5 March 2024 and the second is 86,399 seconds later, so
    // both ends belong to the day.
    expect(dayRange(Date.UTC(2024, 2, 5))).toBe('1709596800-1709683199');
  });
});
