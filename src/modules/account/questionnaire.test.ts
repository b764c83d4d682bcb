import {
  answerLists,
  detailsRecord,
  detailsSavePath,
  detailsSaveRefusal,
  HEIGHTS,
  HER_WEIGHTS,
  HIS_WEIGHTS,
  INITIAL_PROFILE,
  listsProblem,
  NO_FLAGS,
  profileRowsFor,
  SEXUALITIES,
  type QuestionFlag,
} from './questionnaire';

const ticked = (...flags: QuestionFlag[]) => ({
  ...NO_FLAGS,
  ...Object.fromEntries(flags.map((flag) => [flag, true])),
});

/** The details record a save path carries. */
function sentDetails(path: string): unknown {
  const query = new URLSearchParams(path.slice(path.indexOf('?') + 1));
  return JSON.parse(query.get('details') ?? 'null');
}

describe('answerLists and listsProblem', () => {
  it('puts the shared polyamory box into the interests and the searching-for lists', () => {
    const lists = answerLists(ticked('isPolyamory', 'isDinnerDrinks'));
    expect(lists).toEqual({
      interests: [' Polyamory'],
      searchingFor: [' Polyamory'],
      idealFirstDate: [' Dinner  & drinks'],
    });
    expect(listsProblem(lists)).toBeNull();
  });

  it('keeps each list in its table order, whatever order the boxes were ticked in', () => {
    const lists = answerLists(
      ticked(
        'isBdsm',
        'isFriendWithBenefit',
        'isTransSexual',
        'isBisexualFemale',
        'isSexIfWeClick',
        'isGrabDrinkOnly',
      ),
    );
    expect(lists).toEqual({
      interests: [' Friends with Benefits', ' BDSM'],
      searchingFor: [' Bisexual Female', ' Trans Sexual'],
      idealFirstDate: [' Grab  a drink only', ' Sex if we click'],
    });
  });

  it.each<[string, QuestionFlag[], string]>([
    ['nothing ticked', [], 'interest_reg_error'],
    ['only a first date', ['isDancing'], 'interest_reg_error'],
    ['no first date', ['isVoyeurism', 'isSoftSwap'], 'ideal_reg_error'],
    ['nothing searched for', ['isVoyeurism', 'isDancing'], 'search_reg_error'],
  ])('stops a save with %s', (_case, flags, problem) => {
    expect(listsProblem(answerLists(ticked(...flags)))).toBe(problem);
  });
});

describe('the picker rows', () => {
  it('holds 17 heights from "Under 5.0" to "6.5"', () => {
    expect(HEIGHTS).toHaveLength(17);
    expect(HEIGHTS.map((row) => row.value)).toEqual([
      'Under 5.0',
      ...['5.0', '5.1', '5.2', '5.3', '5.4', '5.5', '5.6', '5.7', '5.8', '5.9'],
      ...['6.0', '6.1', '6.2', '6.3', '6.4', '6.5'],
    ]);
    expect(HEIGHTS[1]).toEqual({ key: "5'0''", value: '5.0' });
    expect(HEIGHTS[16]).toEqual({ key: "6'5''", value: '6.5' });
  });

  it('counts 19 weights for him, 23 for her and 6 sexualities', () => {
    expect([HIS_WEIGHTS.length, HER_WEIGHTS.length, SEXUALITIES.length]).toEqual([19, 23, 6]);
  });

  it('gives each of her weight rows its own key as value, but the thirteenth', () => {
    const differing = HER_WEIGHTS.map((row, index) => [index + 1, row.key, row.value]).filter(
      ([, key, value]) => key !== value,
    );
    expect(differing).toEqual([[13, '156-160lbs', '155-160lbs']]);
    expect(HER_WEIGHTS[8].value).toBe('135-140lbs');
    expect(HER_WEIGHTS[20].value).toBe('195-200lbs');
  });
});

describe('the saved details', () => {
  it('sends a single male member who changes no picker with the starting values', () => {
    const lists = answerLists(ticked('isPolyamory', 'isDancing'));
    const path = detailsSavePath('12', detailsRecord(INITIAL_PROFILE, lists));
    expect(path.startsWith('profile/details/save?userid=12&action=custom&details=')).toBe(true);
    const details = sentDetails(path);
    expect(details).toEqual({
      custom_field_1531711029_title: 'Straight',
      custom_field_1531710963_title: 'Straight',
      custom_field_1530068961_title: '',
      custom_field_1530068990_title: '',
      custom_field_1530069054_title: 'Under 100lbs',
      custom_field_1530069082_title: 'Under 100lbs',
      custom_field_1530928450_title: '',
      custom_field_1530134375_title: '',
      custom_field_1530069379_title: [' Polyamory'],
      custom_field_1530283369_title: [' Dancing'],
      custom_field_1530133970_title: [' Polyamory'],
    });
    expect(Object.keys(details as object)).toEqual([
      'custom_field_1531711029_title',
      'custom_field_1531710963_title',
      'custom_field_1530068961_title',
      'custom_field_1530068990_title',
      'custom_field_1530069054_title',
      'custom_field_1530069082_title',
      'custom_field_1530928450_title',
      'custom_field_1530134375_title',
      'custom_field_1530069379_title',
      'custom_field_1530283369_title',
      'custom_field_1530133970_title',
    ]);
  });

  it('percent-encodes every character but the unreserved ones, so "&" and double blanks arrive intact', () => {
    const lists = answerLists(ticked('isBdsm', 'isGirlOnly', 'isDinnerDrinks'));
    const profile = {
      ...INITIAL_PROFILE,
      isHeight: '5.0',
      herBirthdate: '1990-04-12',
      herSexuality: 'Bi-curious',
    };
    const path = detailsSavePath('12', detailsRecord(profile, lists));
    const encoded = path.split('&details=')[1];
    expect(encoded).toMatch(/^[A-Za-z0-9\-_.!~*'()%]+$/);
    expect(encoded).toContain('%20Dinner%20%20%26%20drinks');
    expect(sentDetails(path)).toMatchObject({
      custom_field_1530283369_title: [' Dinner  & drinks'],
      custom_field_1530134375_title: '1990-04-12',
      custom_field_1531711029_title: 'Bi-curious',
    });
  });

  it('encodes a user id that is not a plain number', () => {
    expect(detailsSavePath('1&x=2', {})).toBe(
      'profile/details/save?userid=1%26x%3D2&action=custom&details=%7B%7D',
    );
  });
});

describe('detailsSaveRefusal', () => {
  it.each([
    [{ status: 1 }, null],
    [{ status: 1, message: 'Saved' }, null],
    [{}, null],
    [[], null],
    [{ status: 0, message: 'Unknown field' }, { message: 'Unknown field' }],
    [{ status: false }, {}],
    [{ message: 'Network request failed' }, { message: 'Network request failed' }],
    ['<html>500</html>', {}],
  ])('reads %j', (answer, refusal) => {
    expect(detailsSaveRefusal(answer)).toEqual(refusal);
  });
});

describe('profileRowsFor', () => {
  it.each([
    ['male', { his: true, her: false, couple: false }],
    ['female', { his: false, her: true, couple: false }],
    ['couple', { his: true, her: true, couple: true }],
    ['', { his: false, her: false, couple: false }],
    ['Male', { his: false, her: false, couple: false }],
  ])('for %j', (gender, rows) => {
    expect(profileRowsFor(gender)).toEqual(rows);
  });
});
