import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import type { Post } from '../components/feed/postTypes';
import { setAuthDetails } from '../store/actions';
import { createFakeStore } from './fakeStore';
import { PostCardsHost } from './PostCardsTestScreen';

export const MEMBER = { userid: '7', avatar: 'https://site.test/uploads/me.png' };

/**
 * Draws `posts` as the rows of a post-list host; `navigate` and `reset` record where the cards went.
 * `singlePost` makes the host stand as the single-post screen.
 */
export function renderPostCards(posts: Post[], { singlePost = false } = {}) {
  const store = createFakeStore();
  store.dispatch(setAuthDetails(MEMBER));
  const navigate = jest.fn();
  const reset = jest.fn();
  const host = createRef<PostCardsHost>();
  const utils = render(
    <Provider store={store}>
      <PostCardsHost
        ref={host}
        posts={posts}
        singlePost={singlePost}
        navigation={{ navigate, reset } as never}
        auth={store.getState().auth}
        dispatch={store.dispatch}
      />
    </Provider>,
  );
  return { ...utils, navigate, reset, host };
}

// Icon fonts draw their glyphs from the private use area.
const ICON_GLYPHS = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu;

/** The text a reader sees in an element and everything inside it, icons left out. */
export function shownText(element: ReactTestInstance | string): string {
  if (typeof element === 'string') return element.replace(ICON_GLYPHS, '');
  return element.children.map(shownText).join('');
}
