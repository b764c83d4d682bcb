/*
 * Draws the scrolling about page of one event purely from props and hands the member's actions
 * back to its owner through callbacks. The event record supplies counts and texts while the people
 * come in as separate lists, so the owner has to keep the two in step. The map region makes a
 * round trip: a move goes out through onRegionChange and returns as the region prop. Fields of the
 * record may be missing or arrive as text or number, so they are converted or tested before they
 * are drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ScrollViewProps } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../base/theme';
import mapView, { type MapService } from '../../../platform/mapView';
import type { MapRegion } from '../../../platform/mapView/types';
import { GOOGLE_KEY, STATIC_MAP_URL } from '../../../services/config';
import { DateUtil } from '../../../services/DateUtil';
import { lang } from '../../../services/lang';
import type { AttendeeRow, Event } from '../../../store/directoryRecords';
import { countShown, hasText, withoutTags } from './eventText';
import type { TranslationKey } from '../../../i18n/types';

/**
 * One object for the whole module, so the map gets the same service prop at every render instead
 * of a fresh literal.
 */
const MAP_SERVICE: MapService = { key: GOOGLE_KEY, staticMapHost: STATIC_MAP_URL };

export interface EventAboutProps {
  event: Event;
  /**
   * Rows for the attendee cards. Whether a card appears depends on the event's own count, not on
   * the length of these lists.
   */
  usersGoing: AttendeeRow[];
  usersMaybe: AttendeeRow[];
  usersInvited: AttendeeRow[];
  /**
   * The region follows the member's panning while the marker stays on the event's point, which is
   * why they are separate props.
   */
  region: MapRegion;
  marker: { latitude: number; longitude: number };
  scrollProps: Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle' | 'overScrollMode' | 'bounces'>;
  onAnswer(code: 0 | 1 | 2): void;
  onOpenPerson(person: AttendeeRow): void;
  onDirections(): void;
  onRegionChange(region: MapRegion): void;
}

/**
 * The codes are handed to onAnswer and compared with event.rsvp, so they must match the values
 * stored there. The array order is the order of the buttons on screen.
 */
const ANSWERS: readonly [key: TranslationKey, code: 0 | 1 | 2][] = [
  ['not_going', 0],
  ['going', 1],
  ['maybe', 2],
];

/** The heading of an attendee card: the count and the singular text for exactly one person. */
function peopleHeading(count: unknown, singular: TranslationKey, plural: TranslationKey): string {
  // Number lets the test work for counts that arrive as text: '1' picks the singular, while 0, '0'
  // and 12 pick the plural. The count itself is printed as it came.
  return `${String(count)} ${lang.t(Number(count) === 1 ? singular : plural)}`;
}

/**
 * Start and end share this box. The tile shows month and day, the text beside it the weekday, hour
 * and hour type, all derived by DateUtil from the one time value.
 */
function DateBox({ time, testID }: { time: Event['start_time']; testID: string }) {
  return (
    <View style={styles.dateBox} testID={testID}>
      <View style={styles.dateTile}>
        <Text style={styles.dateMonth}>{DateUtil.getMonth(time)}</Text>
        <Text style={styles.dateDay}>{DateUtil.getDay(time)}</Text>
      </View>
      <Text style={styles.dateText}>
        {`${DateUtil.getDayName(time)} ${DateUtil.getHour(time)} ${DateUtil.getHourType(time)}`}
      </Text>
    </View>
  );
}

/** The About tab of the event screen: answers, counts, attendees, dates, place and map. */
export default class EventAbout extends PureComponent<EventAboutProps> {
  private renderAnswers() {
    // The stored answer may be a number or text: 1 and '1' both give 1. A missing answer gives
    // NaN, which equals no code, so then no button is marked.
    const answered = Number.parseInt(String(this.props.event.rsvp), 10);
    return (
      <View style={styles.answers}>
        {ANSWERS.map(([key, code]) => {
          // Being chosen also changes the testID: the button for code 1 is event-detail-rsvp-1
          // until it is the answer, then event-detail-rsvp-1-chosen.
          const chosen = answered === code;
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              aria-selected={chosen}
              onPress={() => this.props.onAnswer(code)}
              style={[styles.answer, chosen ? styles.answerChosen : styles.answerLight]}
              testID={`event-detail-rsvp-${code}${chosen ? '-chosen' : ''}`}
            >
              <Text style={chosen ? styles.answerChosenText : styles.answerText}>{lang.t(key)}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  private renderCounts() {
    const { event } = this.props;
    // These boxes are drawn without a condition, unlike the attendee cards, and a missing count
    // shows as 0.
    const counts: [TranslationKey, unknown][] = [
      ['going', event.count_going],
      ['maybe', event.count_maybe],
      ['invited', event.count_invited],
    ];
    return (
      <View style={styles.counts}>
        {counts.map(([key, count]) => (
          <View key={key} style={styles.countBox} testID={`event-detail-count-${key}`}>
            <Text style={styles.count}>{String(count ?? 0)}</Text>
            <Text style={styles.countLabel}>{lang.t(key)}</Text>
          </View>
        ))}
      </View>
    );
  }

  private attendeeCard(key: string, count: unknown, heading: string, people: AttendeeRow[]) {
    // The count alone decides: a shown count with no people gives the heading over an empty row,
    // and a count that countShown rejects hides the people too. The heading arrives ready-made, so
    // it has been built even when nothing is drawn.
    if (!countShown(count)) return null;
    return (
      <View style={styles.card} testID={`event-detail-people-${key}`}>
        <Text style={styles.cardHeading} testID={`event-detail-people-${key}-heading`}>
          {heading}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {people.map((person, index) => (
            <Pressable
              key={`${String(person.userid)}-${index}`}
              accessibilityRole="button"
              onPress={() => this.props.onOpenPerson(person)}
              style={styles.person}
              testID={`event-detail-people-${key}-${String(person.userid)}`}
            >
              <Image
                source={{ uri: String(person.avatar ?? '') }}
                style={styles.personAvatar}
                contentFit="cover"
              />
              <Text style={styles.personName} numberOfLines={1}>
                {String(person.name ?? '')}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }

  private renderPlace() {
    const { event } = this.props;
    // The trim has to come after withoutTags: blanks left over once the tags are gone would
    // otherwise count as text and draw an empty paragraph.
    const description = withoutTags(event.description).trim();
    // A missing place or address becomes '', which hides its line below. The directions button
    // sits inside the address line, so an event with a place but no address offers no button.
    const place = String(event.location ?? '');
    const address = String(event.address ?? '');
    return (
      <View style={styles.card}>
        {description !== '' ? (
          <Text style={styles.description} testID="event-detail-description">
            {description}
          </Text>
        ) : null}
        {place !== '' ? (
          <View style={styles.line} testID="event-detail-location">
            <Ionicons name="locate" size={18} color={colors.muted} />
            <Text style={styles.lineText}>{place}</Text>
          </View>
        ) : null}
        {address !== '' ? (
          <View style={styles.line} testID="event-detail-address">
            <Ionicons name="location" size={18} color={colors.muted} />
            <Text style={styles.lineText}>{address}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={this.props.onDirections}
              style={styles.directions}
              testID="event-detail-directions"
            >
              <Text style={styles.directionsText}>{lang.t('get_directions')}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }

  private renderMap() {
    const { event, region, marker, onRegionChange } = this.props;
    // Either text is enough for a map; region and marker are not looked at here, so the owner must
    // supply usable values for both from the start.
    if (!hasText(event.location) && !hasText(event.address)) return null;
    // Read at each render rather than once at load, so the component used is the one mapView holds
    // at that moment.
    const { MapView } = mapView;
    return (
      <MapView
        region={region}
        marker={{
          ...marker,
          title: String(event.title ?? ''),
          description: typeof event.description === 'string' ? event.description : '',
        }}
        service={MAP_SERVICE}
        onRegionChange={onRegionChange}
        style={styles.map}
        testID="event-detail-map"
      />
    );
  }

  override render() {
    // The three attendee cards differ only in what they are given. Each call pairs a count, its
    // two heading texts and the matching list; mixing them would put a heading over the wrong
    // people.
    const { event, usersGoing, usersMaybe, usersInvited, scrollProps } = this.props;
    return (
      <ScrollView style={styles.root} {...scrollProps} testID="event-detail-about">
        {this.renderAnswers()}
        {this.renderCounts()}
        {this.attendeeCard(
          'going',
          event.count_going,
          peopleHeading(event.count_going, 'person_going', 'people_going'),
          usersGoing,
        )}
        {this.attendeeCard(
          'maybe',
          event.count_maybe,
          peopleHeading(event.count_maybe, 'person_maybe_going', 'people_maybe_going'),
          usersMaybe,
        )}
        {this.attendeeCard(
          'invited',
          event.count_invited,
          peopleHeading(event.count_invited, 'person_invited', 'people_invited'),
          usersInvited,
        )}
        <View style={styles.dates}>
          <DateBox time={event.start_time} testID="event-detail-start" />
          <Text style={styles.to}>To</Text>
          <DateBox time={event.end_time} testID="event-detail-end" />
        </View>
        {this.renderPlace()}
        {this.renderMap()}
        <View style={styles.end} />
      </ScrollView>
    );
  }
}

/**
 * Equal flex on answer and countBox splits their rows into three equal columns. A person is fixed
 * at 70 wide, so a long name is cut to one line instead of stretching the row. The end spacer
 * leaves 180 of free room below the last section.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.wash },
  answers: { flexDirection: 'row', padding: spacing.md, backgroundColor: colors.surface },
  answer: {
    flex: 1,
    marginHorizontal: spacing.xs,
    paddingVertical: spacing.md,
    borderRadius: radii.sm,
    alignItems: 'center',
  },
  answerChosen: { backgroundColor: colors.primary },
  answerLight: { backgroundColor: colors.wash },
  answerChosenText: { color: colors.onPrimary, fontWeight: '600' },
  answerText: { color: colors.ink },
  counts: { flexDirection: 'row', backgroundColor: colors.surface, paddingVertical: spacing.md },
  countBox: { flex: 1, alignItems: 'center' },
  count: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  countLabel: { fontSize: fontSizes.sm, color: colors.muted },
  card: { backgroundColor: colors.surface, marginTop: spacing.md, padding: spacing.lg },
  cardHeading: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text, marginBottom: spacing.md },
  person: { width: 70, alignItems: 'center', marginRight: spacing.sm },
  personAvatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.placeholder },
  personName: { fontSize: fontSizes.sm, color: colors.text, marginTop: spacing.xs },
  dates: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    marginTop: spacing.md,
    padding: spacing.lg,
  },
  dateBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dateTile: {
    width: 44,
    alignItems: 'center',
    borderRadius: radii.sm,
    paddingVertical: spacing.xs,
    backgroundColor: colors.primary,
  },
  dateMonth: { color: colors.onPrimary, fontSize: fontSizes.xs },
  dateDay: { color: colors.onPrimary, fontSize: fontSizes.subtitle, fontWeight: 'bold' },
  dateText: { marginLeft: spacing.md, fontSize: fontSizes.caption, color: colors.text },
  to: { marginHorizontal: spacing.md, color: colors.muted },
  description: { fontSize: fontSizes.md, color: colors.text, marginBottom: spacing.md },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  lineText: { flex: 1, marginLeft: spacing.sm, fontSize: fontSizes.md, color: colors.text },
  directions: {
    paddingHorizontal: spacing.mdLg,
    paddingVertical: 5,
    borderRadius: radii.sm,
    backgroundColor: colors.primary,
  },
  directionsText: { color: colors.onPrimary, fontSize: fontSizes.sm },
  map: { height: 220, marginTop: spacing.md },
  end: { height: 180 },
});
