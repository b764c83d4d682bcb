import AppStateStore, {
  authDetails,
  createAppStateStore,
  selectAuth,
  selectUser,
  setAuthDetails,
  setUserNotifications,
  userNotifications,
  type AuthDetails,
} from './AppStateStore';

const member: AuthDetails = {
  userid: '7',
  username: 'Ada Vell',
  password: 'issued-credential',
  avatar: 'https://site.test/a.jpg',
  cover: 'https://site.test/c.jpg',
  enableThumb: '1',
  loginUsername: 'ada@site.test',
  loginPassword: 'typed-secret',
  gender: 'female',
};

describe('auth slice', () => {
  it('starts signed out with gender "male"', () => {
    expect(selectAuth(createAppStateStore().getState())).toEqual({
      userid: '',
      username: '',
      password: '',
      avatar: '',
      cover: '',
      enableThumb: '',
      loginUsername: '',
      loginPassword: '',
      gender: 'male',
    });
  });

  it('takes every field from a SET_AUTH_DETAILS payload, unsetting those it lacks', () => {
    const store = createAppStateStore();
    store.dispatch(setAuthDetails(member));
    const before = selectAuth(store.getState());

    store.dispatch(
      setAuthDetails({ userid: '7', username: 'Ada', password: 'p2', avatar: 'new.jpg', cover: 'c.jpg' }),
    );

    expect(selectAuth(store.getState())).toEqual({
      userid: '7',
      username: 'Ada',
      password: 'p2',
      avatar: 'new.jpg',
      cover: 'c.jpg',
      enableThumb: '',
      loginUsername: '',
      loginPassword: '',
      gender: '',
    });
    expect(before).toEqual(member);
  });

  it('unsets gender even from its initial "male"', () => {
    const store = createAppStateStore();
    store.dispatch(setAuthDetails({ userid: '7' }));
    expect(selectAuth(store.getState()).gender).toBe('');
  });

  it('relays AUTH_DETAILS as SET_AUTH_DETAILS before dispatch returns', () => {
    const store = createAppStateStore();
    store.dispatch(setAuthDetails(member));

    store.dispatch(authDetails({ enableThumb: '1', loginUsername: 'ada@site.test', loginPassword: null }));

    expect(selectAuth(store.getState())).toEqual({
      userid: '',
      username: '',
      password: '',
      avatar: '',
      cover: '',
      enableThumb: '1',
      loginUsername: 'ada@site.test',
      loginPassword: '',
      gender: '',
    });
  });

  it('lets a newer AUTH_DETAILS win over the relay it interrupts', () => {
    const store = createAppStateStore();
    const seen: string[] = [];
    let interrupted = false;
    store.subscribe(() => {
      const { userid } = selectAuth(store.getState());
      if (seen[seen.length - 1] !== userid) seen.push(userid);
      if (userid === 'first' && !interrupted) {
        interrupted = true;
        store.dispatch(authDetails({ userid: 'second' }));
      }
    });

    store.dispatch(authDetails({ userid: 'first', gender: 'female' }));

    expect(seen).toEqual(['', 'first', 'second']);
    expect(selectAuth(store.getState())).toMatchObject({ userid: 'second', gender: '' });
  });

  it('keeps the last of several AUTH_DETAILS in a row', () => {
    const store = createAppStateStore();
    ['1', '2', '3'].forEach((userid) => store.dispatch(authDetails({ userid })));
    expect(selectAuth(store.getState()).userid).toBe('3');
  });
});

describe('user slice', () => {
  it('starts with zero counters', () => {
    expect(selectUser(createAppStateStore().getState())).toEqual({
      notificationCount: 0,
      requestsCount: 0,
      messageCount: 0,
    });
  });

  it.each([
    ['USER_NOTIFICATIONS (relayed)', userNotifications],
    ['SET_USER_NOTIFICATIONS', setUserNotifications],
  ])('%s keeps the counts as sent', (_name, action) => {
    const store = createAppStateStore();
    store.dispatch(action({ notifications: '3', friend_requests: 0, messages: 2 }));
    expect(selectUser(store.getState())).toEqual({
      notificationCount: '3',
      requestsCount: 0,
      messageCount: 2,
    });
  });
});

describe('actions', () => {
  it.each([
    [authDetails, 'AUTH_DETAILS'],
    [setAuthDetails, 'SET_AUTH_DETAILS'],
    [userNotifications, 'USER_NOTIFICATIONS'],
    [setUserNotifications, 'SET_USER_NOTIFICATIONS'],
  ])('%p has the type %s', (creator, type) => {
    expect(creator.type).toBe(type);
  });

  it('leaves both slices untouched on any other action', () => {
    const store = createAppStateStore();
    store.dispatch(setAuthDetails(member));
    const before = store.getState();
    store.dispatch({ type: 'LINK_PREVIEW_CLOSED' });
    expect(store.getState().auth).toBe(before.auth);
    expect(store.getState().user).toBe(before.user);
  });
});

it('the shared store relays too', () => {
  AppStateStore.dispatch(userNotifications({ notifications: 1, friend_requests: '4', messages: 0 }));
  expect(selectUser(AppStateStore.getState())).toEqual({
    notificationCount: 1,
    requestsCount: '4',
    messageCount: 0,
  });
});
