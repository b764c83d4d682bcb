import { Component } from 'react';
import { createPortal } from 'react-dom';

import type { TopLayerPlatform, TopLayerProps } from './types';

export type * from './types';

/** Above react-native-web's modal screens, which sit at 9999. */
const LAYER_Z_INDEX = '10000';

/** A layer of the page's own, after every modal screen's, so that nothing of the app covers it. */
class TopLayer extends Component<TopLayerProps> {
  private readonly element: HTMLDivElement | null =
    typeof document === 'undefined' ? null : document.createElement('div');

  override componentDidMount(): void {
    const { element } = this;
    if (!element) return;
    Object.assign(element.style, {
      position: 'fixed',
      top: '0',
      right: '0',
      bottom: '0',
      left: '0',
      zIndex: LAYER_Z_INDEX,
      pointerEvents: 'none',
      display: 'flex',
      flexDirection: 'column',
    });
    document.body.appendChild(element);
  }

  override componentWillUnmount(): void {
    this.element?.remove();
  }

  override render() {
    return this.element ? createPortal(this.props.children, this.element) : null;
  }
}

const topLayer = { TopLayer } satisfies TopLayerPlatform;

export default topLayer;
