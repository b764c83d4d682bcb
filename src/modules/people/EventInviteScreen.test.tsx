/*
 * Drives the event invitation screen against a scripted API: each test renders it signed in as
 * member 7, fires text, scroll and press events, and answers the recorded requests by hand. A
 * request stays open until the test answers it, which is how late and overlapping answers are
 * produced. Results are read from the rendered test IDs, the recorded parameters, the toast mock
 * and, through a ref, the screen's own state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderSignedIn } from '../../testing/renderSignedIn';
import type { ScriptedApi } from '../../testing/scriptedApi';
import ConnectedEventInviteScreen, { EventInviteScreen } from './EventInviteScreen';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name. The screen and `scripted` below then share one mocked module.
jest.mock('../../services/api', () => jest.requireActual('../../testing/mocks').scriptedApi());

const scripted = (jest.requireMock('../../services/api') as { scripted: ScriptedApi }).scripted;
const toastShow = () => jest.mocked(jest.requireMock('react-native-toast-message').default.show);

const person = (id: number, invited = false) => ({
  id,
  userid: id,
  name: `Person ${id}`,
  avatar: '',
  invited,
});

// Request positions and toast calls are counted from the start of a test, so nothing may carry
// over from the one before.
beforeEach(() => {
  scripted.clear();
  toastShow().mockClear();
});

/**
 * The ref must reach the class inside the connected wrapper, because tests read `state.users`
 * through it.
 */
function renderScreen() {
  const screenRef = createRef<EventInviteScreen>();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderSignedIn(
    <ConnectedEventInviteScreen
      ref={screenRef}
      route={{ params: { eventId: 12 } }}
      navigation={navigation}
    />,
  );
  return { screenRef, navigation };
}

const searches = () => scripted.to('event/invite/search');
/**
 * Answers the latest search unless a position is given; position 0 is the search sent on mount.
 * `act` lets the resulting state updates settle before the next assertion. A position without a
 * request is skipped silently, so a wrong index shows up later, if at all.
 */
const answerSearch = async (value: unknown, position = -1) => {
  await act(async () => searches().at(position)?.answer(value));
};
const shownIds = (ref: { current: EventInviteScreen | null }) =>
  ref.current!.state.users.map((user) => user.id);

describe('EventInviteScreen', () => {
  it('lists the candidates for the empty text at once; an invited one shows the mark', async () => {
    renderScreen();
    expect(searches().map((request) => request.params)).toEqual([
      { userid: '7', event_id: 12, term: '', offset: 0, limit: 20 },
    ]);
    await answerSearch({ status: 1, users: [person(1), person(2, true)] });
    expect(screen.getByTestId('invite-user-1-invite')).toBeTruthy();
    expect(screen.getByTestId('invite-user-2-invited')).toHaveTextContent('Invited');
    expect(screen.queryByTestId('invite-user-2-invite')).toBeNull();
  });

  it('pages by offset 20 with the stored text; a new keystroke restarts at 0', async () => {
    const { screenRef } = renderScreen();
    await answerSearch({ status: 1, users: [person(1)] });
    fireEvent.changeText(screen.getByTestId('invite-search'), 'pe');
    await answerSearch({ status: 1, users: [person(3)] });
    const end = () => fireEvent(screen.getByTestId('invite-list'), 'onEndReached');
    end();
    await answerSearch({ status: 1, users: [person(4)] });
    end();
    await answerSearch({ status: 1, users: [] });
    fireEvent.changeText(screen.getByTestId('invite-search'), '');
    // The offset grows by the page size, not by the rows received: each filled page here holds one
    // row, yet `pe` is asked at 0, 20 and 40. A short page therefore does not end the list.
    expect(searches().map(({ params }) => [params!.term, params!.offset])).toEqual([
      ['', 0],
      ['pe', 0],
      ['pe', 20],
      ['pe', 40],
      ['', 0],
    ]);
    // The last search is still unanswered, so the rows of `pe` stay until its first page arrives.
    expect(shownIds(screenRef)).toEqual([3, 4]);
  });

  it.each([
    ['a refusal with a message', { status: 0, message: 'event_not_found' }, 'event not found'],
    ['a failed request', { message: 'Network request failed' }, expect.stringMatching(/connection/)],
  ])('%s shows one error toast and keeps the rows', async (_case, reply, text) => {
    const { screenRef } = renderScreen();
    await answerSearch({ status: 1, users: [person(1)] });
    fireEvent.changeText(screen.getByTestId('invite-search'), 'x');
    await answerSearch(reply);
    expect(toastShow()).toHaveBeenCalledTimes(1);
    expect(toastShow()).toHaveBeenCalledWith({ type: 'error', text1: text });
    expect(shownIds(screenRef)).toEqual([1]);
  });

  // The last column is the mark expected after the answer: it is set on the press in all three
  // cases, and a refusal or an unreadable reply takes it back without a toast.
  it.each([
    ['accepted', { status: 1 }, true],
    ['refused', { status: 0 }, false],
    ['lost', 'Bad gateway', false],
  ])('an invitation shows the mark at once and keeps it when %s', async (_case, reply, kept) => {
    const { screenRef } = renderScreen();
    await answerSearch({ status: 1, users: [person(1), person(2)] });
    fireEvent.press(screen.getByTestId('invite-user-2-invite'));
    expect(screen.getByTestId('invite-user-2-invited')).toBeTruthy();
    expect(scripted.to('event/invite/user')[0]!.params).toEqual({ userid: '7', event_id: 12, user_id: 2 });
    await act(async () => scripted.to('event/invite/user')[0]!.answer(reply));
    expect(screenRef.current!.state.users[1]!.invited).toBe(kept);
    expect(toastShow()).not.toHaveBeenCalled();
  });

  it('a refused invitation never takes the mark of someone a newer search put in its place', async () => {
    const { screenRef } = renderScreen();
    await answerSearch({ status: 1, users: [person(1), person(2)] });
    // Person 2 sits at index 1, where the newer search then puts person 6, already invited.
    // Undoing the mark by index would clear person 6, so the refusal has to be matched to the
    // person.
    fireEvent.press(screen.getByTestId('invite-user-2-invite'));
    fireEvent.changeText(screen.getByTestId('invite-search'), 'o');
    await answerSearch({ status: 1, users: [person(5), person(6, true)] });
    await act(async () => scripted.to('event/invite/user')[0]!.answer({ status: 0 }));
    expect(screenRef.current!.state.users.map((user) => user.invited)).toEqual([false, true]);
  });

  it.each([
    ['a first page of the older text', false, { status: 1, users: [person(1)] }],
    ['a further page of the older text', true, { status: 1, users: [person(2)] }],
    ['a refusal of the older text', false, { status: 0, message: 'event_not_found' }],
  ])('drops %s that arrives after the newer text', async (_case, further, late) => {
    // Request 0 is the empty text and request 1 is `a`. With `further`, page 20 of `a` is request
    // 2 and `ab` is request 3; without it, `ab` is request 2. The newest is answered first, then
    // the stale one at position 2 or 1, which may neither change the rows nor raise a toast.
    const { screenRef } = renderScreen();
    await answerSearch({ status: 1, users: [person(9)] }, 0);
    fireEvent.changeText(screen.getByTestId('invite-search'), 'a');
    if (further) await answerSearch({ status: 1, users: [person(1)] }, 1);
    fireEvent(screen.getByTestId('invite-list'), 'onEndReached');
    fireEvent.changeText(screen.getByTestId('invite-search'), 'ab');
    // A further page is asked for only once the page before it has come.
    expect(searches().map(({ params }) => [params!.term, params!.offset])).toEqual([
      ['', 0],
      ['a', 0],
      ...(further ? [['a', 20]] : []),
      ['ab', 0],
    ]);
    await answerSearch({ status: 1, users: [person(5)] });
    await answerSearch(late, further ? 2 : 1);
    expect(shownIds(screenRef)).toEqual([5]);
    expect(toastShow()).not.toHaveBeenCalled();
  });

  it('a failed further page keeps the rows, ends nothing, and a retry asks the same page', async () => {
    const { screenRef } = renderScreen();
    await answerSearch({ status: 1, users: [person(1)] });
    fireEvent(screen.getByTestId('invite-list'), 'onEndReached');
    await answerSearch('<html>502</html>');
    expect(shownIds(screenRef)).toEqual([1]);
    fireEvent.press(screen.getByTestId('invite-failed-retry'));
    await answerSearch({ status: 1, users: [person(2)] });
    // The repeated 20 shows that the failed page did not advance the offset; moving on to 40 would
    // have skipped its people.
    expect(searches().map(({ params }) => params!.offset)).toEqual([0, 20, 20]);
    expect(shownIds(screenRef)).toEqual([1, 2]);
    expect(screen.queryByTestId('invite-failed')).toBeNull();
  });

  it('the picture and the name open the profile', async () => {
    const { navigation } = renderScreen();
    await answerSearch({ status: 1, users: [person(1)] });
    fireEvent.press(screen.getByTestId('invite-user-1-avatar'));
    fireEvent.press(screen.getByTestId('invite-user-1-name'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['profile', { id: 1 }],
      ['profile', { id: 1 }],
    ]);
  });
});
