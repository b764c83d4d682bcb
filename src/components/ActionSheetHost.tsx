import { Component, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { ActionSheetContext } from './actionSheetContext';
import ActionSheetPanel from './ActionSheetPanel';
import type { ActionSheetOptions, ActionSheetSelect, ShowActionSheet } from './actionSheetTypes';

export interface ActionSheetHostProps {
  children?: ReactNode;
}

interface OpenSheet {
  id: number;
  options: ActionSheetOptions;
  onSelect: ActionSheetSelect;
}

interface State {
  sheet: OpenSheet | null;
}

/**
 * Gives the components below it `showActionSheet` (through `connectActionSheet`) and draws the sheet
 * they ask for in a modal layer of its own, above the app and any modal screen already open. A tap on an
 * entry closes the sheet and reports the entry at once; a tap beside it, Escape in a browser and the back
 * button report the cancel entry. A sheet asked for while one is open takes its place; the one it
 * replaces is told it was cancelled.
 */
export default class ActionSheetHost extends Component<ActionSheetHostProps, State> {
  override state: State = { sheet: null };

  private nextId = 1;
  /** The sheet on screen, kept beside the state so that two taps in one frame cannot both choose. */
  private current: OpenSheet | null = null;

  private readonly show: ShowActionSheet = (options, onSelect) => {
    const replaced = this.current;
    this.current = null;
    replaced?.onSelect(replaced.options.cancelButtonIndex);
    this.current = { id: this.nextId++, options, onSelect };
    this.setState({ sheet: this.current });
  };

  private close(id: number, index: number | undefined): void {
    const sheet = this.current;
    if (sheet?.id !== id) return;
    this.current = null;
    this.setState({ sheet: null });
    sheet.onSelect(index);
  }

  override render() {
    const { sheet } = this.state;
    return (
      <ActionSheetContext.Provider value={this.show}>
        {this.props.children}
        {sheet ? this.renderSheet(sheet) : null}
      </ActionSheetContext.Provider>
    );
  }

  private renderSheet({ id, options }: OpenSheet) {
    const cancel = () => this.close(id, options.cancelButtonIndex);
    // Mounted only while a sheet is open, so its layer comes after every modal screen already there.
    return (
      <Modal transparent visible animationType="none" onRequestClose={cancel} testID="action-sheet-modal">
        <ActionSheetPanel sheet={options} onChoose={(index) => this.close(id, index)} onCancel={cancel} />
      </Modal>
    );
  }
}
