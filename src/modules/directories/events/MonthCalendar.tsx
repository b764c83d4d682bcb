/*
 * Draws one month as a grid of days and reports the day that is tapped. The state holds only the
 * year and month on show: the arrows move it through `step`, and each render lays the weeks out
 * anew with `monthGrid`. A picked day is not kept or highlighted here, it goes straight to
 * `onPick`. Months count from 0 throughout, except in the days' test ids.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../base/theme';
import { DateUtil } from '../../../services/DateUtil';

export interface MonthCalendarProps {
  /** The picked day's timestamp in milliseconds: midnight UTC of that date. */
  onPick(timestamp: number): void;
  testID: string;
  /** The month shown first; this month when left out. */
  start?: Date;
}

interface State {
  year: number;
  /** 0 January to 11 December. */
  month: number;
}

const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

const two = (value: number) => String(value).padStart(2, '0');

/** The days of a month laid out in weeks that start on Sunday; null fills the blanks. */
export function monthGrid(year: number, month: number): (number | null)[][] {
  // The weekday of the 1st, with Sunday as 0, is also the number of blanks before it: March 2024
  // starts on a Friday, so 5. Building and reading the date in UTC keeps the device's time zone
  // from shifting the day.
  const first = new Date(Date.UTC(year, month, 1)).getUTCDay();
  // Day 0 of the following month is the last day of this one, so February 2024 gives 29. For
  // December the month becomes 12, which `Date.UTC` rolls into the next January.
  const days = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const cells: (number | null)[] = [
    ...Array<null>(first).fill(null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  // March 2024 has 5 blanks and 31 days, 36 cells, padded to 42 for six weeks. The division below
  // needs a multiple of 7, since a fractional length would be cut down and the last days lost.
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** A month of days to pick one from, with buttons to the months before and after. */
export default class MonthCalendar extends PureComponent<MonthCalendarProps, State> {
  constructor(props: MonthCalendarProps) {
    super(props);
    // Read once, at construction: a later change of the `start` prop does not move the month on
    // show. Year and month are taken in the device's local time.
    const start = props.start ?? new Date();
    this.state = { year: start.getFullYear(), month: start.getMonth() };
  }

  private step(by: number): void {
    this.setState(({ year, month }) => {
      const next = month + by;
      // From January, -1 gives a year change of -1 and month 11; from December, 12 gives +1 and
      // month 0. The added 12 is needed because `%` keeps the minus sign in JavaScript.
      return { year: year + Math.floor(next / 12), month: ((next % 12) + 12) % 12 };
    });
  }

  private previous = () => this.step(-1);
  private next = () => this.step(1);

  override render() {
    const { testID, onPick } = this.props;
    // Blank cells are drawn with the same cell style as days, which keeps the dates under their
    // weekday.
    const { year, month } = this.state;
    return (
      <View style={styles.root} testID={testID}>
        <View style={styles.heading}>
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={this.previous}
            testID={`${testID}-previous`}
          >
            <Ionicons name="chevron-back" size={22} color={colors.primary} />
          </Pressable>
          <Text
            style={styles.month}
            testID={`${testID}-month`}
          >{`${DateUtil.getMonthName(month)} ${year}`}</Text>
          <Pressable accessibilityRole="button" hitSlop={8} onPress={this.next} testID={`${testID}-next`}>
            <Ionicons name="chevron-forward" size={22} color={colors.primary} />
          </Pressable>
        </View>
        <View style={styles.week}>
          {WEEKDAYS.map((day) => (
            <Text key={day} style={[styles.cell, styles.weekday]}>
              {day}
            </Text>
          ))}
        </View>
        {monthGrid(year, month).map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((day, column) =>
              day === null ? (
                <View key={column} style={styles.cell} />
              ) : (
                <Pressable
                  key={column}
                  accessibilityRole="button"
                  onPress={() => onPick(Date.UTC(year, month, day))}
                  style={styles.cell}
                  testID={`${testID}-day-${year}-${two(month + 1)}-${two(day)}`}
                >
                  <Text style={styles.day}>{day}</Text>
                </Pressable>
              ),
            )}
          </View>
        ))}
      </View>
    );
  }
}

/**
 * The weekday line height repeats the cell height of 38 to centre the header text vertically, so
 * the two have to change together.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors.surface, borderRadius: radii.lg, padding: spacing.lg, width: 320 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
  month: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { color: colors.muted, fontSize: fontSizes.sm, lineHeight: 38 },
  day: { fontSize: fontSizes.body, color: colors.text },
});
