/*
 * Draws a post's poll as a list of answers, each with its text, a check box, a bar for its share
 * and up to two voters' pictures. The component holds no state: `render` maps the answers through
 * `renderAnswer`, and a tap only passes the chosen answer to `onVote`. Ticks and bars therefore
 * change when the parent sends new answers. While `polling` is set, every check box is disabled,
 * so a second vote can't start from here during the first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../../../base/theme';
import type { PollAnswer } from '../postTypes';
import { cardStyles } from './cardStyles';
import { countOf, isSet, listOf } from './postFields';
import { pictureSource, textOf } from '../../../services/siteAnswer';

export interface PostPollProps {
  testID: string;
  answers: readonly PollAnswer[];
  /** A vote is under way: the poll is faded and takes no taps. */
  polling: boolean;
  /**
   * Without it the poll is read-only: the boxes still show their ticks but are disabled.
   */
  onVote?(answer: PollAnswer): void;
}

/** How many voters' pictures an answer shows. */
const SHOWN_VOTERS = 2;

/** A post's poll: each answer with its check box, its share of the votes and its first voters. */
export default class PostPoll extends PureComponent<PostPollProps> {
  /**
   * The key joins id and index, so two answers with the same id still get distinct keys.
   */
  private renderAnswer(answer: PollAnswer, index: number) {
    const { testID, polling, onVote } = this.props;
    const answered = isSet(answer.answered);
    // Kept within 0 to 100 because it becomes a width in percent: 130 gives a full bar and -5 an
    // empty one.
    const share = Math.min(100, Math.max(0, countOf(answer.percent)));
    return (
      <View key={`${answer.id}-${index}`} style={styles.answer} testID={`${testID}-poll-answer-${index}`}>
        <Text style={[cardStyles.text, cardStyles.bold]}>{textOf(answer.text)}</Text>
        <View style={styles.line}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: answered, disabled: polling }}
            aria-checked={answered}
            disabled={polling || !onVote}
            onPress={() => onVote?.(answer)}
            testID={`${testID}-poll-check-${index}`}
          >
            <Ionicons name={answered ? 'checkbox' : 'square-outline'} size={22} color={colors.primary} />
          </Pressable>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${share}%` }]} testID={`${testID}-poll-bar-${index}`} />
          </View>
          {listOf(answer.users)
            .slice(0, SHOWN_VOTERS)
            .map((voter, voterIndex) => (
              <Image
                key={voterIndex}
                source={pictureSource(voter.avatar)}
                style={styles.voter}
                contentFit="cover"
                testID={`${testID}-poll-voter-${index}-${voterIndex}`}
              />
            ))}
        </View>
      </View>
    );
  }

  /**
   * The `polling` style comes last so that its opacity of 0.3 overrides the 1 in `box`; when
   * `polling` is false the entry is ignored.
   */
  override render() {
    const { testID, answers, polling } = this.props;
    return (
      <View style={[cardStyles.bordered, styles.box, polling && styles.polling]} testID={`${testID}-poll`}>
        {answers.map((answer, index) => this.renderAnswer(answer, index))}
      </View>
    );
  }
}

/**
 * The track's `overflow: 'hidden'` clips the square-ended fill to the track's rounded corners.
 */
const styles = StyleSheet.create({
  box: { padding: spacing.md, opacity: 1 },
  polling: { opacity: 0.3 },
  answer: { marginBottom: spacing.md },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  track: {
    flex: 1,
    height: 6,
    marginHorizontal: spacing.md,
    borderRadius: 3,
    backgroundColor: colors.border,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.primary },
  voter: { width: 30, height: 30, borderRadius: 15, marginLeft: 3, backgroundColor: colors.border },
});
