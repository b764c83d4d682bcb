import { render, screen } from '@testing-library/react-native';

import webView from './index';

describe('the native web view', () => {
  it('hands the user agent and cache to the native view and passes its messages and navigations on as plain values', () => {
    const messages = jest.fn();
    const changes = jest.fn();
    const { WebView } = webView;
    render(
      <WebView
        source={{ uri: 'https://site.test/a' }}
        userAgent="Agent/1"
        cacheEnabled
        onMessage={messages}
        onNavigationStateChange={changes}
        testID="page"
      />,
    );
    const native = screen.getByTestId('page');
    expect(native.props).toMatchObject({
      source: { uri: 'https://site.test/a' },
      userAgent: 'Agent/1',
      cacheEnabled: true,
    });

    native.props.onMessage({ nativeEvent: { data: 'hello', url: 'https://site.test/a' } });
    native.props.onNavigationStateChange({
      url: 'https://site.test/b',
      title: 'B',
      loading: false,
      canGoBack: true,
      canGoForward: false,
      navigationType: 'click',
    });
    expect(messages).toHaveBeenCalledWith('hello');
    expect(changes).toHaveBeenCalledWith({
      url: 'https://site.test/b',
      title: 'B',
      loading: false,
      canGoBack: true,
    });
    expect(webView.setsUserAgent).toBe(true);
  });
});
