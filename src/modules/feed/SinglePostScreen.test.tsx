/*
 * Mounts the connected single-post screen for member 7 with the API, the action sheet and the
 * alert replaced by fakes. A test hands a post over in the route params, works the card through
 * its menu and buttons, then checks the recorded requests, the screen's state and the navigation
 * mocks. The fakes live as long as the module, so they are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { FakeAlert } from '../../platform/alert/fake';
import type { FakeActionSheet } from '../../testing/fakeActionSheet';
import { makePost } from '../../testing/posts';
import { renderSignedIn } from '../../testing/renderSignedIn';
import type { ScriptedApi } from '../../testing/scriptedApi';
import ConnectedSinglePostScreen, { SinglePostScreen } from './SinglePostScreen';

// Jest lifts `jest.mock` above the imports, so the factory builds its fake through `requireActual`
// instead of using an imported name. `api` and `default` are one client, so both import styles
// reach the same script.
jest.mock('../../services/api', () => {
  const scripted = jest.requireActual('../../testing/scriptedApi').createScriptedApi();
  return {
    ...jest.requireActual('../../services/api'),
    api: scripted.client,
    default: scripted.client,
    scripted,
  };
});
jest.mock('../../components/connectActionSheet', () =>
  jest.requireActual('../../testing/fakeActionSheet').fakeActionSheetModule(),
);
jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: jest.requireActual('../../platform/alert/fake').createFakeAlert(),
}));

/**
 * `requireMock` returns the instances the screen itself imported, so what is picked or answered
 * here reaches it.
 */
const scripted = (jest.requireMock('../../services/api') as { scripted: ScriptedApi }).scripted;
const sheet = (jest.requireMock('../../components/connectActionSheet') as { sheet: FakeActionSheet }).sheet;
const alerts = (jest.requireMock('../../platform/alert') as { default: FakeAlert }).default;

beforeEach(() => {
  scripted.clear();
  sheet.clear();
  // Emptied in place, because the fake keeps hold of this same array.
  alerts.shown.length = 0;
});

const POST = makePost({ id: 4, can_edit_post: true, full_message: 'Race day', message: '<p>Race day</p>' });

/**
 * The ref reaches the class instance through the connected wrapper, which lets a test read `state`
 * directly.
 */
function renderScreen(params: Record<string, unknown>) {
  const screenRef = createRef<SinglePostScreen>();
  const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  renderSignedIn(<ConnectedSinglePostScreen ref={screenRef} route={{ params }} navigation={navigation} />);
  return { screenRef, navigation };
}

const openMenu = () => fireEvent.press(screen.getByTestId('post-4-menu'));
const pick = (label: string) => act(() => sheet.pick(label));

describe('SinglePostScreen', () => {
  // The last case passes no entity, so the screen falls back to `user` and the signed-in id 7.
  it.each([
    ['a page timeline hands on its acting entity', { entityType: 'page', entityTypeId: '12' }, 'page', '12'],
    ['a notification gives the member', { entityType: 'user', entityTypeId: '7' }, 'user', '7'],
    ['with the item alone the member acts', {}, 'user', '7'],
  ])('shows the handed-over post without asking the site: %s', (_, extra, entityType, entityTypeId) => {
    const { navigation } = renderScreen({ item: POST, ...extra });
    expect(screen.getByTestId('single-post-title').props.children).toBe('Post');
    expect(screen.getByTestId('post-card-4')).toBeTruthy();
    // Checked before the first press, so it covers mounting alone.
    expect(scripted.requests).toEqual([]);

    fireEvent.press(screen.getByTestId('post-4-comment'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'comments',
      expect.objectContaining({ entityType, entityTypeId }),
    );
  });

  // Deleting takes two steps, the menu entry and then the alert's button.
  it('deleting its post lands on the home screen', () => {
    const { screenRef, navigation } = renderScreen({ item: POST });
    openMenu();
    pick('Delete Post');
    act(() => alerts.press('Delete'));

    expect(scripted.to('feed/action')[0].params).toEqual({ userid: '7', action: 'remove', feed_id: 4 });
    expect(screenRef.current!.state.itemLists).toEqual([]);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'main' }] });
  });

  // Hiding empties the list as deleting does, but must not reset the navigation.
  it('hiding its post leaves the empty view', () => {
    const { navigation } = renderScreen({ item: POST });
    openMenu();
    pick('I don\u2019t like this post');
    expect(screen.getByTestId('single-post-empty')).toBeTruthy();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('the edit modal puts the saved post in place of the shown one', async () => {
    const { screenRef } = renderScreen({ item: POST });
    openMenu();
    pick('Edit Post');
    fireEvent.changeText(await screen.findByTestId('edit-post-text'), 'Race day, moved to Sunday');
    fireEvent.press(screen.getByTestId('edit-post-save'));
    const saved = {
      ...POST,
      full_message: 'Race day, moved to Sunday',
      message: '<p>Race day, moved to Sunday</p>',
    };
    // The async `act` lets the promises behind the answer settle before the state is read.
    await act(async () => scripted.to('feed/save')[0].answer({ status: 1, message: 'Saved', feed: saved }));

    // Comparing the whole list shows that the saved post replaced the old one and was not added
    // beside it.
    expect(screenRef.current!.state.itemLists).toEqual([saved]);
    expect(screen.queryByTestId('edit-post-modal')).toBeNull();
    expect(screen.getByText('Race day, moved to Sunday')).toBeTruthy();
  });
});
