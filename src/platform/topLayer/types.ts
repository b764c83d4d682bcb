import type { ComponentType, ReactNode } from 'react';

export interface TopLayerProps {
  children?: ReactNode;
}

export interface TopLayerPlatform {
  /**
   * Draws its children above everything of the app, modal screens included, over the whole window;
   * touches that miss the children reach what is beneath.
   */
  TopLayer: ComponentType<TopLayerProps>;
}
