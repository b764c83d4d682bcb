/*
 * Draws search result rows through renderResultRow inside a small host component, presses their
 * buttons and checks what follows: the host's list or the record itself, the requests sent, and
 * the alerts, toasts or navigation. The API and alert modules are replaced by fakes shared by the
 * whole file, so they are emptied before each test. Person rows change the host's list at the
 * press, before any answer, while group rows wait for the answer and then write into the record
 * they were given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, createRef } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { FakeAlert } from '../../../platform/alert/fake';
import { renderSignedIn } from '../../../testing/renderSignedIn';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import { renderResultRow, type RowTab } from './resultRows';
import { TAB } from './searchKinds';
import { APPROVAL_MESSAGE } from './GroupResultRow';
import { TITLED_GROUP_TITLE } from './groupTitle';

// Jest lifts these calls above the imports, so each factory has to load its fake itself instead of
// using an imported name.
jest.mock('../../../services/api', () => jest.requireActual('../../../testing/mocks').scriptedApi());
jest.mock('../../../platform/alert', () => jest.requireActual('../../../testing/mocks').alert());

/**
 * This is the same module object the rows import, so the requests it records are the ones the rows
 * send.
 */
const scripted = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;
const alerts = () => (jest.requireMock('../../../platform/alert') as { default: FakeAlert }).default;

/**
 * State is keyed by list name, which lets one host stand for a people list, a group list or a list
 * of another name.
 */
type Rows = Record<string, object[]>;

/** A host that draws one list twice (as the All tab and a kind's tab do) and lets rows change it. */
class Host extends Component<{ tab: RowTab; list: string; navigate: jest.Mock; rows: object[] }, Rows> {
  /**
   * The prop is read only once, when the host is created; later changes to a list have to go
   * through its state.
   */
  override state: Rows = { [this.props.list]: this.props.rows };
  /**
   * A parameter of type never fits whatever change type the row owner's interface declares. The
   * change is merged into the state, so keys it does not name stay as they are.
   */
  updateState = (change: never, done?: () => void) => this.setState(change, done);
  override render() {
    const rows = this.state[this.props.list] ?? [];
    const context = {
      navigation: { navigate: this.props.navigate },
      component: this,
      listId: this.props.list,
    };
    // Both copies receive the same record and index, so each button's test id occurs twice per
    // record. The first- and second- wrappers tell the copies apart.
    return (
      <View>
        {rows.map((row, index) => (
          <View key={`a${index}`} testID={`first-${index}`}>
            {renderResultRow(this.props.tab, row, index, context)}
          </View>
        ))}
        {rows.map((row, index) => (
          <View key={`b${index}`} testID={`second-${index}`}>
            {renderResultRow(this.props.tab, row, index, context)}
          </View>
        ))}
      </View>
    );
  }
}

/**
 * The ref is filled during the render, so host.current can be read as soon as this returns.
 */
function renderHost(tab: RowTab, list: string, rows: object[]) {
  const host = createRef<Host>();
  const navigate = jest.fn();
  renderSignedIn(<Host ref={host} tab={tab} list={list} navigate={navigate} rows={rows} />);
  return { host, navigate };
}

/**
 * Gives the matching nodes, not their text, and throws when there are none; a test for absence has
 * to use queryByTestId.
 */
const buttonText = (testID: string) => screen.getAllByTestId(testID);

beforeEach(() => {
  scripted.clear();
  // Setting the length empties the array in place, so the fake and its readers keep sharing one
  // array.
  alerts().shown.length = 0;
});

describe('PersonResultRow', () => {
  // The type of the code matters as much as its value: text "0" offers adding, numbers 1 and 2
  // offer removal. Adding stores the number 1 and removing stores the text "0", so the new code
  // again has a button.
  it.each([
    ['the text "0"', '0', 'Add Friend', 1, 'friend/add', { userid: '7', to_userid: 9 }],
    ['the number 1', 1, 'Pending request', '0', 'friend/remove', { userid: '7', to_userid: 9 }],
    ['the number 2', 2, 'Friends', '0', 'friend/remove', { userid: '7', to_userid: 9 }],
  ])(
    'with %s shows its button; a press changes the code at once and sends',
    (_c, code, text, next, path, params) => {
      const { host } = renderHost(TAB.people, 'peopleList', [{ id: 9, name: 'Kenji', friend_status: code }]);
      const [first] = buttonText('search-person-9-friend');
      // The pattern is tied to the end only, so anything drawn ahead of the label does not matter.
      expect(first).toHaveTextContent(new RegExp(`${text}$`));
      fireEvent.press(first!);
      // No answer has been given yet, so this holds only if the row changes the list without
      // waiting.
      expect(host.current!.state.peopleList![0]).toEqual({ id: 9, name: 'Kenji', friend_status: next });
      expect(scripted.requests.map((request) => [request.path, request.params])).toEqual([[path, params]]);
    },
  );

  // These are the same digits in the other type: text "2" and number 0 must not be taken for
  // number 2 and text "0".
  it.each([
    ['the text "2"', '2'],
    ['the number 0', 0],
    ['no code', undefined],
  ])('with %s shows no button', (_c, code) => {
    renderHost(TAB.people, 'peopleList', [{ id: 9, name: 'Kenji', friend_status: code }]);
    expect(screen.queryByTestId('search-person-9-friend')).toBeNull();
  });

  it('one press changes both rows of the same entry, and only that entry', () => {
    const other = { id: 3, name: 'Lucía', friend_status: '0' };
    const { host } = renderHost(TAB.people, 'peopleList', [other, { id: 9, friend_status: '0' }]);
    // With one matching entry drawn twice, index 1 is the button in the second copy; the press
    // there must reach the first copy too.
    fireEvent.press(screen.getAllByTestId('search-person-9-friend')[1]!);
    expect(screen.getAllByTestId('search-person-9-friend')).toHaveLength(2);
    for (const node of screen.getAllByTestId('search-person-9-friend'))
      expect(node).toHaveTextContent(/Pending request$/);
    // Identity is checked, not just equality: the update must keep the very object of an entry it
    // does not touch.
    expect(host.current!.state.peopleList![0]).toBe(other);
  });

  // Accepting stores the number 2, the code of a friend, and rejecting stores the text "0", the
  // code that offers adding.
  it.each([
    ['Accept', 2, 'friend/confirm', { to_userid: 9, userid: '7' }],
    ['Reject', '0', 'friend/remove', { userid: '7', to_userid: 9 }],
  ])('a received request asks first; %s', (button, next, path, params) => {
    const { host } = renderHost(TAB.people, 'peopleList', [{ id: 9, friend_status: 3 }]);
    fireEvent.press(screen.getAllByTestId('search-person-9-friend')[0]!);
    const [dialog] = alerts().shown;
    expect(dialog).toMatchObject({ title: 'Friend Request', message: 'Respond to friend request' });
    expect(dialog!.buttons.map((entry) => entry.text)).toEqual(['Cancel', 'Reject', 'Accept']);
    expect(dialog!.options?.cancelable).toBe(false);
    act(() => alerts().press(button));
    expect(host.current!.state.peopleList![0]).toMatchObject({ friend_status: next });
    expect(scripted.requests.map((request) => [request.path, request.params])).toEqual([[path, params]]);
    // toEqual ignores key order, so the first key is compared apart: to_userid leads for
    // friend/confirm, userid for friend/remove.
    expect(Object.keys(scripted.requests[0]!.params!)[0]).toBe(Object.keys(params)[0]);
  });

  it('Cancel changes nothing; the picture opens the profile', () => {
    const { host, navigate } = renderHost(TAB.people, 'peopleList', [{ id: 9, friend_status: 3 }]);
    fireEvent.press(screen.getAllByTestId('search-person-9-friend')[0]!);
    act(() => alerts().press('Cancel'));
    expect(host.current!.state.peopleList![0]).toEqual({ id: 9, friend_status: 3 });
    fireEvent.press(screen.getAllByTestId('search-person-9-open')[0]!);
    expect(navigate).toHaveBeenCalledWith('profile', { id: 9 });
    // Checked last, so it covers both the cancelled dialog and the opened profile.
    expect(scripted.requests).toEqual([]);
  });
});

describe('GroupResultRow', () => {
  it('a member leaves; after the answer the record and both rows show the join button', async () => {
    const group = { id: 30, title: 'Runners', is_member: 1, privacy: '1' };
    const { host } = renderHost(TAB.groups, 'groupList', [group]);
    fireEvent.press(screen.getAllByTestId('search-group-30-leave')[0]!);
    // The status sent is the membership before the press: 1 when leaving, 0 when joining.
    expect(scripted.to('group/join')[0]!.params).toEqual({ userid: '7', group_id: 30, status: 1 });
    // While the request is unanswered both copies still offer leaving.
    expect(screen.getAllByTestId('search-group-30-leave')).toHaveLength(2);
    // The async act lets the promise callbacks that follow the answer run before the checks.
    await act(async () => scripted.to('group/join')[0]!.answer({ status: 1, message: 'You left the group' }));
    expect(group.is_member).toBe(false);
    expect(screen.getByTestId('first-0')).toContainElement(screen.getAllByTestId('search-group-30-join')[0]!);
    // getByTestId fails on more than one match, so exactly one leave button is left, in the copy
    // that was not pressed.
    expect(screen.getByTestId('second-0')).toContainElement(screen.getByTestId('search-group-30-leave'));
    // The other row shows the membership the record holds when it is next drawn.
    act(() => host.current!.setState({ tick: [{}] }));
    // The tick key names no list; setting it merely redraws the host, and the second row then
    // reads false from the shared record.
    expect(screen.getAllByTestId('search-group-30-join')).toHaveLength(2);
  });

  // Text and number forms are both covered, since privacy is read as a whole number either way.
  it.each([
    ['the text "4"', '4'],
    ['the number 2', 2],
    ['the number 7', 7],
  ])(
    'a group with privacy %s waits for approval: an alert after each answer, the join button stays',
    async (_c, privacy) => {
      const group = { id: 31, title: 'Bakers', is_member: 0, privacy };
      renderHost(TAB.groups, 'groupList', [group]);
      // The counter also picks the request: the second press adds request 1, which shows the
      // button works again after the first answer.
      for (let press = 0; press < 2; press += 1) {
        fireEvent.press(screen.getAllByTestId('search-group-31-join')[0]!);
        await act(async () =>
          scripted.to('group/join')[press]!.answer({ status: 1, message: 'Request sent' }),
        );
      }
      expect(scripted.to('group/join').map((request) => request.params)).toEqual([
        { userid: '7', group_id: 31, status: 0 },
        { userid: '7', group_id: 31, status: 0 },
      ]);
      expect(alerts().shown).toEqual([
        expect.objectContaining({ title: '', message: APPROVAL_MESSAGE }),
        expect.objectContaining({ title: '', message: APPROVAL_MESSAGE }),
      ]);
      // The record is written even though the user is still no member: 0 has become false.
      expect(group.is_member).toBe(false);
    },
  );

  // A refusal is told in the server's own words; a reply that is not a record gets the general
  // connection message.
  it.each([
    ['a refusal', { status: 0, message: 'Sign in to join' }, 'Sign in to join'],
    [
      'an error page',
      '<html>error</html>',
      'Could not reach the server, check your connection and try again',
    ],
  ])('after %s a join changes nothing, shows no approval alert and says why', async (_c, reply, told) => {
    const show = jest.spyOn(Toast, 'show');
    // Privacy "4" would raise the approval alert after a successful answer, so the absence of one
    // here means something.
    const group = { id: 33, title: 'Climbers', is_member: 0, privacy: '4' };
    renderHost(TAB.groups, 'groupList', [group]);
    fireEvent.press(screen.getAllByTestId('search-group-33-join')[0]!);
    await act(async () => scripted.to('group/join')[0]!.answer(reply));
    expect(alerts().shown).toEqual([]);
    // Still the number 0, not false, so the record was not written at all.
    expect(group.is_member).toBe(0);
    expect(screen.getAllByTestId('search-group-33-join')).toHaveLength(2);
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'danger', text1: told }));
  });

  it('an open group is joined once the answer comes; the row opens the group', async () => {
    const group = { id: 32, title: 'Swimmers', is_member: false, privacy: 1 };
    const { navigate } = renderHost(TAB.groups, 'groupList', [group]);
    fireEvent.press(screen.getAllByTestId('search-group-32-join')[0]!);
    expect(screen.getAllByTestId('search-group-32-join')).toHaveLength(2);
    await act(async () => scripted.to('group/join')[0]!.answer({ status: 1 }));
    expect(screen.getAllByTestId('search-group-32-leave')[0]).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('search-group-32-open')[0]!);
    expect(navigate).toHaveBeenCalledWith('groupView', { itemId: 32, item: group });
  });

  // The id may come as number or text, and the record's own title must lose in both cases.
  it.each([65, '65'])('group %p shows the fixed title', (id) => {
    renderHost(TAB.groups, 'groupList', [{ id, title: 'Own title' }]);
    expect(screen.getAllByTestId('search-group-65-title')[0]).toHaveTextContent(TITLED_GROUP_TITLE);
  });
});

describe('display-only rows', () => {
  // One record carries every picture field, so it can serve all six kinds.
  const record = { id: 4, title: 'Item', logo: 'l.png', image: 'i.png', cover: 'c.png', photo: 'p.png' };
  // The constant assertion keeps each tab's literal type, which renderHost needs. Pages alone
  // navigate without the record.
  it.each([
    [TAB.pages, 'search-page', 'pageView', { itemId: 4 }],
    [TAB.listings, 'search-listing', 'listingView', { itemId: 4, item: record }],
    [TAB.music, 'search-music', 'musicView', { itemId: 4, item: record }],
    [TAB.videos, 'search-video', 'videoView', { itemId: 4, item: record }],
    [TAB.events, 'search-event', 'eventView', { itemId: 4, item: record }],
    [TAB.blogs, 'search-blog', 'blogView', { itemId: 4, item: record }],
  ] as const)('tab %p: %s opens %s', (tab, name, route, params) => {
    const { navigate } = renderHost(tab, 'list', [record]);
    expect(screen.getAllByTestId(`${name}-4-title`)[0]).toHaveTextContent('Item');
    fireEvent.press(screen.getAllByTestId(`${name}-4-open`)[0]!);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });
});
