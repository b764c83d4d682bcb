/*
 * Mounts the intake screen with a fake share source and media picker and records what it pushes
 * onto the navigator. Each case compares the complete list of pushes, so a missing, extra or
 * misordered screen fails it.
 */
import { act, render } from '@testing-library/react-native';

import type { FakeMediaPicker } from '../../../platform/mediaPicker/fake';
import type { FakeShareSource } from '../../../platform/shareIntake/fake';
import ShareIntakeScreen from './ShareIntakeScreen';

jest.mock('../../../platform/mediaPicker', () => jest.requireActual('../../../testing/mocks').mediaPicker());
jest.mock('../../../platform/shareIntake', () => ({
  __esModule: true,
  default: jest.requireActual('../../../platform/shareIntake/fake').createFakeShareSource(),
}));

const picker = (jest.requireMock('../../../platform/mediaPicker') as { default: FakeMediaPicker }).default;
const source = (jest.requireMock('../../../platform/shareIntake') as { default: FakeShareSource }).default;

/**
 * Only `push` is supplied because the screen uses nothing else of `navigation`. The empty async
 * `act` lets the source and the picker answer before the calls are checked.
 */
async function openIntake() {
  const push = jest.fn();
  render(<ShareIntakeScreen navigation={{ push } as never} route={{} as never} />);
  await act(async () => undefined);
  return push;
}

const PICKED = [{ path: 'file:///p/1.jpg', mime: 'image/jpeg' }];

describe('the share intake', () => {
  it.each([
    ['a text', 'Look at this', [['feedEditor', { sharedText: 'Look at this' }]]],
    [
      'another content address',
      'content://downloads/7',
      [['feedEditor', { sharedText: 'content://downloads/7' }]],
    ],
    ['nothing', null, []],
    ['an empty text', '', []],
    ['a failing source', new Error('gone'), []],
  ])(
    'puts the waiting screen on top first, then opens the composer for %s',
    async (_name, shared, opened) => {
      source.offerText(shared);
      const push = await openIntake();
      // The waiting screen must come first: pushed later, it would lie over the composer.
      expect(push.mock.calls).toEqual([['newintermediate'], ...opened]);
    },
  );

  it('a media address lets the member pick pictures; the composer gets those, not the shared one', async () => {
    source.offerText('content://media/external/images/media/31');
    picker.nextPick = PICKED;
    const push = await openIntake();
    expect(picker.calls).toEqual([{ kind: 'images', multiple: true }]);
    // The composer gets the picker's result; the shared address ending in 31 serves only to start
    // the picker.
    expect(push.mock.calls).toEqual([['newintermediate'], ['feedEditor', { sharedImage: PICKED }]]);
  });

  // Null and an empty list are separate outcomes of the picker, and both must leave the composer
  // unopened.
  it.each([
    ['cancels the picker', null],
    ['picks none', []],
  ])('a member who %s stays on the waiting screen', async (_name, picked) => {
    source.offerText('content://media/external/images/media/31');
    picker.nextPick = picked;
    const push = await openIntake();
    expect(push.mock.calls).toEqual([['newintermediate']]);
  });
});
