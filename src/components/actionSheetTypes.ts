/** What an action sheet shows: its entries in order, and which of them cancels or destroys. */
export interface ActionSheetOptions {
  options: readonly string[];
  /** The entry a tap beside the sheet, Escape or the back button stands for. */
  cancelButtonIndex?: number;
  /** The entry drawn in the danger colour. */
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
}

/** Gets the index of the chosen entry; a sheet closed without a choice gives its cancel index. */
export type ActionSheetSelect = (index: number | undefined) => void;

export type ShowActionSheet = (options: ActionSheetOptions, onSelect: ActionSheetSelect) => void;

/** What `connectActionSheet` hands the component it wraps. */
export interface ActionSheetProps {
  showActionSheet: ShowActionSheet;
}
