/*
 * Uses the gesture library's own root view, unchanged, as the root for gestures.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot } from './types';

export type { GestureRoot, GestureRootProps } from './types';

const GestureRootView = GestureHandlerRootView satisfies GestureRoot;

export default GestureRootView;
