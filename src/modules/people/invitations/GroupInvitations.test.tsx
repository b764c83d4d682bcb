/*
 * Tests the group invite screen, the membership requests screen and the list of invited people
 * against a scripted api. Each component is mounted signed in, the requests it sends are compared
 * with the expected path and parameters, and the test itself supplies the answers. Answers are
 * given inside `act`, so the state changes they cause are finished before the screen is checked.
 * The script and the toast mock are shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderSignedIn } from '../../../testing/renderSignedIn';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import ConnectedGroupInvitedList, { type GroupInvitedList } from '../../directories/groups/GroupInvitedList';
import ConnectedGroupInviteScreen from './GroupInviteScreen';
import ConnectedMemberRequestsScreen from './GroupMemberRequestsScreen';

// Jest moves this call above the imports, so the screens load the scripted api instead of the real
// one. For the same reason the factory fetches its helper with `requireActual` rather than using
// an imported name.
jest.mock('../../../services/api', () => jest.requireActual('../../../testing/mocks').scriptedApi());

/**
 * The same mocked module the screens use, so what they send shows up here.
 */
const scripted = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;
/**
 * `jest.mocked` changes the type alone; the result is the mock function itself, ready for
 * `mockClear` and the call checks.
 */
const toastShow = () => jest.mocked(jest.requireMock('react-native-toast-message').default.show);
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
/**
 * `extra` is spread last, so it can add fields such as `need_membership` or override the defaults.
 */
const person = (id: number, extra: object = {}) => ({
  id,
  userid: id,
  name: `Person ${id}`,
  avatar: '',
  ...extra,
});

beforeEach(() => {
  // Requests left from an earlier test would upset the counts and the `[0]` lookups below.
  scripted.clear();
  toastShow().mockClear();
});

describe('GroupInviteScreen', () => {
  it('sends nothing at first, then one first page per keystroke; an older answer never replaces a newer one', async () => {
    renderSignedIn(<ConnectedGroupInviteScreen navigation={navigation()} />);
    expect(scripted.requests).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('group-invite-search'), 'k');
    fireEvent.changeText(screen.getByTestId('group-invite-search'), 'ke');
    // Two keystrokes give two requests, in the order they were sent, and neither has been answered
    // yet.
    const [first, second] = scripted.to('friend/suggestions');
    expect(first.params).toEqual({ userid: '7', page: 1, term: 'k', limit: 10 });
    expect(second.params).toEqual({ userid: '7', page: 1, term: 'ke', limit: 10 });
    // The newer request is answered first. The answer for "k" then arrives late and must be
    // dropped: person 4 stays and person 1 never appears.
    await act(async () => second.answer([person(4)]));
    await act(async () => first.answer([person(1), person(2)]));
    expect(screen.getByTestId('group-invite-person-4')).toBeTruthy();
    expect(screen.queryByTestId('group-invite-person-1')).toBeNull();

    // One row came back for a limit of 10, yet page 2 is expected: a short page does not end this
    // list.
    fireEvent(screen.getByTestId('group-invite-list'), 'onEndReached');
    expect(scripted.to('friend/suggestions').at(-1)?.params).toEqual({
      userid: '7',
      page: 2,
      term: 'ke',
      limit: 10,
    });
  });

  it('marks and unmarks a person on the screen alone', async () => {
    renderSignedIn(<ConnectedGroupInviteScreen navigation={navigation()} />);
    fireEvent.changeText(screen.getByTestId('group-invite-search'), 'k');
    // The status "0" makes person 4 start out as marked.
    await act(async () => scripted.to('friend/suggestions')[0].answer([person(4, { friend_status: '0' })]));
    // The first press turns "0" into "1" and the test id into `-invite`; the second turns it back
    // into "0" and `-marked`.
    fireEvent.press(screen.getByTestId('group-invite-person-4-marked'));
    fireEvent.press(screen.getByTestId('group-invite-person-4-invite'));
    expect(screen.getByTestId('group-invite-person-4-marked')).toBeTruthy();
    // The one request is the search itself; neither press sent anything.
    expect(scripted.requests).toHaveLength(1);
  });
});

describe('MemberRequestsScreen', () => {
  // Mounts the screen for group 301, checks the first request and answers it with `rows`, so each
  // test starts with a filled list.
  const open = async (rows: object[]) => {
    renderSignedIn(
      <ConnectedMemberRequestsScreen navigation={navigation()} route={{ params: { itemId: 301 } }} />,
    );
    const request = scripted.to('group/requests')[0];
    expect(request.params).toEqual({ userid: '7', page: 1, term: 'a', limit: 10, group: 301 });
    await act(async () => request.answer(rows));
  };

  it('shows buttons only for the number 0, and the decision at once', async () => {
    // Person 5 has the text "0", which matches none of the three number states, so that row has
    // neither buttons nor a decision text.
    await open([person(4, { need_membership: 0 }), person(5, { need_membership: '0' })]);
    expect(screen.queryByTestId('member-request-5-add')).toBeNull();
    expect(screen.queryByTestId('member-request-5-added')).toBeNull();
    fireEvent.press(screen.getByTestId('member-request-4-add'));
    // Checked before the request is answered: the decision shows without waiting for the site.
    expect(screen.getByTestId('member-request-4-added')).toBeTruthy();
    expect(scripted.to('group/adminadd/member/')[0].params).toEqual({ id: 301, uid: 4 });
    // An accepted answer changes nothing more; the decision stands.
    await act(async () => scripted.to('group/adminadd/member/')[0].answer({ status: 1 }));
    expect(screen.getByTestId('member-request-4-added')).toBeTruthy();
  });

  // Each case gives a name, the site's answer and the expected toast. A failed request is reported
  // in the app's own words, a refusal in the site's.
  it.each([
    [
      'a failed request',
      { message: 'Network request failed' },
      'Could not reach the server, check your connection and try again',
    ],
    ['a refusal', { status: 0, message: 'No such request' }, 'No such request'],
  ])('opens the request again after %s and says why', async (_case, answer, text) => {
    await open([person(4, { need_membership: 0 })]);
    fireEvent.press(screen.getByTestId('member-request-4-decline'));
    expect(screen.getByTestId('member-request-4-declined')).toBeTruthy();
    await act(async () => scripted.to('group/decline/member/')[0].answer(answer));
    // The add button is back, which means the status returned to 0.
    expect(screen.getByTestId('member-request-4-add')).toBeTruthy();
    expect(toastShow()).toHaveBeenCalledWith({ type: 'danger', text1: text });
  });
});

describe('MemberRequestsScreen paging', () => {
  it('asks the next page with the same term "a" at the end of the list', async () => {
    renderSignedIn(
      <ConnectedMemberRequestsScreen navigation={navigation()} route={{ params: { itemId: 301 } }} />,
    );
    const rows = [1, 2, 3].map((id) => person(id, { need_membership: 0 }));
    await act(async () => scripted.to('group/requests')[0].answer(rows));
    fireEvent(screen.getByTestId('member-requests-list'), 'onEndReached');
    expect(scripted.to('group/requests')[1].params).toEqual({
      userid: '7',
      page: 2,
      term: 'a',
      limit: 10,
      group: 301,
    });
    await act(async () => scripted.to('group/requests')[1].answer([person(11, { need_membership: 0 })]));
    // Three rows from page 1 and one from page 2. The anchored pattern counts the rows alone and
    // leaves out ids with an ending such as `-add`.
    expect(screen.getAllByTestId(/^member-request-\d+$/)).toHaveLength(4);
  });
});

describe('GroupInvitedList', () => {
  // Gives the test the list's instance, so its state can be read directly.
  const list = createRef<GroupInvitedList>();
  const open = () => {
    const nav = navigation();
    renderSignedIn(
      <ConnectedGroupInvitedList ref={list} item={{ id: 301 }} navigation={nav} component={{}} />,
    );
    return nav;
  };
  // The inviter's id is the person's plus 100: row 1 has person 1 and inviter 101, so a mix-up of
  // the two profiles would be noticed.
  const invite = (id: number) => ({
    ...person(id),
    requetsreid: 100 + id,
    requetsreusername: `inviter${id}`,
    requetsreavatar: 'a.png',
  });

  it('asks once for page 1 of 20 and shows every row it gets, each opening both profiles', async () => {
    const nav = open();
    expect(screen.getByTestId('group-invited-spinner')).toBeTruthy();
    expect(scripted.requests.map((request) => [request.path, request.params])).toEqual([
      ['group/invites', { userid: '7', group_id: 301, page: 1, limit: 20 }],
    ]);
    // 25 rows answer a request for 20: none may be cut off, and reaching the end must not ask for
    // another page.
    const rows = Array.from({ length: 25 }, (_, i) => invite(i + 1));
    await act(async () => scripted.to('group/invites')[0].answer(rows));
    expect(screen.queryByTestId('group-invited-spinner')).toBeNull();
    expect(list.current!.state.itemLists).toHaveLength(25);
    fireEvent(screen.getByTestId('group-invited-list'), 'onEndReached');
    expect(scripted.requests).toHaveLength(1);
    expect(screen.getByTestId('group-invited-0')).toHaveTextContent('inviter1 has invited Person 1');
    fireEvent.press(screen.getByTestId('group-invited-0-inviter'));
    fireEvent.press(screen.getByTestId('group-invited-0-person'));
    expect(nav.navigate.mock.calls).toEqual([
      ['profile', { id: 101 }],
      ['profile', { id: 1 }],
    ]);
  });

  // Three different answers without usable rows, a text among them, must all end in the same empty
  // message.
  it.each([
    ['an empty list', []],
    ['a failed request', { message: 'Network request failed' }],
    ['a page of the site', '<html>error</html>'],
  ])('shows no_members_found after %s', async (_case, answer) => {
    open();
    // While the answer is awaited the list must not yet claim to be empty.
    expect(screen.queryByTestId('group-invited-empty')).toBeNull();
    await act(async () => scripted.to('group/invites')[0].answer(answer));
    expect(screen.getByTestId('group-invited-empty')).toHaveTextContent(/No members found$/);
    expect(screen.queryByTestId('group-invited-spinner')).toBeNull();
  });
});
