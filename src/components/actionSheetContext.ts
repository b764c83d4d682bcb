/*
 * Passes the function that opens an action sheet down the tree; without a host the call throws,
 * though rendering does not.
 */
import { createContext } from 'react';

import type { ShowActionSheet } from './actionSheetTypes';

const noHost: ShowActionSheet = () => {
  throw new Error('An action sheet was asked for outside an ActionSheetHost');
};

/** The `showActionSheet` of the nearest `ActionSheetHost`. */
export const ActionSheetContext = createContext<ShowActionSheet>(noHost);
