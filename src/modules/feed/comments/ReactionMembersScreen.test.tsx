/*
 * Drives the reaction members screen against a scripted API, where a request stays open until the
 * test answers it. Each test renders the screen, which sends its first `react/load` on mounting,
 * then answers it and reads the rows, the empty text or the spinner by test id. Holding answers
 * back is what lets the tests look at the loading state and at answers arriving out of order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ReactMember } from '../../../components/types';
import { answerLatest, COMMENTER } from '../../../testing/renderComments';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import { ReactionMembersScreen } from './ReactionMembersScreen';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('../../../services/api', () => jest.requireActual('../../../testing/mocks').scriptedApi());

/**
 * `requireMock` returns the same mocked module that the screen imports, so requests sent by the
 * screen show up in this object.
 */
const scripted = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;

beforeEach(() => {
  jest.useFakeTimers();
  // The scripted object is shared by the whole file; requests left from an earlier test would
  // upset counts such as the length of 2 expected after a refresh.
  scripted.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * `code` is unknown and the array is cast so that a test can send a badly typed code. The id ends
 * up as text: 5 gives '5', the value later expected in the navigation call.
 */
const member = (id: number, code: unknown): ReactMember =>
  [`https://site.test/a${id}.png`, code, `Member ${id}`, String(id)] as ReactMember;

function renderLikes() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const utils = render(
    <ReactionMembersScreen
      route={{ params: { type: 'feed', typeId: 112 } }}
      navigation={navigation}
      auth={COMMENTER}
      dispatch={jest.fn() as never}
    />,
  );
  return { ...utils, navigation };
}

const answer = (value: unknown) => answerLatest(scripted, 'react/load', value);
/**
 * Calls the list's refresh handler directly, as no pull gesture is simulated; the async `act` lets
 * the state updates settle.
 */
const refresh = () =>
  act(async () => screen.getByTestId('likes-list').props.refreshControl.props.onRefresh());

describe('ReactionMembersScreen', () => {
  it('asks for the first 100 members of the item and lists them; a tap opens the member', async () => {
    const { navigation } = renderLikes();
    expect(scripted.to('react/load').map((request) => request.params)).toEqual([
      { userid: '7', limit: 100, type: 'feed', type_id: 112 },
    ]);
    expect(screen.getByTestId('screen-likes')).toHaveTextContent(/People/);
    await answer({ members: [member(3, '4'), member(5, '1')] });
    expect(screen.getByTestId('react-member-0-name')).toHaveTextContent('Member 3');
    expect(screen.getByTestId('react-member-1-name')).toHaveTextContent('Member 5');
    fireEvent.press(screen.getByTestId('react-member-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('profile', { id: '5' });
  });

  it.each([
    ['"1"', '1', true],
    ['"4"', '4', true],
    ['"9"', '9', true],
    ['"2"', '2', false],
    ['"3"', '3', false],
    ['4 sent as a number', 4, false],
  ])('a reaction code of %s shows a picture: %s', async (_, code, shown) => {
    renderLikes();
    await answer({ members: [member(3, code)] });
    expect(screen.getByTestId('react-member-0')).toBeTruthy();
    expect(screen.queryByTestId('react-member-0-reaction') !== null).toBe(shown);
  });

  it('shows "No members found" for an item nobody reacted to', async () => {
    renderLikes();
    expect(screen.getByTestId('likes-loading')).toBeTruthy();
    await answer({ members: [] });
    expect(screen.queryByTestId('likes-loading')).toBeNull();
    expect(screen.getByTestId('likes-empty')).toHaveTextContent(/No members found$/);
  });

  it('keeps loading after an answer without members, and a refresh asks again and fills the list', async () => {
    renderLikes();
    await answer({ message: 'Network request failed' });
    expect(screen.getByTestId('likes-loading')).toBeTruthy();
    await refresh();
    expect(scripted.to('react/load')).toHaveLength(2);
    await answer({ members: [member(8, '5')] });
    expect(screen.getByTestId('react-member-0-name')).toHaveTextContent('Member 8');
  });

  it('shows only the latest answer when a refresh overtakes the first request', async () => {
    renderLikes();
    // The first request is kept because `answer` goes to the latest one. It is answered last, with
    // Member 9, and Member 2 must stay on screen.
    const first = scripted.to('react/load')[0];
    await refresh();
    await answer({ members: [member(2, '1')] });
    await act(async () => first.answer({ members: [member(9, '1')] }));
    expect(screen.getByTestId('react-member-0-name')).toHaveTextContent('Member 2');
  });
});
