/*
 * Draws a scrolling tab of birthday cards from one answer object and reports taps and scrolling to
 * its owner through callbacks. The person lists go through people, which drops unusable entries,
 * and then through card, which picks between an empty text and a heading with avatars. The tab
 * keeps no state, and as a PureComponent it redraws only when a prop changes by identity, so a
 * changed answer has to arrive as a new object.
 */
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SiteId } from '../../../base/siteTypes';
import { colors, fontSizes, radii, spacing } from '../../../base/theme';
import type { ScrollEvent } from '../../../components/BaseComponent';
import { DateUtil } from '../../../services/DateUtil';
import { lang } from '../../../services/lang';
import type { TranslationKey } from '../../../i18n/types';

/** A person of the birthdays answer, as far as the tab reads it. */
export interface BirthdayPerson {
  id: SiteId;
  avatar?: string;
  [field: string]: unknown;
}

/** The answer of `event/birthdays`. */
export interface BirthdayList {
  todays?: BirthdayPerson[];
  thismonth?: BirthdayPerson[];
  months?: { title: number | string; users?: BirthdayPerson[] }[];
}

export interface BirthdaysTabProps {
  list: BirthdayList | null;
  onOpenPerson(id: SiteId): void;
  onScroll(event: ScrollEvent): void;
}

/**
 * Turns any value into a list that can be mapped: a missing list gives [], and [null, 5, { id: 3
 * }] gives [{ id: 3 }]. The fields of a kept entry are not checked.
 */
const people = (value: unknown): BirthdayPerson[] =>
  Array.isArray(value)
    ? value.filter((person): person is BirthdayPerson => typeof person === 'object' && person !== null)
    : [];

/** The birthdays of the member's friends: today, the rest of this month, and the months ahead. */
export default class BirthdaysTab extends PureComponent<BirthdaysTabProps> {
  /**
   * The index in the React key keeps keys distinct when the same person occurs twice: id 12 at
   * positions 0 and 3 gives 12-0 and 12-3. The testID has no index, so both share it.
   */
  private avatars(list: BirthdayPerson[], testID: string) {
    return (
      <View style={styles.avatars}>
        {list.map((person, index) => (
          <Pressable
            key={`${String(person.id)}-${index}`}
            accessibilityRole="button"
            onPress={() => this.props.onOpenPerson(person.id)}
            testID={`${testID}-${String(person.id)}`}
          >
            <Image source={{ uri: String(person.avatar ?? '') }} style={styles.avatar} contentFit="cover" />
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * Without an emptyKey an empty list still gets its heading, over an empty row; render leaves the
   * key out for the later months.
   */
  private card(key: string, heading: string, list: BirthdayPerson[], emptyKey?: TranslationKey) {
    if (list.length === 0 && emptyKey) {
      return (
        <View style={styles.card} testID={`birthdays-${key}`}>
          <Text style={styles.empty}>{lang.t(emptyKey)}</Text>
        </View>
      );
    }
    return (
      <View style={styles.card} testID={`birthdays-${key}`}>
        <Text style={styles.heading}>{heading}</Text>
        {this.avatars(list, `birthdays-${key}-person`)}
      </View>
    );
  }

  override render() {
    const { list, onScroll } = this.props;
    // With list null this is [] and the scroll view holds only its end spacer. A months value that
    // is not an array is treated as no months.
    const months = Array.isArray(list?.months) ? list.months : [];
    return (
      <ScrollView
        style={styles.root}
        testID="birthdays-tab"
        onScroll={onScroll}
        scrollEventThrottle={16}
        overScrollMode="never"
        bounces={false}
      >
        {list ? (
          <>
            {this.card('today', lang.t('todays_birthday'), people(list.todays), 'no_birthdays_today')}
            {this.card(
              'month',
              lang.t('this_month_birthday'),
              people(list.thismonth),
              'no_birthdays_this_month',
            )}
            {months.map((entry, index) =>
              this.card(
                `later-${index}`,
                `${DateUtil.getMonthName(Number(entry.title))} ${lang.t('birthdays')}`,
                people(entry.users),
              ),
            )}
          </>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
    );
  }
}

const AVATAR = 50;

const styles = StyleSheet.create({
  root: { flex: 1 },
  card: {
    backgroundColor: colors.surface,
    margin: spacing.md,
    marginBottom: 0,
    padding: spacing.lg,
    borderRadius: radii.sm,
  },
  heading: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, marginBottom: spacing.md },
  empty: { fontSize: fontSizes.md, color: colors.muted },
  avatars: { flexDirection: 'row', flexWrap: 'wrap' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    marginRight: spacing.md,
    marginBottom: spacing.md,
    backgroundColor: colors.placeholder,
  },
  end: { height: 80 },
});
