/*
 * Draws a plain box with a single cancel button for the editor area of the marketplace directory.
 * Pressing it closes the modal owned by the host passed as `component`; the box keeps no state of
 * its own.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../app/theme';
import { lang } from '../../../services/lang';
import type { EditorHost } from '../editors/ItemEditor';

export interface ListingEditorSlotProps {
  component: EditorHost;
  navigation?: unknown;
}

/** The listing form in the marketplace directory's editor box. */
export default class ListingEditorSlot extends PureComponent<ListingEditorSlotProps> {
  /**
   * The modal is looked up at the time of the press, and when the host has none the press does
   * nothing.
   */
  private close = () => this.props.component.createModal?.close();

  override render() {
    return (
      <View style={styles.box} testID="listing-editor">
        <Pressable accessibilityRole="button" onPress={this.close} testID="listing-editor-back">
          <Text style={styles.text}>{lang.t('cancel')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  text: { color: colors.primary },
});
