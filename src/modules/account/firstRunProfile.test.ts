/*
 * Checks the first-run step from the loaded profile to the saved answer: which fields are asked
 * for, which empty field blocks finishing, and how the replies to the settings save and the
 * picture change are read. The functions are called directly with plain values, so no screen or
 * request is involved. Malformed answers such as raw text or an error value must give a usable
 * result and not throw.
 */
import {
  avatarChangeOutcome,
  finishProblem,
  firstRunFields,
  profileAvatar,
  settingsSaveOutcome,
  type FinishValues,
} from './firstRunProfile';
import { avatarFilePart } from '../../services/avatarFile';

/**
 * What an empty or unreadable profile gives. Gender and country come prefilled but are still asked
 * for, because the enable flags look at the profile's own text and not at the default put in its
 * place.
 */
const ALL_ASKED = {
  city: '',
  state: '',
  bio: '',
  gender: 'male',
  country: 'United States',
  countryCode: 'US',
  enableBio: true,
  enableGender: true,
  enableCountry: true,
};

describe('firstRunFields', () => {
  it('asks only for the picture, city and state of a profile that has bio, gender and country', () => {
    const profile = { city: 'Lyon', state: 'Rhône', bio: 'Hi', gender: 'female', country: 'france' };
    // 'france' stays as the profile spells it, and `countryCode` is empty because a code is given
    // only together with the default country.
    expect(firstRunFields(profile)).toEqual({
      city: 'Lyon',
      state: 'Rhône',
      bio: 'Hi',
      gender: 'female',
      country: 'france',
      countryCode: '',
      enableBio: false,
      enableGender: false,
      enableCountry: false,
    });
  });

  it.each([
    ['a profile without those fields', { name: 'Nia' }],
    ['a profile with them empty', { bio: '', gender: '', country: '', city: null }],
    ['raw text', '<html>500</html>'],
    ['an error value', { message: 'Network request failed' }],
    ['a list', []],
    ['nothing', null],
  ])('asks for everything, with the defaults, for %s', (_case, answer) => {
    expect(firstRunFields(answer)).toEqual(ALL_ASKED);
  });

  it.each([
    [{ avatar: 'http://s/a.jpg' }, 'http://s/a.jpg'],
    [{ avatar: '' }, ''],
    [{}, null],
    ['text', null],
  ])('reads the picture of %j as %j', (answer, avatar) => {
    // An empty address comes back as '' and not as null; null means that the answer holds no text
    // for the picture.
    expect(profileAvatar(answer)).toBe(avatar);
  });
});

describe('finishProblem', () => {
  const FILLED: FinishValues = {
    avatar: 'a.jpg',
    city: 'Lyon',
    state: 'Rhône',
    bio: 'Hi',
    gender: 'male',
    country: 'France',
  };

  it.each<[Partial<FinishValues>, string | null]>([
    [{}, null],
    [{ avatar: '', city: '', state: '', bio: '', gender: '', country: '' }, 'provide_avatar'],
    [{ city: '', state: '' }, 'provide_city'],
    [{ state: '', country: '' }, 'provide_state'],
    [{ bio: '' }, 'provide_bio'],
    [{ gender: '' }, 'provide_gender'],
    [{ country: '' }, 'provide_country'],
  ])('for the empty fields of %j: %s', (change, problem) => {
    // Each change is laid over a complete form. With city and state both empty the result is
    // `provide_city`, since the search stops at the first empty field in its fixed order.
    expect(finishProblem({ ...FILLED, ...change })).toBe(problem);
  });
});

describe('settingsSaveOutcome', () => {
  it.each([
    [
      { status: 1, has_getstarted: 1 },
      { type: 'saved', hasGetstarted: '1' },
    ],
    [
      { status: true, has_getstarted: '1' },
      { type: 'saved', hasGetstarted: '1' },
    ],
    [
      { status: 1, has_getstarted: 0 },
      { type: 'saved', hasGetstarted: '0' },
    ],
    [{ status: 1 }, { type: 'incomplete' }],
    [
      { status: 0, message: 'City is too long' },
      { type: 'refused', message: 'City is too long' },
    ],
    [{ message: 'Network request failed' }, { type: 'refused', message: 'Network request failed' }],
    ['<html>500</html>', { type: 'refused' }],
    [{ status: 0, message: '' }, { type: 'refused' }],
  ])('reads %j', (answer, outcome) => {
    // `toEqual` ignores undefined keys, so `{ type: 'refused' }` also matches a result whose
    // `message` is undefined. A `has_getstarted` of 0 still counts as saved; an absent one makes
    // the outcome incomplete.
    expect(settingsSaveOutcome(answer)).toEqual(outcome);
  });
});

describe('avatarChangeOutcome', () => {
  it.each([
    [
      { status: 1, data_one: 'http://s/a.jpg' },
      { type: 'changed', address: 'http://s/a.jpg' },
    ],
    [{ status: 1 }, { type: 'refused' }],
    [{ status: '1', data_one: 'http://s/a.jpg' }, { type: 'refused' }],
    [
      { status: 0, message: 'Too large' },
      { type: 'refused', message: 'Too large' },
    ],
    [{ message: 'Network request failed' }, { type: 'refused', message: 'Network request failed' }],
    ['<html>500</html>', { type: 'refused' }],
  ])('reads %j', (answer, outcome) => {
    // Stricter than the settings save, which takes any truthy status: here the text '1' is refused
    // even though an address came with it.
    expect(avatarChangeOutcome(answer)).toEqual(outcome);
  });
});

describe('avatarFilePart', () => {
  it.each([
    [
      { path: 'file:///data/user/0/cache/ImagePicker/p.jpg', mime: 'image/jpeg' },
      {
        uri: 'file:///data/user/0/cache/ImagePicker/p.jpg',
        type: 'image/jpeg',
        name: '/data/user/0/cache/ImagePicker/p.jpg',
      },
    ],
    [
      { path: 'blob:http://localhost:8088/6f1c', mime: 'image/png' },
      { uri: 'blob:http://localhost:8088/6f1c', type: 'image/png', name: 'avatar.png' },
    ],
    [
      { path: 'data:image/bmp;base64,Qk0=', mime: 'image/bmp' },
      { uri: 'data:image/bmp;base64,Qk0=', type: 'image/bmp', name: 'avatar.jpg' },
    ],
  ])('sends %j as %j', (picked, part) => {
    // The `file:` path, without its scheme, serves as the name. The other two addresses get a
    // made-up one, with the ending .png for image/png and .jpg for image/bmp.
    expect(avatarFilePart(picked)).toEqual(part);
  });
});
