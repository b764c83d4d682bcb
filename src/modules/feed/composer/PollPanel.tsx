/*
 * Draws the poll part of the composer: three answer inputs, a multiple-choice box and a close
 * mark. Answers travel one way, from an input to the parent through onChangeOption, while the
 * state of the box comes back down through multiple. Closing calls the parent, which decides
 * whether the panel stays mounted and what happens to the answers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, spacing, fontSizes, radii } from '../../../base/theme';
import { lang } from '../../../services/lang';
import type { TranslationKey } from '../../../i18n/types';

/**
 * Tells the parent which answer changed; it also ends the test ID of the input.
 */
export type PollOption = 'option1' | 'option2' | 'option3';

export interface PollPanelProps {
  /**
   * The box shows this value and nothing else, so a press has no visible effect until the parent
   * flips it.
   */
  multiple: boolean;
  /**
   * Gets the whole current text of one input at each change, not the added characters. Clearing an
   * input reports an empty string.
   */
  onChangeOption(option: PollOption, text: string): void;
  onToggleMultiple(): void;
  onClose(): void;
}

/**
 * Pairs the name reported to the parent with the translation key of the placeholder. The two
 * differ by an underscore, option1 against option_1, and are not interchangeable. The order here
 * is the order on screen.
 */
const OPTIONS: readonly [PollOption, TranslationKey][] = [
  ['option1', 'option_1'],
  ['option2', 'option_2'],
  ['option3', 'option_3'],
];

/**
 * The poll's three answers and its multiple-choice box. The inputs hold no stored value: opened
 * again they are empty, while the answers typed before are still held.
 */
export default class PollPanel extends PureComponent<PollPanelProps> {
  /**
   * The inputs get no value prop, so React Native keeps what is typed for as long as the panel is
   * mounted. Passing a value later would make them controlled and change what a reopened panel
   * shows.
   */
  override render() {
    const { multiple, onChangeOption, onToggleMultiple, onClose } = this.props;
    return (
      <View style={styles.panel} testID="composer-poll">
        <View style={styles.header}>
          <Text style={styles.heading}>{lang.t('options').toUpperCase()}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lang.t('remove')}
            hitSlop={8}
            onPress={onClose}
            testID="composer-poll-close"
          >
            <Ionicons name="close-circle" size={22} color={colors.muted} />
          </Pressable>
        </View>
        {OPTIONS.map(([option, placeholder]) => (
          <TextInput
            key={option}
            placeholder={lang.t(placeholder)}
            onChangeText={(text) => onChangeOption(option, text)}
            style={styles.input}
            testID={`composer-poll-${option}`}
          />
        ))}
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: multiple }}
          // The browser build reads the ticked state from here only.
          aria-checked={multiple}
          onPress={onToggleMultiple}
          style={styles.multiple}
          testID="composer-poll-multiple"
        >
          <Ionicons name={multiple ? 'checkbox' : 'square-outline'} size={22} color={colors.primary} />
          <Text style={styles.multipleText}>{lang.t('enable_multiple_selection')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.mdLg,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.xs,
  },
  heading: { fontWeight: '700', color: colors.muted, letterSpacing: 1 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: spacing.md,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  multiple: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.mdLg },
  multipleText: { marginLeft: spacing.md, color: colors.text },
});
