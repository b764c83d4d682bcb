/*
 * Draws the same hostile cases into a real DOM with react-dom and inspects the elements,
 * attributes and text that result. Each test gets its own host element and root, both removed
 * afterwards.
 */
import { act, type ReactElement } from 'react';

import HtmlView from './HtmlView';
import { XSS_CASES } from './xssCases';

interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}

const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

// Tells React that act is in use here; act applies the render before the DOM is read.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const FORBIDDEN = 'script, style, iframe, object, embed, svg, form, input, textarea, link, meta, base';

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

describe('HtmlView in the browser', () => {
  it.each(XSS_CASES)('%s: no element, handler or address of the HTML reaches the page', (_, html, text) => {
    act(() => root.render(<HtmlView html={html} onLinkPress={() => undefined} />));
    expect(host.querySelectorAll(FORBIDDEN)).toHaveLength(0);
    for (const element of Array.from(host.querySelectorAll('*'))) {
      for (const { name, value } of Array.from(element.attributes)) {
        // React attaches its listeners without writing attributes, so even a tappable link must
        // show no "on..." attribute.
        expect(name).not.toMatch(/^on/i);
        expect(value).not.toMatch(/javascript:|data:text|alert|evil\.test/i);
      }
    }
    // Links work through press handlers, so none may carry an address of its own.
    expect(host.querySelectorAll('a[href]')).toHaveLength(0);
    expect(host.textContent).toBe(text);
  });
});
