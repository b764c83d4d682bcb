/*
 * Covers the two uses of the friend list: the picker, which hands chosen rows to the object that
 * opened it, and the friends tab of a profile. Tests answer the recorded friend requests by hand,
 * so they decide the order in which answers arrive. Picks are checked through a mock requester,
 * paging and search through the recorded text and page number of each request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSignedIn } from '../../testing/renderSignedIn';
import type { ScriptedApi } from '../../testing/scriptedApi';
import ConnectedFriendListScreen from './FriendListScreen';
import type { PersonRow } from '../../store/personRow';

jest.mock('../../services/api', () => jest.requireActual('../../testing/mocks').scriptedApi());

const scripted = (jest.requireMock('../../services/api') as { scripted: ScriptedApi }).scripted;
const toastShow = () => jest.mocked(jest.requireMock('react-native-toast-message').default.show);

const person = (id: number, first: string): PersonRow => ({
  id,
  userid: String(id),
  avatar: `http://site.test/${id}.png`,
  first_name: first,
  last_name: 'Doe',
  name: `${first} Doe`,
});
const AMARA = person(1, 'Amara');
const LUCIA = person(3, 'Lucia');
const KENJI = person(4, 'Kenji');

beforeEach(() => {
  scripted.clear();
  toastShow().mockClear();
});

/**
 * Leaving out the `profile` prop is what makes the screen a picker; the requester travels in the
 * route parameters as `obj`.
 */
function renderPicker() {
  const requester = { receiveUsers: jest.fn() };
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderSignedIn(
    <ConnectedFriendListScreen navigation={navigation} route={{ params: { obj: requester } }} />,
  );
  return { requester, navigation };
}

/**
 * Answers the latest request only; tests that need an older one index into the recorded list
 * themselves.
 */
async function answerFriends(value: unknown) {
  await act(async () => scripted.to('profile/friends').at(-1)?.answer(value));
}

const sent = () => scripted.to('profile/friends').map((request) => request.params);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the friend picker', () => {
  it('hands the picks over in the order first picked, as the site sent them, then goes back', async () => {
    const { requester, navigation } = renderPicker();
    expect(sent()).toEqual([{ the_userid: '7', userid: '7', term: '', page: 1 }]);
    await answerFriends([AMARA, LUCIA, KENJI]);

    // The picks go [1], [1, 3], [3], [3, 1]: the third press removes Amara and the fourth adds her
    // at the end. Lucia therefore comes first in the result, as unpicking gives up a person's
    // place.
    press('person-1');
    press('person-3');
    press('person-1');
    press('person-1');
    expect(screen.getByTestId('person-1-picked')).toBeTruthy();
    expect(screen.getByTestId('person-4-unpicked')).toBeTruthy();
    press('people-done');

    expect(requester.receiveUsers).toHaveBeenCalledWith([LUCIA, AMARA]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last column is the mock's list of calls: `[[[]]]` is one call whose single argument is an
  // empty list, while `[]` is no call at all. The requester can thus tell a confirmed empty choice
  // from a cancelled one.
  it.each([
    ['the tick with nothing picked hands over an empty list', 'people-done', [[[]]]],
    ['the back arrow hands over nothing', 'people-back', []],
  ])('%s', async (_case, button, calls) => {
    const { requester, navigation } = renderPicker();
    await answerFriends([AMARA]);
    press(button);
    expect(requester.receiveUsers.mock.calls).toEqual(calls);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('searches on every keystroke, says when nobody is found, and lists from page 1 once closed', async () => {
    renderPicker();
    await answerFriends([AMARA, LUCIA]);
    press('people-search-open');
    expect(screen.getByTestId('people-search').props.placeholder).toBe('Search friends');

    fireEvent.changeText(screen.getByTestId('people-search'), 'z');
    fireEvent.changeText(screen.getByTestId('people-search'), 'zz');
    await answerFriends([]);
    expect(screen.getByText('No friends found')).toBeTruthy();

    press('people-search-close');
    expect(screen.queryByTestId('people-search')).toBeNull();
    await answerFriends([AMARA]);
    expect(screen.getByTestId('person-1')).toBeTruthy();
    // Both keystrokes are sent although the first was never answered, and closing the bar sends
    // the empty text again instead of bringing back the earlier rows.
    expect(sent().map((params) => params && [params.term, params.page])).toEqual([
      ['', 1],
      ['z', 1],
      ['zz', 1],
      ['', 1],
    ]);
  });

  it('drops the late answer of an older search text', async () => {
    renderPicker();
    await answerFriends([AMARA]);
    press('people-search-open');
    fireEvent.changeText(screen.getByTestId('people-search'), 'L');
    fireEvent.changeText(screen.getByTestId('people-search'), 'Lu');
    // Request 0 is the one sent on mount, 1 is `L` and 2 is `Lu`, so the newer text is answered
    // first. Lucia is in both answers; Amara comes only in the stale one, so her absence is what
    // proves it was dropped.
    await act(async () => scripted.to('profile/friends')[2].answer([LUCIA]));
    await act(async () => scripted.to('profile/friends')[1].answer([AMARA, LUCIA, KENJI]));
    expect(screen.queryByTestId('person-1')).toBeNull();
    expect(screen.getByTestId('person-3')).toBeTruthy();
  });

  it('pages on until a page comes back empty; a new search text pages again', async () => {
    renderPicker();
    const list = () => screen.getByTestId('friend-picker-list');
    await answerFriends([AMARA]);
    fireEvent(list(), 'onEndReached');
    await answerFriends([]);
    fireEvent(list(), 'onEndReached');
    // The second end event adds no request: the empty page 2 closed the list, while the single row
    // of page 1 had not.
    expect(sent().map((params) => params?.page)).toEqual([1, 2]);

    press('people-search-open');
    fireEvent.changeText(screen.getByTestId('people-search'), 'a');
    await answerFriends([AMARA]);
    fireEvent(list(), 'onEndReached');
    // The closed end belongs to the old text. A new one has to open the list again, or `a` would
    // stop after page 1.
    expect(sent().map((params) => params && [params.term, params.page])).toEqual([
      ['', 1],
      ['', 2],
      ['a', 1],
      ['a', 2],
    ]);
    expect(screen.getByTestId('person-1')).toBeTruthy();
  });

  // A failure must stay distinct from an empty page: it shows the retry button in place of the
  // text for no results, and the retry can still fill the list.
  it('tells a failed request in a toast and does not claim that no friends were found', async () => {
    renderPicker();
    await answerFriends({ message: 'Network request failed' });
    expect(toastShow()).toHaveBeenCalledWith({
      type: 'danger',
      text1: 'Could not reach the server, check your connection and try again',
    });
    expect(screen.queryByText('No friends found')).toBeNull();
    press('friend-picker-list-retry');
    await answerFriends([AMARA]);
    expect(screen.getByTestId('person-1')).toBeTruthy();
  });
});

describe('the friends tab of a profile', () => {
  // Here `theUserid` names whose friends are listed, and `userid` stays the signed-in member. The
  // navigation mock has no `push`, so the row falls back to `navigate`; adding `push` to the mock
  // would send the call there.
  it("lists the shown member's friends, opens a row's profile and hands its scrolling to the profile", async () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const component = { onScroll: jest.fn() };
    renderSignedIn(
      <ConnectedFriendListScreen profile navigation={navigation} theUserid="3" component={component} />,
    );
    expect(sent()).toEqual([{ the_userid: '3', userid: '7', term: '', page: 1 }]);
    expect(screen.queryByTestId('people-title-bar')).toBeNull();
    await answerFriends([AMARA, { ...KENJI, id: 4 }]);

    press('person-4');
    expect(navigation.navigate).toHaveBeenCalledWith('profile', { id: 4 });
    // The event has the full shape of a native scroll event: at offset 300 with 800 visible, 900
    // of the 2000 remain below. The host must receive it unchanged.
    const event = {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    };
    fireEvent.scroll(screen.getByTestId('profile-friend-list'), event);
    expect(component.onScroll).toHaveBeenCalledWith(event);
  });
});
