/*
 * Draws one event as a pressable card and also provides the distance badge, which the event detail
 * screen places in its header too. The card holds no state: it turns the event record into texts
 * and pictures, and sends presses to its owner through onOpen and onShare together with the event.
 * As a PureComponent it skips redrawing while its props stay identical, so an updated event must
 * come as a new object rather than be changed in place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../base/theme';
import { DateUtil } from '../../../services/DateUtil';
import { lang } from '../../../services/lang';
import type { Event } from '../../../store/directoryRecords';
import { hasDistance, milesText } from './eventDistance';
import { placeLine } from './eventText';
import type { TranslationKey } from '../../../i18n/types';

export interface EventCardProps {
  event: Event;
  /**
   * The card does not draw the index; it hands it back through onOpen, so the owner can tell which
   * row was pressed.
   */
  index: number;
  onOpen(event: Event, index: number): void;
  onShare(event: Event): void;
}

/**
 * Only null and undefined turn into 0, so a missing count reads as 0 before its label, while 12
 * and '12' both read as 12.
 */
const countText = (count: unknown, key: TranslationKey) => `${String(count ?? 0)} ${lang.t(key)}`;

/** The distance from the member as a round badge. */
export function DistanceBadge({ event, testID }: { event: Event; testID: string }) {
  // Draws nothing for an event without a distance, so callers can place the badge without a check
  // of their own, and milesText is reached only after this test.
  if (!hasDistance(event)) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.badgeText}>{milesText(event.distance)}</Text>
    </View>
  );
}

/** One event of the directory: cover, picture, title and place, date, counts and the share button. */
export default class EventCard extends PureComponent<EventCardProps> {
  /**
   * Arrow fields keep one identity for the life of the card and read the props at press time, so
   * after a redraw with another event the press opens that one.
   */
  private open = () => this.props.onOpen(this.props.event, this.props.index);
  /**
   * The share button lies inside the pressable card. The innermost Pressable takes the touch, so
   * sharing does not open the event as well.
   */
  private share = () => this.props.onShare(this.props.event);

  override render() {
    const { event } = this.props;
    // Text form of the id for the testIDs: event 42 gives event-card-42, event-card-42-title and
    // event-card-42-share.
    const id = String(event.id);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={this.open}
        style={styles.card}
        testID={`event-card-${id}`}
      >
        <View style={styles.cover}>
          <Image
            source={{ uri: String(event.cover ?? '') }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
          <View style={styles.badgeSpot}>
            <DistanceBadge event={event} testID={`event-card-${id}-distance`} />
          </View>
          <View style={styles.identity}>
            <Image source={{ uri: String(event.image ?? '') }} style={styles.thumb} contentFit="cover" />
            <View style={styles.names}>
              <Text style={styles.title} numberOfLines={1} testID={`event-card-${id}-title`}>
                {String(event.title ?? '')}
              </Text>
              <Text style={styles.place} numberOfLines={1}>
                {placeLine(event.location, lang.t)}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.footer}>
          <View style={styles.date}>
            <Text style={styles.day}>{DateUtil.getDay(event.start_time)}</Text>
            <Text style={styles.month}>{DateUtil.getMonth(event.start_time)}</Text>
          </View>
          <View style={styles.counts} testID={`event-card-${id}-counts`}>
            <Text style={styles.count}>{countText(event.count_going, 'going')}</Text>
            <Text style={styles.count}>{countText(event.count_maybe, 'maybe')}</Text>
            <Text style={styles.count}>{countText(event.count_invited, 'invited')}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lang.t('share')}
            hitSlop={8}
            onPress={this.share}
            testID={`event-card-${id}-share`}
          >
            <Ionicons name="share-social-outline" size={22} color={colors.muted} />
          </Pressable>
        </View>
      </Pressable>
    );
  }
}

/**
 * The cover pushes its content to the bottom, where identity sits; the picture and badgeSpot are
 * placed absolutely and take no room in that layout. Radius 28 on a box of 56 and radius 25 on one
 * of 50 make circles.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, marginBottom: spacing.mdLg },
  cover: { height: 180, width: '100%', justifyContent: 'flex-end', backgroundColor: colors.placeholderDark },
  badgeSpot: { position: 'absolute', top: 10, right: 10 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlayDarkest,
  },
  badgeText: { color: colors.onPrimary, fontSize: fontSizes.sm, fontWeight: 'bold' },
  identity: { flexDirection: 'row', alignItems: 'center', padding: spacing.mdLg },
  thumb: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, borderColor: colors.onPrimary },
  names: { flex: 1, marginLeft: spacing.mdLg },
  title: {
    color: colors.onPrimary,
    fontSize: fontSizes.subtitle,
    fontWeight: 'bold',
    textShadowColor: colors.textShadow,
    textShadowRadius: 4,
  },
  place: {
    color: colors.onPrimary,
    fontSize: fontSizes.caption,
    textShadowColor: colors.textShadow,
    textShadowRadius: 4,
  },
  footer: { flexDirection: 'row', alignItems: 'center', padding: spacing.mdLg },
  date: {
    width: 48,
    alignItems: 'center',
    paddingVertical: spacing.xs,
    borderRadius: radii.sm,
    backgroundColor: colors.primary,
  },
  day: { color: colors.onPrimary, fontSize: fontSizes.title, fontWeight: 'bold' },
  month: { color: colors.onPrimary, fontSize: fontSizes.sm },
  counts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: spacing.mdLg },
  count: { marginRight: spacing.mdLg, fontSize: fontSizes.caption, color: colors.text },
});
