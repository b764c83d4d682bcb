import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../base/theme';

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
  override render() {
    const { term, placeholder, onChangeText, onBack, inputRef, backTestID, inputTestID, style } = this.props;
    return (
      <View style={[styles.header, style]}>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onBack} testID={backTestID}>
          <Ionicons name="arrow-back" size={24} color="#000000" />
        </Pressable>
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
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  field: { flex: 1, marginHorizontal: 12, fontSize: 16, paddingVertical: 6 },
});
