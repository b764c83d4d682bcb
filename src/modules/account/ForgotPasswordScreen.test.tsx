import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeNavigation, renderWithStore, settle, shownToasts } from '../../testing/accountScreens';
import type { RecordingApi } from '../../testing/recordingApi';
import ForgotPasswordScreen from './ForgotPasswordScreen';

jest.mock('../../services/api', () => jest.requireActual('../../testing/mocks').recordingApi());

const recording = (jest.requireMock('../../services/api') as { recording: RecordingApi }).recording;

beforeEach(() => {
  recording.requests.length = 0;
  jest.mocked(jest.requireMock('react-native-toast-message').default.show).mockClear();
});

async function resetWith(email: string, answer: unknown) {
  recording.answerWith(answer);
  const navigation = createFakeNavigation();
  renderWithStore(<ForgotPasswordScreen navigation={navigation} route={{ name: 'forgot' }} />);
  fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  fireEvent.press(screen.getByTestId('forgot-submit'));
  await settle();
  return navigation;
}

describe('ForgotPasswordScreen', () => {
  it('shows the title and the field', async () => {
    renderWithStore(<ForgotPasswordScreen navigation={createFakeNavigation()} route={{ name: 'forgot' }} />);
    await settle();
    expect(screen.getByText('Reset Password')).toBeTruthy();
    expect(screen.getByText('Your Email Address')).toBeTruthy();
  });

  it('with an empty field asks for the address and sends nothing', async () => {
    const navigation = await resetWith('', { status: 1 });
    expect(shownToasts()).toEqual([['danger', 'Provide your email address']]);
    expect(recording.requests).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends the address and goes back once the mail is on its way', async () => {
    const navigation = await resetWith('dana@mail.test', { status: 1 });
    expect(recording.requests).toEqual([
      { method: 'GET', path: 'forgotpassword', fields: [['email', 'dana@mail.test']] },
    ]);
    expect(shownToasts()).toEqual([['success', 'Please check your email to compelete the password reset']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['status 0', { status: 0 }],
    ['the text "1"', { status: '1' }],
    ['status true', { status: true }],
    ['no answer', { message: 'Network request failed' }],
  ])('counts %s as not found and stays', async (_case, answer) => {
    const navigation = await resetWith('nobody@mail.test', answer);
    expect(shownToasts()).toEqual([['danger', 'The email address was not found ']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('forgot-email').props.value).toBe('nobody@mail.test');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});
