import { Component, lazy, Suspense } from 'react';

// The share extension runs in a process of its own; the app's start never needs its code.
const ShareExtensionRoot = lazy(() => import('./ShareExtensionRoot'));

/** The share extension's root, fetched when the phone starts the extension. */
export default class LazyShareExtensionRoot extends Component {
  override render() {
    return (
      <Suspense fallback={null}>
        <ShareExtensionRoot />
      </Suspense>
    );
  }
}
