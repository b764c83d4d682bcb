/*
 * Registers one Jest suite that checks DateUtil and TimeAgo in the time zone the process runs in.
 * The caller supplies what a fixed instant should read as there; the other cases build their
 * moments from local clock parts, so the same expectations hold in whichever zone is tested.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import TimeAgo, { TIME_AGO_REDRAW_MS } from '../components/TimeAgo';
import { DateUtil } from '../services/DateUtil';

/** What one instant (2024-01-02 15:05:00 UTC) reads as in the zone under test. */
export interface ZoneExpectations {
  timeZone: string;
  /**
   * Minutes ahead of UTC, positive to the east: 330 stands for UTC+5:30.
   */
  offsetMinutes: number;
  day: number;
  hour: number;
  hourType: 'AM' | 'PM';
  dayName: string;
}

/**
 * Months count from 0, so this is 2 January; in seconds it is 1704207900.
 */
export const FIXED_INSTANT_SECONDS = Date.UTC(2024, 0, 2, 15, 5) / 1000;

/** Unix seconds of a moment given in the zone's local time. */
function localSeconds(year: number, month: number, day: number, hour: number, minute: number): number {
  return new Date(year, month, day, hour, minute).getTime() / 1000;
}

/**
 * The zone's name only titles the suite. Nothing here switches zones, so the process must already
 * run in the right one.
 */
export function describeDateUtil(zone: ZoneExpectations): void {
  describe(`DateUtil in ${zone.timeZone}`, () => {
    afterEach(() => {
      jest.useRealTimers();
    });

    it('runs in that zone', () => {
      // getTimezoneOffset has the opposite sign, so 330 is expected as -330. Subtracting from 0
      // matters for UTC: plain negation would give -0, which toBe tells apart from 0.
      expect(new Date(FIXED_INSTANT_SECONDS * 1000).getTimezoneOffset()).toBe(0 - zone.offsetMinutes);
    });

    it('reads a Unix time in the local zone', () => {
      expect(DateUtil.getDay(FIXED_INSTANT_SECONDS)).toBe(zone.day);
      expect(DateUtil.getHour(FIXED_INSTANT_SECONDS)).toBe(zone.hour);
      expect(DateUtil.getHourType(FIXED_INSTANT_SECONDS)).toBe(zone.hourType);
      expect(DateUtil.getDayName(String(FIXED_INSTANT_SECONDS))).toBe(zone.dayName);
    });

    it.each([
      [14, 5, 14, 'PM'],
      [0, 30, 0, 'AM'],
      [12, 0, 12, 'PM'],
      [11, 59, 11, 'AM'],
    ])('gives %i:%i local time as hour %i and %s', (hour, minute, expectedHour, hourType) => {
      const seconds = localSeconds(2024, 0, 2, hour, minute);
      expect(DateUtil.getHour(seconds)).toBe(expectedHour);
      expect(DateUtil.getHourType(String(seconds))).toBe(hourType);
    });

    it.each([
      [2, 'Tues'],
      [4, 'Thurs'],
      [7, 'Sun'],
      [6, 'Sat'],
    ])('names 2024-01-%i "%s"', (day, name) => {
      // At 23:30 local time, zones behind UTC are already on the next UTC day, so a reading in UTC
      // would fail there.
      const seconds = localSeconds(2024, 0, day, 23, 30);
      expect(DateUtil.getDayName(seconds)).toBe(name);
      expect(DateUtil.getDay(seconds)).toBe(day);
      expect(DateUtil.getMonth(seconds)).toBe('Jan');
    });

    it('names months', () => {
      expect(DateUtil.getMonth(localSeconds(2024, 11, 31, 23, 59))).toBe('Dec');
      expect(DateUtil.getMonthName(0)).toBe('January');
      expect(DateUtil.getMonthName(11)).toBe('December');
    });

    it.each([
      [0, 'morning'],
      [11, 'morning'],
      [12, 'afternoon'],
      [17, 'afternoon'],
      [18, 'evening'],
      [23, 'evening'],
    ])('greets at %i o’clock local time with "%s"', (hour, greeting) => {
      jest.useFakeTimers().setSystemTime(new Date(2024, 0, 2, hour, 30));
      expect(DateUtil.getGreetingTime()).toBe(greeting);
    });

    it('keeps a shown relative time current', () => {
      // The fake clock must be in place before the render, so that the component's timers run on
      // it. The advances add up: the last text is checked six redraw intervals after the start.
      const start = new Date(2024, 0, 2, 14, 5);
      jest.useFakeTimers().setSystemTime(start);
      render(createElement(TimeAgo, { time: start.getTime() }));
      expect(screen.getByText('a moment ago')).toBeTruthy();

      act(() => jest.advanceTimersByTime(2 * TIME_AGO_REDRAW_MS));
      expect(screen.getByText('about a minute ago')).toBeTruthy();

      act(() => jest.advanceTimersByTime(4 * TIME_AGO_REDRAW_MS));
      expect(screen.getByText('3 minutes ago')).toBeTruthy();
    });

    it('reads a site date-time text as local time', () => {
      // From 14:05 to 17:10 is 3 hours 5 minutes; reading the text as UTC would shift that by the
      // zone's offset.
      jest.useFakeTimers().setSystemTime(new Date(2024, 0, 2, 17, 10));
      render(createElement(TimeAgo, { time: '2024-01-02 14:05:00' }));
      expect(screen.getByText('about 3 hours ago')).toBeTruthy();
    });
  });
}
