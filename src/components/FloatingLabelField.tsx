/*
 * Draws an icon, a label and a text input whose text belongs to the parent: `value` comes in and
 * edits go out through `onChangeText`. The only state kept here is focus, which colours the icon
 * and the underline and, together with `value`, decides where the label sits.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, type ComponentProps } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors, fontSizes, spacing } from '../base/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The picked props reach the input untouched, so adding a name to this list is enough to support
 * it. Focus and blur handlers are left out because the component uses them itself.
 */
export interface FloatingLabelFieldProps extends Pick<
  TextInputProps,
  | 'secureTextEntry'
  | 'keyboardType'
  | 'autoComplete'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'textContentType'
> {
  label: string;
  icon: IconName;
  value: string;
  onChangeText(text: string): void;
  testID: string;
}

interface State {
  focused: boolean;
}

/** A text field whose label sits in the field while it is empty and rises above it once in use. */
export default class FloatingLabelField extends Component<FloatingLabelFieldProps, State> {
  override state: State = { focused: false };

  private onFocus = () => this.setState({ focused: true });
  private onBlur = () => this.setState({ focused: false });

  override render() {
    // `input` holds just the picked props. It is spread first on the TextInput, so the props
    // written after it win.
    const { label, icon, value, onChangeText, testID, ...input } = this.props;
    // With "a" typed, the label stays raised after blur and does not cover the text; only an empty
    // field without focus lowers it.
    const raised = this.state.focused || value !== '';
    return (
      <View style={[styles.row, this.state.focused && styles.rowFocused]}>
        <Ionicons
          name={icon}
          size={20}
          color={this.state.focused ? colors.primary : colors.muted}
          style={styles.icon}
        />
        <View style={styles.field}>
          <Text style={[styles.label, raised && styles.labelRaised]} numberOfLines={1} pointerEvents="none">
            {label}
          </Text>
          <TextInput
            {...input}
            accessibilityLabel={label}
            autoCapitalize="none"
            autoCorrect={false}
            value={value}
            onChangeText={onChangeText}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            style={styles.input}
            testID={testID}
          />
        </View>
      </View>
    );
  }
}

/**
 * The label is positioned absolutely, so moving it from top 26 to 0 never shifts the input; the
 * field's 18 points of top padding make room for it. `labelRaised` is applied after `label` and
 * overrides its place, size and colour.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    marginBottom: 18,
  },
  rowFocused: { borderBottomColor: colors.primary },
  icon: { marginRight: spacing.mdLg, marginBottom: spacing.mdLg },
  field: { flex: 1, paddingTop: 18 },
  label: { position: 'absolute', left: 0, top: 26, fontSize: fontSizes.lg, color: colors.muted },
  labelRaised: { top: 0, fontSize: fontSizes.sm, color: colors.primary },
  input: { fontSize: fontSizes.lg, color: colors.text, paddingVertical: spacing.md },
});
