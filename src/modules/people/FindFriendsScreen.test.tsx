/*
 * Checks both forms of the find friends screen by the requests they send and the route a pressed
 * row opens. Each test renders one form, answers its requests through the scripted API, and
 * compares the full list of recorded parameters, so an extra request fails it as surely as a wrong
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSignedIn } from '../../testing/renderSignedIn';
import type { ScriptedApi } from '../../testing/scriptedApi';
import ConnectedFindFriendsScreen from './FindFriendsScreen';

jest.mock('../../services/api', () => jest.requireActual('../../testing/mocks').scriptedApi());

const scripted = (jest.requireMock('../../services/api') as { scripted: ScriptedApi }).scripted;

/**
 * One person has text ids and the other numeric ones, as rows may carry either; the navigation
 * checks below rely on Oskar's being the number 6.
 */
const NADIA = {
  id: '5',
  userid: '5',
  avatar: 'http://site.test/5.png',
  first_name: 'Nadia',
  last_name: 'Haddad',
};
const OSKAR = { id: 6, userid: 6, avatar: 'http://site.test/6.png', first_name: 'Oskar', last_name: 'Lind' };

beforeEach(() => scripted.clear());

function renderScreen(params?: { type?: 'people' | 'online' }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // The cast is needed because the navigation object has just the two functions the screen calls,
  // not the full stack type.
  const props = { navigation, route: { key: 'find', name: 'find_friends', params } } as unknown as Parameters<
    typeof ConnectedFindFriendsScreen
  >[0];
  renderSignedIn(<ConnectedFindFriendsScreen {...props} />);
  return navigation;
}

async function answer(path: string, value: unknown) {
  await act(async () => scripted.answerAll(path, value));
}

const sent = (path: string) => scripted.to(path).map((request) => request.params);
const endReached = (testID: string) => fireEvent(screen.getByTestId(testID), 'onEndReached');

describe('FindFriendsScreen, online friends', () => {
  it('asks one page of online friends, never a second, and opens a conversation with a friend', async () => {
    const navigation = renderScreen({ type: 'online' });
    expect(screen.getByText('Online Friends')).toBeTruthy();
    expect(screen.queryByTestId('people-search-open')).toBeNull();
    await answer('friend/online', [NADIA, OSKAR]);
    endReached('find-friends-online');
    await answer('friend/online', []);
    // Reaching the end of the list must add no entry here, even though the first page was answered
    // with rows.
    expect(sent('friend/online')).toEqual([{ userid: '7', term: '', page: 1, limit: 20 }]);

    fireEvent.press(screen.getByTestId('person-6'));
    // The conversation route takes the id as text, so the number 6 arrives as '6'.
    expect(navigation.navigate).toHaveBeenCalledWith('chat', {
      userid: '6',
      avatar: 'http://site.test/6.png',
      cid: '',
      name: 'Oskar Lind',
    });
    expect(sent('friend/suggestions')).toEqual([]);
  });
});

describe('FindFriendsScreen, suggestions', () => {
  it("pages searchable suggestions twenty at a time and opens a suggestion's profile", async () => {
    const navigation = renderScreen();
    expect(screen.getByText('Find Friends')).toBeTruthy();
    await answer('friend/suggestions', [NADIA]);
    endReached('find-friends-people');
    await answer('friend/suggestions', [OSKAR]);
    fireEvent.press(screen.getByTestId('people-search-open'));
    expect(screen.getByTestId('people-search').props.placeholder).toBe('Search');
    fireEvent.changeText(screen.getByTestId('people-search'), 'osk');
    await answer('friend/suggestions', [OSKAR]);

    // Page 2 follows a page of one row, so a short page does not end the list. Opening the search
    // bar sends nothing by itself; the typed text does, starting again at page 1.
    expect(sent('friend/suggestions')).toEqual([
      { userid: '7', term: '', page: 1, limit: 20 },
      { userid: '7', term: '', page: 2, limit: 20 },
      { userid: '7', term: 'osk', page: 1, limit: 20 },
    ]);
    // Nadia came with the earlier search, so her absence shows that a new text replaces the rows
    // instead of adding to them.
    expect(screen.queryByTestId('person-5')).toBeNull();
    fireEvent.press(screen.getByTestId('person-6'));
    expect(navigation.navigate).toHaveBeenCalledWith('profile', { id: 6 });
  });
});
