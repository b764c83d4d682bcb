/*
 * Shows an event attached to a post: the shared AttachmentBox gets the picture, the title, a date
 * badge and one line of attendance counts. A tap hands the whole event back through onOpen.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, fontSizes, radii } from '../../../base/theme';
import { DateUtil } from '../../../services/DateUtil';
import { lang } from '../../../services/lang';
import type { Event } from '../postTypes';
import AttachmentBox from './AttachmentBox';
import { cardStyles } from './cardStyles';

export interface EventAttachmentProps {
  testID: string;
  event: Event;
  onOpen(event: Event): void;
}

export default class EventAttachment extends PureComponent<EventAttachmentProps> {
  /**
   * Looks the event up when tapped, not when the card is built.
   */
  private open = () => this.props.onOpen(this.props.event);

  override render() {
    const { testID, event } = this.props;
    // Day and month both come from start_time, so the two lines of the badge describe the same
    // date.
    const badge = (
      <View style={styles.badge} testID={`${testID}-event-date`}>
        <Text style={styles.day}>{DateUtil.getDay(event.start_time)}</Text>
        <Text style={styles.month}>{DateUtil.getMonth(event.start_time)}</Text>
      </View>
    );
    // The counts are joined into one text in the order going, maybe, invited: 5, 2 and 9 read "5
    // going · 2 maybe · 9 invited" in English.
    return (
      <AttachmentBox
        testID={`${testID}-event`}
        picture={event.image}
        title={event.title}
        badge={badge}
        onPress={this.open}
      >
        <Text style={cardStyles.grey}>
          {`${event.count_going} ${lang.t('going')}  ·  ${event.count_maybe} ${lang.t('maybe')}  ·  ` +
            `${event.count_invited} ${lang.t('invited')}`}
        </Text>
      </AttachmentBox>
    );
  }
}

/**
 * The badge is placed absolutely, 8 in from the left and bottom of the view that AttachmentBox
 * wraps around the picture, so it takes no room in the layout.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    width: 48,
    paddingVertical: spacing.xs,
    borderRadius: radii.sm,
    alignItems: 'center',
    backgroundColor: colors.surface,
  },
  day: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  month: { fontSize: fontSizes.sm, color: colors.primary },
});
