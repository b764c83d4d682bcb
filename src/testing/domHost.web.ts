import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

globalThis.IS_REACT_ACT_ENVIRONMENT = true;

export interface DomHost {
  render(element: ReactNode): void;
  /** The iframe drawn; throws when there is none. */
  frame(): HTMLIFrameElement;
}

/** A page element that each test of the file draws into through React DOM; removed after each test. */
export function setUpDomHost(): DomHost {
  let host: HTMLDivElement;
  let root: Root;

  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });

  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  return {
    render(element) {
      act(() => root.render(element));
    },
    frame() {
      const frame = host.querySelector('iframe');
      if (!frame) throw new Error('No frame drawn');
      return frame;
    },
  };
}
