/*
 * Draws one sheet and turns taps into `onChoose` or `onCancel`; it neither closes itself nor holds
 * back a second tap, which is left to its owner. One animated value going from 0 to 1 drives both
 * the backdrop's opacity and the sheet's offset. The offset is scaled by a guessed height until
 * layout gives the real one. The slide runs once per mount, so new props change the entries
 * without sliding again.
 */
import { Component } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { colors, fontSizes, spacing } from '../base/theme';
import { lang } from '../services/lang';
import type { ActionSheetOptions } from './actionSheetTypes';

export interface ActionSheetPanelProps {
  sheet: ActionSheetOptions;
  /**
   * `index` is the entry's place in `sheet.options`. The cancel entry is reported here too, when
   * it is tapped as an entry.
   */
  onChoose(index: number): void;
  /**
   * Carries no index: the owner knows which entry, if there is one, stands for cancelling.
   */
  onCancel(): void;
}

interface State {
  /**
   * The distance the sheet travels, in points; it does not set the size of the box.
   */
  height: number;
}

const ENTER_MS = 250;
/** How far below its place the sheet starts before it has been measured. */
const GUESSED_HEIGHT = 360;

/**
 * The sheet's entries in a box that slides up from the bottom over a dimmed backdrop. Its entries take
 * a tap from the first frame on: the slide is only drawn, it never holds a choice back.
 */
export default class ActionSheetPanel extends Component<ActionSheetPanelProps, State> {
  override state: State = { height: GUESSED_HEIGHT };

  /**
   * Has to stay above `entering`, whose initializer reads it.
   */
  private readonly progress = new Animated.Value(0);
  private readonly entering = Animated.timing(this.progress, {
    toValue: 1,
    duration: ENTER_MS,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: false,
  });

  override componentDidMount(): void {
    this.entering.start();
  }

  /**
   * A choice can unmount the panel in mid-slide, so the animation is stopped with it.
   */
  override componentWillUnmount(): void {
    this.entering.stop();
  }

  /**
   * A height of 0 is ignored to keep the guess, and an unchanged height sets no state, which
   * spares a render.
   */
  private measured = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== this.state.height) this.setState({ height });
  };

  override render() {
    const { sheet, onChoose, onCancel } = this.props;
    // With a height of 300, progress 0 gives 300, 0.5 gives 150 and 1 gives 0. It is built in each
    // render so that a newly measured height takes effect; once the slide is over every height
    // gives 0, so a late measurement cannot move a resting sheet.
    const translateY = this.progress.interpolate({ inputRange: [0, 1], outputRange: [this.state.height, 0] });
    return (
      <View style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: this.progress }]}>
          <Pressable
            accessibilityLabel={lang.t('close')}
            onPress={onCancel}
            style={StyleSheet.absoluteFill}
            testID="action-sheet-backdrop"
          />
        </Animated.View>
        <Animated.View
          onLayout={this.measured}
          style={[styles.sheet, { transform: [{ translateY }] }]}
          testID="action-sheet"
        >
          {sheet.title || sheet.message ? (
            <View style={styles.heading}>
              {sheet.title ? <Text style={styles.title}>{sheet.title}</Text> : null}
              {sheet.message ? <Text style={styles.message}>{sheet.message}</Text> : null}
            </View>
          ) : null}
          {sheet.options.map((label, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => onChoose(index)}
              style={styles.entry}
              testID={`action-sheet-entry-${index}`}
            >
              <Text
                style={[
                  styles.entryText,
                  index === sheet.cancelButtonIndex && styles.cancelText,
                  index === sheet.destructiveButtonIndex && styles.destructiveText,
                ]}
              >
                {label}
              </Text>
            </Pressable>
          ))}
        </Animated.View>
      </View>
    );
  }
}

/**
 * The bottom inset is read once, when the module loads, and counts as 0 where there are no initial
 * metrics. An entry that is both the cancel and the destructive one shows the danger colour,
 * because that style comes last in its array.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colors.overlay },
  sheet: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    paddingBottom: initialWindowMetrics?.insets.bottom ?? 0,
    backgroundColor: colors.surface,
  },
  heading: { paddingHorizontal: spacing.xl, paddingTop: spacing.xxxl, paddingBottom: spacing.xl },
  title: { fontSize: fontSizes.lg, color: colors.muted },
  message: { marginTop: spacing.lg, fontSize: fontSizes.md, color: colors.muted },
  entry: { height: 56, justifyContent: 'center', paddingHorizontal: spacing.xl },
  entryText: { fontSize: fontSizes.lg, color: colors.text },
  cancelText: { color: colors.muted },
  destructiveText: { color: colors.danger },
});
