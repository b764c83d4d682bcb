/*
 * Pins down the rules that the profile screen takes from `profileLogic`, mostly as tables of
 * inputs and expected results. They cover whose profile is shown, the friend button and its label,
 * the header's switch while scrolling, the About rows and the answer to a picture upload. Many
 * rows differ only in type, such as 0 and "0", because the type changes the outcome.
 */
import {
  aboutRows,
  aboutValue,
  flippedAddLabel,
  friendButtonOf,
  headerStep,
  isOwnProfile,
  pictureChangeOf,
} from './profileLogic';

describe('isOwnProfile', () => {
  // Ids match across number and text, so 7 equals "7"; an empty signed-in id or a missing profile
  // id makes no profile one's own.
  it.each([
    ['7', '7', true],
    [7, '7', true],
    ['8', '7', false],
    ['7', '', false],
    [undefined, '7', false],
  ] as const)('id %p, signed in as %p: %p', (id, userid, own) => {
    expect(isOwnProfile(id, userid)).toBe(own);
  });
});

describe('friendButtonOf', () => {
  // The add code is the text "0", while the other three are numbers. Only the add button takes its
  // label from the text passed in; the others carry a translation key.
  it.each([
    ['0', 'add', 'Pending Request'],
    [1, 'withdraw', { key: 'friend_requested' }],
    [2, 'unfriend', { key: 'unfriend' }],
    [3, 'respond', { key: 'respond_request' }],
  ] as const)('code %p gives the %s button', (status, action, label) => {
    const button = friendButtonOf(status, 'Pending Request', 'md-checkmark');
    expect(button?.action).toBe(action);
    expect(button?.label).toEqual(typeof label === 'string' ? { text: label } : label);
  });

  // The same digits in the other type give no button: the number 0 is not "0", and the texts "1"
  // and "2" are not 1 and 2.
  it.each([0, '2', '1', null, undefined, 4])('code %p gives no button', (status) => {
    expect(friendButtonOf(status, 'Add Friend', 'md-person-add')).toBeNull();
  });
});

describe('flippedAddLabel', () => {
  it('flips between the add text and "Pending Request"', () => {
    expect(flippedAddLabel('Add Friend', 'Add Friend')).toEqual({
      textValue: 'Pending Request',
      iconValue: 'md-checkmark',
    });
    expect(flippedAddLabel('Pending Request', 'Add Friend')).toEqual({
      textValue: 'Add Friend',
      iconValue: 'md-person-add',
    });
  });
});

describe('headerStep', () => {
  // The full header gives way at 131 after 0 and at 130 after 100, but only the first of these
  // records the new offset. Scrolling on from 300 to 400 in compact form changes nothing, while
  // going back to 120 brings the full header back.
  it.each([
    // y, last recorded offset, full header shown, what changes
    [50, 0, true, {}],
    [131, 0, true, { record: 131, showHeaderContent: false }],
    [130, 100, true, { showHeaderContent: false }],
    [400, 300, false, {}],
    [120, 300, false, { record: 120, showHeaderContent: true }],
    [0, 100, false, { record: 0, showHeaderContent: true }],
    [0, 0, true, { record: 0 }],
  ])('y %p after %p (full %p) changes %p', (y, last, full, step) => {
    expect(headerStep(y, last, full)).toEqual(step);
  });
});

describe('the About list', () => {
  it('keeps the rows with a name and shows their values', () => {
    // Of the six elements, the one without a name and the bare text drop out, and so does one of
    // the four values' raw forms: "5:hours-ago" reads "5 hours ago", and the number 31 becomes
    // text.
    const rows = aboutRows([
      { name: 'online_time', value: '5:hours-ago' },
      { name: 'Online time', value: '2:days-ago' },
      { name: 'gender', value: 'female' },
      { name: 'Age', value: 31 },
      { value: 'no name' },
      'junk',
    ]);
    expect(rows.map(aboutValue)).toEqual(['5 hours ago', '2 days ago', 'Female', '31']);
    expect(aboutRows('not a list')).toEqual([]);
  });
});

describe('pictureChangeOf', () => {
  // A change needs both the number 1 as `status` and an address in `data_one`; the text "1" is
  // refused. An answer with no `status` gives a null message even if it carries one, whereas a
  // bare `status` of 1 gives an empty message.
  it.each([
    [
      { status: 1, data_one: 'http://site.test/new.png' },
      { changed: true, address: 'http://site.test/new.png' },
    ],
    [
      { status: '1', data_one: 'x', message: 'Refused' },
      { changed: false, message: 'Refused' },
    ],
    [{ status: 1 }, { changed: false, message: '' }],
    [
      { status: 0, message: 'Too big' },
      { changed: false, message: 'Too big' },
    ],
    [{ message: 'Network request failed' }, { changed: false, message: null }],
    ['<html>500</html>', { changed: false, message: null }],
  ])('%p gives %p', (answer, outcome) => {
    expect(pictureChangeOf(answer)).toEqual(outcome);
  });
});
