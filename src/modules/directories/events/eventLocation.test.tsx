/*
 * Runs the same member position cases against the event directory and the event screen, both
 * rendered signed in over a scripted API and a fake location module. Each entry of `SCREENS` knows
 * how to open its screen, answer its request and name its distance badge, so a shared case only
 * sets the fake, opens the screen and checks badge, toasts or log. The last group covers the
 * directory alone and the moment its first page is requested. The fakes are shared by all tests,
 * so their state is reset before each one.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import type { FakeLocation } from '../../../platform/location/fake';
import type { PositionAnswer } from '../../../platform/location/types';
import { lang } from '../../../services/lang';
import { renderSignedIn } from '../../../testing/renderSignedIn';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import type { Event } from '../../../store/directoryRecords';
import ConnectedEventDetailScreen from './EventDetailScreen';
import ConnectedEventListScreen from './EventListScreen';

// Jest lifts these calls above the imports, so the factories load what they need themselves. The
// scripted members are spread last and replace real ones of the same name.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  ...jest.requireActual('../../../testing/mocks').bareScriptedApi(),
}));
jest.mock('../../../platform/location', () => jest.requireActual('../../../testing/mocks').location());
jest.mock('../../../navigation/navigation', () => ({ openDrawer: jest.fn() }));

/**
 * Taken from the mocked modules, so the tests steer the very objects the screens import.
 */
const scripted = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;
const location = (jest.requireMock('../../../platform/location') as { default: FakeLocation }).default;
const toast = jest.mocked(Toast.show);

/**
 * The coordinate is text, so the distance depends on it being parsed to numbers first.
 */
const event: Event = {
  id: 201,
  title: 'Riverside Jazz Night',
  description: 'Live jazz',
  location: 'Pier 4',
  address: '1 River Rd',
  cover: '',
  image: '',
  privacy: '1',
  category: 1,
  start_time: 1_900_000_000,
  end_time: 1_900_010_000,
  coordinate: { latitude: '40.7128', longitude: '-74.0060' },
  rsvp: 0,
  count_going: 0,
  count_maybe: 0,
  count_invited: 0,
  going: {},
  maybe: {},
  invited: {},
  is_admin: false,
};
// About 3.4 miles north of the event.
const MEMBER = { latitude: 40.7618, longitude: -74.006 };

/**
 * An async `act` with an empty body lets settled promises run their callbacks, and the resulting
 * state changes render, before the test goes on.
 */
const flush = () => act(async () => undefined);

function navigation() {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    // Returns an unsubscribe function, because the directory keeps the result and calls it when it
    // unmounts.
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
}

/** Each screen opened, loaded once the position step has run, and where it shows the distance. */
const SCREENS = {
  directory: {
    badge: 'event-card-201-distance',
    async open() {
      const Screen = ConnectedEventListScreen as unknown as ComponentType<{ navigation: object }>;
      renderSignedIn(<Screen navigation={navigation()} />);
      // The position step has to finish before the page is answered: the directory computes each
      // distance as the rows arrive, from the position known by then.
      await flush();
      await act(async () =>
        scripted
          .to('event/browse')
          .at(-1)!
          .answer({ events: [event] }),
      );
      expect(screen.getByTestId('event-card-201')).toBeTruthy();
    },
  },
  'event screen': {
    badge: 'event-detail-distance',
    async open() {
      const Screen = ConnectedEventDetailScreen as unknown as ComponentType<{
        navigation: object;
        route: object;
      }>;
      // The route already carries the event; `event/get` is answered with the same one below.
      const route = { key: 'eventView', name: 'eventView', params: { itemId: 201, item: event } };
      renderSignedIn(<Screen navigation={navigation()} route={route} />);
      await flush();
      await act(async () => scripted.to('event/get').at(-1)!.answer({ event }));
      expect(screen.getByTestId('event-detail-title')).toBeTruthy();
    },
  },
};

beforeEach(() => {
  scripted.clear();
  toast.mockClear();
  Object.assign(location, {
    position: null,
    permission: true,
    answer: null,
    promptsForPermission: false,
    asked: 0,
  });
  // Emptied in place, so the fake keeps the same array object.
  (location.rationales as unknown[]).length = 0;
});

// The entries become name and screen pairs, so each case below runs once for each screen.
describe.each(Object.entries(SCREENS))('the member position on the %s', (_name, { open, badge }) => {
  it.each<[string, PositionAnswer, string | null, boolean]>([
    ['a position gives the distance', { status: 'granted', position: MEMBER }, null, true],
    ['a refusal shows nothing', { status: 'refused' }, null, false],
    [
      'a failure shows its message',
      { status: 'failed', message: 'Location services are disabled' },
      'Location services are disabled',
      false,
    ],
    [
      'a failure without a text says something went wrong',
      { status: 'failed', message: '' },
      lang.t('something_went_wrong_try_again'),
      false,
    ],
  ])('%s', async (_case, answer, toastText, distance) => {
    // Set before opening, because the screen asks for the position as it loads.
    location.answer = answer;
    await open();
    // Only the form of the text is checked. In the directory these two points are about 5,449
    // metres apart, which reads 3.39 Mi.
    if (distance) expect(screen.getByTestId(badge)).toHaveTextContent(/^\d+(\.\d+)? Mi$/);
    else expect(screen.queryByTestId(badge)).toBeNull();
    // Comparing the whole call list also proves that a failure shows exactly one toast, and that a
    // refusal or a found position shows none.
    expect(toast.mock.calls).toEqual(toastText ? [[{ type: 'danger', text1: toastText }]] : []);
  });

  it('asks with the explanation texts, and not for a position when the permission is refused', async () => {
    location.permission = false;
    // A position is on offer here, so the missing badge and the zero count below come from the
    // refusal and not from a lack of data.
    location.position = MEMBER;
    await open();
    expect(location.rationales).toEqual([
      {
        title: lang.t('location_perm_title'),
        message: lang.t('location_perm_desc'),
        buttonNeutral: lang.t('location_perm_btn_neutral'),
        buttonNegative: lang.t('location_perm_btn_negative'),
        buttonPositive: lang.t('location_perm_btn_positive'),
      },
    ]);
    expect(location.asked).toBe(0);
    expect(screen.queryByTestId(badge)).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('logs a broken permission request and still loads', async () => {
    const logged = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    location.permission = new Error('no activity');
    // `open` itself expects the loaded content, so getting past this line shows that loading went
    // on after the error.
    await open();
    // The calls of both console methods are searched together, so the test does not depend on
    // which of the two the logger writes to.
    expect([...logged.mock.calls, ...info.mock.calls]).toContainEqual([new Error('no activity')]);
    expect(toast).not.toHaveBeenCalled();
    logged.mockRestore();
    info.mockRestore();
  });
});

describe('the directory where the platform prompts for the permission', () => {
  it('loads its first page once the prompt is answered, whatever the answer', async () => {
    location.promptsForPermission = true;
    let answer: (granted: boolean) => void = () => undefined;
    // The promise stays pending until the test calls `answer`, which receives the resolver at once
    // because a promise runs its executor immediately.
    const prompt = jest
      .spyOn(location, 'requestPermission')
      .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const Screen = ConnectedEventListScreen as unknown as ComponentType<{ navigation: object }>;
    renderSignedIn(<Screen navigation={navigation()} />);
    await flush();
    // The directory hands its first load over as the callback for an answered prompt, so nothing
    // may be requested yet.
    expect(scripted.to('event/browse')).toHaveLength(0);
    // A refusal is the stricter case: the page must still load, while no position is asked for.
    await act(async () => answer(false));
    expect(scripted.to('event/browse')).toHaveLength(1);
    expect(location.asked).toBe(0);
    // The reset before each test restores the fake's fields but not a spied method, so the spy is
    // undone here.
    prompt.mockRestore();
  });

  it('elsewhere loads at once, before the permission is answered', () => {
    // This promise never settles, so a page request that waited for the permission would never be
    // made.
    const prompt = jest
      .spyOn(location, 'requestPermission')
      .mockReturnValue(new Promise<boolean>(() => undefined));
    const Screen = ConnectedEventListScreen as unknown as ComponentType<{ navigation: object }>;
    renderSignedIn(<Screen navigation={navigation()} />);
    // Checked without a flush: the request has to go out during the first render and mount, not in
    // a later callback.
    expect(scripted.to('event/browse')).toHaveLength(1);
    prompt.mockRestore();
  });
});
