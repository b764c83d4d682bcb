/*
 * Lays a controlled text field and a search icon inside ScreenHeader. It holds no state: typed
 * text goes out through onChangeText and stays in the field only once the owner passes it back as
 * term, and the back arrow reports straight to onBack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, spacing } from '../base/theme';
import ScreenHeader from './ScreenHeader';

export interface BackSearchHeaderProps {
  term: string;
  placeholder: string;
  onChangeText(text: string): void;
  onBack(): void;
  /** Given the field, to focus it. */
  inputRef?: (input: TextInput | null) => void;
  backTestID: string;
  inputTestID: string;
  /** Laid over the bar's own style. */
  style?: StyleProp<ViewStyle>;
}

/** A screen's top bar that is all search field: the back arrow, the field and a search mark. */
export default class BackSearchHeader extends PureComponent<BackSearchHeaderProps> {
  /**
   * React calls a callback ref with null and then with the field again whenever inputRef is a new
   * function, so pass a stable one. An inline function or style also defeats PureComponent's
   * shallow comparison and redraws the bar.
   */
  override render() {
    const { term, placeholder, onChangeText, onBack, inputRef, backTestID, inputTestID, style } = this.props;
    return (
      <ScreenHeader
        tone="plain"
        compact
        onBack={onBack}
        backTestID={backTestID}
        style={[styles.header, style]}
      >
        <TextInput
          ref={inputRef}
          style={styles.field}
          value={term}
          onChangeText={onChangeText}
          placeholder={placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          testID={inputTestID}
        />
        <Ionicons name="search" size={20} color={colors.muted} />
      </ScreenHeader>
    );
  }
}

const styles = StyleSheet.create({
  header: { borderBottomColor: colors.border },
  field: { flex: 1, marginHorizontal: spacing.lg, fontSize: fontSizes.lg, paddingVertical: spacing.sm },
});
