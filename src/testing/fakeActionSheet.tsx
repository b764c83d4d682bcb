import type { ComponentType } from 'react';

import type {
  ActionSheetOptions,
  ActionSheetProps,
  ActionSheetSelect,
  ShowActionSheet,
} from '../components/actionSheetTypes';

export interface ShownSheet {
  options: ActionSheetOptions;
  callback: ActionSheetSelect;
}

export interface FakeActionSheet {
  /** Every sheet shown, oldest first. */
  readonly shown: ShownSheet[];
  /** The labels of the newest sheet. */
  labels(): string[];
  /** Taps the entry of the newest sheet that shows `label`. */
  pick(label: string): void;
  clear(): void;
}

/**
 * A stand-in for `components/connectActionSheet`: the components it wraps get a `showActionSheet` that
 * records each sheet, which the test then taps through `sheet`.
 */
export function fakeActionSheetModule() {
  const shown: ShownSheet[] = [];
  const newest = () => {
    const sheet = shown.at(-1);
    if (!sheet) throw new Error('No action sheet was shown');
    return sheet;
  };
  const sheet: FakeActionSheet = {
    shown,
    labels: () => [...newest().options.options],
    pick(label) {
      const { options, callback } = newest();
      const index = options.options.indexOf(label);
      if (index < 0) throw new Error(`The sheet has no entry "${label}": ${options.options.join(', ')}`);
      callback(index);
    },
    clear() {
      shown.length = 0;
    },
  };
  const show: ShowActionSheet = (options, callback) => {
    shown.push({ options, callback });
  };
  function connectActionSheet<P extends object>(Wrapped: ComponentType<P & ActionSheetProps>) {
    return function Connected(props: P) {
      return <Wrapped {...props} showActionSheet={show} />;
    };
  }
  return { __esModule: true, default: connectActionSheet, sheet };
}
