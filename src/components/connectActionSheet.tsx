/*
 * Wraps a component so that it gets `showActionSheet` from context while its other props pass
 * through.
 */
import type { ComponentType } from 'react';

import { ActionSheetContext } from './actionSheetContext';
import type { ActionSheetProps } from './actionSheetTypes';

/** Hands `Wrapped` the `showActionSheet` of the host above it. */
export default function connectActionSheet<P extends object>(
  Wrapped: ComponentType<P & ActionSheetProps>,
): ComponentType<P> {
  // The context's function comes after the spread, so it wins over a prop of the same name.
  function WithActionSheet(props: P) {
    return (
      <ActionSheetContext.Consumer>
        {(showActionSheet) => <Wrapped {...props} showActionSheet={showActionSheet} />}
      </ActionSheetContext.Consumer>
    );
  }
  // Names the wrapper after the component inside it in React's warnings and tools.
  WithActionSheet.displayName = `connectActionSheet(${Wrapped.displayName ?? Wrapped.name})`;
  return WithActionSheet;
}
