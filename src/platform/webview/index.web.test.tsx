import { act } from 'react';

import { setUpDomHost } from '../../testing/domHost';
import webView from './index.web';
import type { WebViewProps } from './types';

const { WebView } = webView;

const dom = setUpDomHost();

function show(props: Partial<WebViewProps> = {}) {
  dom.render(<WebView source={{ uri: 'about:blank' }} testID="page" {...props} />);
  return dom.frame();
}

function load(frame: HTMLIFrameElement) {
  act(() => {
    frame.dispatchEvent(new Event('load'));
  });
}

describe('the web view on the web', () => {
  it('is an iframe of the address that cannot set a user agent', () => {
    const frame = show({ source: { uri: 'https://elsewhere.test/page?webview=true' }, userAgent: 'Agent/1' });
    expect(frame.getAttribute('src')).toBe('https://elsewhere.test/page?webview=true');
    expect(frame.dataset.testid).toBe('page');
    expect(webView.setsUserAgent).toBe(false);
  });

  it('reports each load of a same-origin page, runs the injected script in it, and passes its messages on', () => {
    const changes = jest.fn();
    const messages = jest.fn();
    const loads: string[] = [];
    const frame = show({
      onNavigationStateChange: changes,
      onMessage: messages,
      onLoadStart: () => loads.push('start'),
      onLoadEnd: () => loads.push('end'),
      injectedJavaScript: 'window.ReactNativeWebView.postMessage("ready:" + document.title)',
    });
    const page = frame.contentDocument;
    if (!page) throw new Error('No same-origin document');
    page.title = 'About';

    load(frame);
    expect(changes).toHaveBeenCalledWith({
      url: 'about:blank',
      title: 'About',
      loading: false,
      canGoBack: false,
    });
    expect(messages).toHaveBeenCalledWith('ready:About');
    expect(loads).toEqual(['start', 'end']);
  });

  it('takes posted messages from its own frame only', () => {
    const messages = jest.fn();
    const frame = show({ onMessage: messages });
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: 'from the page', source: frame.contentWindow }),
      );
      window.dispatchEvent(new MessageEvent('message', { data: 'from elsewhere', source: window }));
    });
    expect(messages.mock.calls).toEqual([['from the page']]);
  });
});

describe('the web view sandbox', () => {
  const tokens = (frame: HTMLIFrameElement) => (frame.getAttribute('sandbox') ?? '').split(' ');

  it.each([
    ['another origin', 'https://elsewhere.test/page', ['allow-scripts', 'allow-same-origin']],
    ['the app origin', `${window.location.origin}/membership`, ['allow-same-origin']],
  ])('a page of %s is sandboxed, never with scripts and the app origin together', (_name, uri, granted) => {
    const sandbox = tokens(show({ source: { uri } }));
    expect(sandbox.filter((token) => token === 'allow-scripts' || token === 'allow-same-origin')).toEqual(
      granted,
    );
    expect(sandbox.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  });

  it('loads nothing for a script address', () => {
    expect(show({ source: { uri: 'javascript:alert(1)' } }).getAttribute('src')).toBe('about:blank');
  });
});
