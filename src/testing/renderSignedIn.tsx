import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStateStore, setAuthDetails } from '../store/AppStateStore';

/** The member every `renderSignedIn` screen is signed in as. */
export const SIGNED_IN_USERID = '7';

/** Renders `element` under a store of its own whose `auth` is member 7. */
export function renderSignedIn(element: ReactElement) {
  const store = createAppStateStore();
  store.dispatch(setAuthDetails({ userid: SIGNED_IN_USERID, username: 'demo' }));
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
}
