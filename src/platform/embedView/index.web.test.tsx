/*
 * Renders the browser embed into a test DOM and checks the iframe that results: its address, its
 * sandbox tokens and which posted messages reach `onMessage`. `show` renders and hands back the
 * frame, and `postFrom` imitates a message from a chosen window. Both work in the one DOM that the
 * host sets up for these tests.
 */
import { act } from 'react';

import { setUpDomHost } from '../../testing/domHost';
import embedView from './index.web';
import type { EmbedViewProps } from './types';

const { EmbedView } = embedView;

const dom = setUpDomHost();

function show(props: Partial<EmbedViewProps> = {}): HTMLIFrameElement {
  // The given props come last, so a test's own `uri` replaces the blank default.
  dom.render(<EmbedView uri="about:blank" testID="embed" {...props} />);
  return dom.frame();
}

function postFrom(source: Window | null, data: unknown) {
  act(() => {
    // `source` is set by hand because it is what tells the embedded page's messages from those of
    // other windows.
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

describe('the embed in the browser', () => {
  it('is a sandboxed frame of the page that cannot navigate the app', () => {
    const frame = show({ uri: 'https://embed.test/page?id=1' });
    expect(frame.getAttribute('src')).toBe('https://embed.test/page?id=1');
    const sandbox = (frame.getAttribute('sandbox') ?? '').split(' ');
    expect(sandbox).toContain('allow-scripts');
    // Matching the prefix also covers the longer variants, such as
    // `allow-top-navigation-by-user-activation`.
    expect(sandbox.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
    expect(frame.getAttribute('data-testid')).toBe('embed');
  });

  it('passes on what its own page posts, as text, and nothing from other windows', () => {
    const onMessage = jest.fn();
    const frame = show({ onMessage });
    postFrom(frame.contentWindow, '480');
    // Data that is not a string arrives as JSON: `{ height: 5 }` becomes '{"height":5}', while
    // '480' stays as it is.
    postFrom(frame.contentWindow, { height: 5 });
    postFrom(window, '999');
    postFrom(null, '999');
    expect(onMessage.mock.calls).toEqual([['480'], ['{"height":5}']]);
  });

  it('gives a page of this origin the bridge and the injected script once it has loaded', () => {
    const onMessage = jest.fn();
    const frame = show({ onMessage, injectedJavaScript: 'window.fitted = true;' });
    // The bridge and the script are put in place by the load handler, so the event is fired before
    // the page is used.
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    const page = frame.contentWindow as Window & {
      ReactNativeWebView?: { postMessage(data: unknown): void };
    };
    page.ReactNativeWebView?.postMessage(321);
    expect(onMessage.mock.calls).toEqual([['321']]);
    expect(page.document.body.lastElementChild?.textContent).toBe('window.fitted = true;');
  });

  it('stops listening once it is gone', () => {
    const onMessage = jest.fn();
    const frame = show({ onMessage });
    // The window is taken before the frame goes: a removed iframe has no `contentWindow`, and a
    // null source would be ignored even by a listener still attached.
    const page = frame.contentWindow;
    dom.render(<></>);
    postFrom(page, '1');
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('the embed sandbox', () => {
  const tokens = (frame: HTMLIFrameElement) => (frame.getAttribute('sandbox') ?? '').split(' ');

  // The last case is relative and resolves against the app's address, so it has to count as the
  // app's origin too.
  it.each([
    ['another origin', 'https://embed.test/player', true],
    ['the app origin', `${window.location.origin}/uploads/players/1.html`, false],
    ['a path of the app origin', '/uploads/players/1.html', false],
  ])('a page of %s may keep its origin: %s', (_name, uri, sameOrigin) => {
    const sandbox = tokens(show({ uri }));
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
  });

  // URL parsing drops the leading space and ignores the case of the scheme, so the second spelling
  // is as much a script address as the first.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script>alert(1)</script>'])(
    'loads nothing for %s',
    (uri) => {
      expect(show({ uri }).getAttribute('src')).toBe('about:blank');
    },
  );
});
