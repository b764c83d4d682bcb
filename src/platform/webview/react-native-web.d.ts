// react-native-web ships no type declarations; this is the one export the web adapters use.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element of `type`, taking React Native's style and testID props besides the element's own. */
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
