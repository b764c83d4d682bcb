import { View } from 'react-native';

import type { GestureRoot } from './types';

export type { GestureRoot, GestureRootProps } from './types';

// In a browser the navigators take their drags from pointer events, so no gesture library (and
// its animation runtime) is loaded: the root is a plain view.
const GestureRootView = View satisfies GestureRoot;

export default GestureRootView;
