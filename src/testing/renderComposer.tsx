import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../navigation/routeParams';
import ConnectedComposer from '../modules/feed/composer/PostComposerScreen';
import type { ApiForm } from '../services/apiTypes';
import { renderSignedIn } from './renderSignedIn';
import type { ScriptedApi } from './scriptedApi';

type ComposerProps = StackScreenProps<RootStackParamList, 'feedEditor'>;

export interface FakeComposerNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  popTo: jest.Mock;
}

/** The composer opened with `params`, for member 7, with a navigation that only records. */
export function renderComposer(params: Record<string, unknown> = {}) {
  const navigation: FakeComposerNavigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
  const route = { key: 'feedEditor-test', name: 'feedEditor', params } as ComposerProps['route'];
  const utils = renderSignedIn(
    <ConnectedComposer route={route} navigation={navigation as unknown as ComposerProps['navigation']} />,
  );
  return { ...utils, navigation };
}

/** Opens the options menu and picks `option` (an entry's key, such as "add_photos"). */
export function chooseOption(option: string) {
  fireEvent.press(screen.getByTestId('composer-more-options'));
  fireEvent.press(screen.getByTestId(`composer-option-${option}`));
}

/** The screen that the composer handed itself to when it opened `route` (as `obj` or `component`). */
export function requesterOpened<T>(navigation: FakeComposerNavigation, route: string): T {
  const call = navigation.navigate.mock.calls.find(([name]) => name === route);
  if (!call) throw new Error(`The composer did not open ${route}`);
  const params = call[1] as { obj?: T; component?: T };
  return (params.obj ?? params.component) as T;
}

/** Lets the composer's pending work (pickers, the recorder) finish. */
export async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/** Taps the send icon and gives the form `feed/add` received, or undefined when nothing was sent. */
export async function send(api: ScriptedApi): Promise<ApiForm | undefined> {
  const before = api.to('feed/add').length;
  await act(async () => {
    fireEvent.press(screen.getByTestId('composer-send'));
  });
  const request = api.to('feed/add')[before];
  return request?.params as ApiForm | undefined;
}

/** Answers the newest pending request to `path`. */
export async function answerLatest(api: ScriptedApi, path: string, value: unknown) {
  const pending = api.to(path).filter((request) => !request.answered);
  await act(async () => pending.at(-1)?.answer(value));
}
