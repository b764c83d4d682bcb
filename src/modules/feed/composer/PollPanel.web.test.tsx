/*
 * Renders PollPanel into a real DOM element through react-dom and checks the attributes the
 * browser gets for its multiple-choice box.
 */
import { act, useState, type ReactElement } from 'react';

import PollPanel from './PollPanel';

/**
 * Describes just the two methods used here, which gives the untyped requireActual result a shape.
 */
interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}

const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

// Tells React that act is in use; without the flag it warns about each act call.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Holds the flag that PollPanel expects from its parent; with a fixed value the clicks would leave
 * aria-checked unchanged.
 */
function Poll() {
  const [multiple, setMultiple] = useState(false);
  return (
    <PollPanel
      multiple={multiple}
      onChangeOption={() => undefined}
      onToggleMultiple={() => setMultiple((value) => !value)}
      onClose={() => undefined}
    />
  );
}

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

// Unmounts before removing the host, so React cleans up while its container is still in the page.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('PollPanel in the browser', () => {
  it('tells the page whether multiple selection is ticked', () => {
    act(() => root.render(<Poll />));
    const box = host.querySelector('[data-testid="composer-poll-multiple"]') as HTMLElement;
    expect(box.getAttribute('role')).toBe('checkbox');
    // An unticked box must say false outright; a missing attribute would give null and fail.
    expect(box.getAttribute('aria-checked')).toBe('false');
    act(() => box.click());
    expect(box.getAttribute('aria-checked')).toBe('true');
    act(() => box.click());
    expect(box.getAttribute('aria-checked')).toBe('false');
  });
});
