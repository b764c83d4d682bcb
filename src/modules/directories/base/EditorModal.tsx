import { Component, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../../base/theme';
import SlideInModal from '../../../components/SlideInModal';

export interface EditorModalProps {
  /** Builds the editor; called afresh at each opening, so every opening starts a new form. */
  renderEditor(): ReactNode;
  testID?: string;
}

/**
 * The box that holds an item editor over its host (`createModal`): it slides in from the top and
 * sits at the top of the host's own area. The system back button closes it; a swipe or a tap beside
 * the editor does not.
 */
export default class EditorModal extends Component<EditorModalProps> {
  private readonly box = createRef<SlideInModal>();

  open(): void {
    this.box.current?.open();
  }

  close(): void {
    this.box.current?.close();
  }

  get isOpen(): boolean {
    return this.box.current?.isOpen ?? false;
  }

  private renderContent = (opening: number): ReactNode => (
    <ScrollView key={opening} keyboardShouldPersistTaps="handled">
      {this.props.renderEditor()}
    </ScrollView>
  );

  override render() {
    return (
      <SlideInModal
        ref={this.box}
        zIndex={20}
        boxStyle={styles.box}
        renderContent={this.renderContent}
        testID={this.props.testID ?? 'editor-modal'}
      />
    );
  }
}

const styles = StyleSheet.create({
  box: { maxHeight: '100%', backgroundColor: colors.surface },
});
