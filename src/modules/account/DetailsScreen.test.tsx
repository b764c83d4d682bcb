import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStateStore, setAuthDetails } from '../../store/AppStateStore';
import {
  createFakeNavigation,
  renderWithStore,
  resets,
  settle,
  shownToasts,
  type FakeNavigation,
} from '../../testing/accountScreens';
import type { RecordingApi } from '../../testing/recordingApi';
import DetailsScreen from './DetailsScreen';

jest.mock('../../services/api', () => jest.requireActual('../../testing/mocks').recordingApi());
jest.mock('../../platform/datePicker', () => jest.requireActual('../../testing/mocks').datePicker());

const recording = (jest.requireMock('../../services/api') as { recording: RecordingApi }).recording;

let navigation: FakeNavigation;

function openDetails(gender: string) {
  navigation = createFakeNavigation();
  const store = createAppStateStore();
  store.dispatch(setAuthDetails({ userid: '31', gender }));
  renderWithStore(<DetailsScreen navigation={navigation} route={{ name: 'details' }} />, store);
}

async function press(...testIDs: string[]) {
  for (const testID of testIDs) {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  }
}

const box = (flag: string) => screen.getByTestId(`details-${flag}`);

/** The details record of the one save request, and the request's own shape. */
function savedDetails() {
  expect(recording.requests).toHaveLength(1);
  const [{ method, path, fields }] = recording.requests;
  expect([method, fields]).toEqual(['POST', undefined]);
  expect(path.startsWith('profile/details/save?userid=31&action=custom&details=')).toBe(true);
  return JSON.parse(new URLSearchParams(path.split('?')[1]).get('details') ?? '') as Record<string, unknown>;
}

/** Ticks polyamory (interests and searching-for) and one first date, and moves on to stage 4. */
async function answerStages() {
  await press(
    'details-isPolyamory',
    'details-forward',
    'details-forward',
    'details-isDinnerDrinks',
    'details-forward',
  );
}

beforeEach(() => {
  recording.requests.length = 0;
  recording.answerWith({ status: 1 });
  jest.mocked(jest.requireMock('react-native-toast-message').default.show).mockClear();
});

describe('DetailsScreen', () => {
  it('moves between the stages with the forward button and the back arrow, keeping the answers', async () => {
    openDetails('male');
    expect(screen.getByText('I am interested in:')).toBeTruthy();
    await press('details-isBdsm', 'details-forward');
    expect(screen.getByText('Searching For:')).toBeTruthy();
    await press('details-forward');
    expect(screen.getByText('Ideal 1st Date:')).toBeTruthy();
    await press('details-forward');
    expect(screen.getByText('Your Profile')).toBeTruthy();
    expect(screen.queryByTestId('details-forward')).toBeNull();
    await press('details-back', 'details-back', 'details-back');
    expect(box('isBdsm')).toBeChecked();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await press('details-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('ticks both polyamory boxes at once', async () => {
    openDetails('male');
    await press('details-isPolyamory', 'details-forward');
    expect(box('isPolyamory')).toBeChecked();
    await press('details-isPolyamory', 'details-back');
    expect(box('isPolyamory')).not.toBeChecked();
  });

  it('saves polyamory and one first date in one request, then opens getstarted', async () => {
    openDetails('male');
    await answerStages();
    await press('details-save');
    expect(savedDetails()).toEqual({
      custom_field_1531711029_title: 'Straight',
      custom_field_1531710963_title: 'Straight',
      custom_field_1530068961_title: '',
      custom_field_1530068990_title: '',
      custom_field_1530069054_title: 'Under 100lbs',
      custom_field_1530069082_title: 'Under 100lbs',
      custom_field_1530928450_title: '',
      custom_field_1530134375_title: '',
      custom_field_1530069379_title: [' Polyamory'],
      custom_field_1530283369_title: [' Dinner  & drinks'],
      custom_field_1530133970_title: [' Polyamory'],
    });
    expect(resets(navigation)).toEqual([['getstarted']]);
    expect(shownToasts()).toEqual([['success', 'Details saved succesfully']]);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('sends the picked values of her rows, the thirteenth weight as "155-160lbs"', async () => {
    openDetails('female');
    await answerStages();
    await press('details-herHeight', 'details-herHeight-option-1');
    await press('details-herWeight', 'details-herWeight-option-12');
    await press('details-herSexuality', 'details-herSexuality-option-2');
    fireEvent.changeText(screen.getByTestId('details-herBirthdate'), '1991-02-03');
    expect(screen.getByTestId('details-herWeight')).toHaveTextContent(/^156-160lbs/);
    await press('details-save');
    expect(savedDetails()).toMatchObject({
      custom_field_1530068990_title: '5.0',
      custom_field_1530069082_title: '155-160lbs',
      custom_field_1531711029_title: 'bi_curious',
      custom_field_1530134375_title: '1991-02-03',
      custom_field_1530068961_title: '',
      custom_field_1530069054_title: 'Under 100lbs',
    });
  });

  it('with nothing ticked shows only interest_reg_error and stays on stage 4', async () => {
    openDetails('male');
    await press('details-forward', 'details-forward', 'details-forward', 'details-save');
    expect(shownToasts()).toEqual([['error', 'Select your interest']]);
    expect(recording.requests).toEqual([]);
    expect(screen.getByTestId('details-stage-4')).toBeTruthy();
  });

  it.each([
    ['a refusal', { status: 0, message: 'Unknown field' }, 'Unknown field'],
    ['no answer', { message: 'Network request failed' }, 'Network request failed'],
    ['an error page', '<html>500</html>', 'There was a problem saving your details, try again'],
  ])('after %s says so and keeps the answers for another try', async (_case, answer, text) => {
    openDetails('male');
    await answerStages();
    recording.answerWith(answer);
    await press('details-save');
    expect(shownToasts()).toEqual([['error', text]]);
    expect(resets(navigation)).toEqual([]);
    await press('details-back', 'details-back', 'details-back');
    expect(box('isPolyamory')).toBeChecked();
  });

  it.each([
    [
      'male',
      'Your Profile',
      ['Height', 'Weight', 'Birth Date', 'Sexuality'],
      ['isHeight', 'isWeight', 'isBirthdate', 'isSexuality'],
    ],
    [
      'female',
      'Your Profile',
      ['Height', 'Weight', 'Birth Date', 'Sexuality'],
      ['herHeight', 'herWeight', 'herBirthdate', 'herSexuality'],
    ],
    [
      'couple',
      'Couple Profile',
      [
        'His Height',
        'Her Height',
        'His Weight',
        'Her Weight',
        'His Birthdate',
        'Her Birthdate',
        'His Sexuality',
        'Her Sexuality',
      ],
      [
        'isHeight',
        'herHeight',
        'isWeight',
        'herWeight',
        'isBirthdate',
        'herBirthdate',
        'isSexuality',
        'herSexuality',
      ],
    ],
    ['', 'Your Profile', [], []],
  ])('for the gender %j shows %s with its rows', async (gender, heading, labels, fields) => {
    openDetails(gender);
    await press('details-forward', 'details-forward', 'details-forward');
    expect(screen.getByText(heading)).toBeTruthy();
    const rowIds = screen
      .getByTestId('details-stage-4')
      .findAll(
        (node) =>
          typeof node.props.testID === 'string' && /^details-(is|her)[A-Z]\w+$/.test(node.props.testID),
      )
      .map((node) => node.props.testID.replace('details-', ''));
    expect([...new Set(rowIds)]).toEqual(fields);
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByTestId('details-save')).toBeTruthy();
  });
});
