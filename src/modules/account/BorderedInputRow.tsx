import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent, type ComponentProps, type RefObject } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../base/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

interface Props extends Pick<
  TextInputProps,
  'secureTextEntry' | 'keyboardType' | 'autoComplete' | 'returnKeyType' | 'onSubmitEditing'
> {
  icon: IconName;
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
  /** Lets the row before this one move the focus here. */
  inputRef?: RefObject<TextInput | null>;
  testID: string;
}

/** A bordered text row with an icon at its start. */
export default class BorderedInputRow extends PureComponent<Props> {
  override render() {
    const { icon, placeholder, inputRef, testID, ...input } = this.props;
    return (
      <View style={styles.row}>
        <Ionicons name={icon} size={20} color={colors.muted} style={styles.icon} />
        <TextInput
          {...input}
          ref={inputRef}
          placeholder={placeholder}
          placeholderTextColor={colors.muted}
          accessibilityLabel={placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          submitBehavior={input.returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          style={styles.input}
          testID={testID}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.lg,
  },
  icon: { marginRight: spacing.mdLg },
  input: { flex: 1, fontSize: fontSizes.lg, color: colors.text, paddingVertical: spacing.lg },
});
