/*
 * Drives the report screen through its form and header, with the API replaced by a scripted one.
 * Pressing send records a request, the test answers it by hand, and the toasts, the navigation and
 * the form are then checked. The cases cover an untouched form, a sent report, a blank reason and
 * three kinds of failed answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSignedIn } from '../../testing/renderSignedIn';
import type { ScriptedApi } from '../../testing/scriptedApi';
import { WEBSITE } from '../../services/config';
import ConnectedReportScreen from './ReportScreen';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../../services/api', () => jest.requireActual('../../testing/mocks').scriptedApi());

const scripted = (jest.requireMock('../../services/api') as { scripted: ScriptedApi }).scripted;
const toasts = () =>
  jest
    .mocked(jest.requireMock('react-native-toast-message').default.show)
    .mock.calls.map(([toast]: [{ type: string; text1: string }]) => [toast.type, toast.text1]);

// The script and the toast mock are shared by the whole module, so calls left from one case would
// show up in the next.
beforeEach(() => {
  scripted.clear();
  jest.mocked(jest.requireMock('react-native-toast-message').default.show).mockClear();
});

const BLOG_LINK = `${WEBSITE}blog/sourdough-notes`;

function renderReport() {
  const navigation = { goBack: jest.fn() };
  renderSignedIn(
    <ConnectedReportScreen route={{ params: { link: BLOG_LINK, type: 'blog' } }} navigation={navigation} />,
  );
  return navigation;
}

const send = () => fireEvent.press(screen.getByTestId('report-send'));
const reports = () => scripted.to('report/item');

describe('ReportScreen', () => {
  it('asks for a reason and sends nothing while the text area is untouched', () => {
    const navigation = renderReport();
    send();
    expect(toasts()).toEqual([['danger', 'Please tell us why you are reporting this']]);
    expect(reports()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends the link, kind, reason and member, then thanks the member and goes back', async () => {
    const navigation = renderReport();
    expect(screen.getByText('SEND')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('report-reason'), 'Spam & links?');
    send();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // The first report is still unanswered, so this second press must add no request.
    send();
    expect(reports()).toHaveLength(1);
    expect(reports()[0].params).toEqual({
      link: BLOG_LINK,
      type: 'blog',
      reason: 'Spam & links?',
      userid: '7',
    });
    // Answering inside act lets the waiting submitForm finish and its state updates settle before
    // the checks.
    await act(async () => reports()[0].answer({ status: 1, message: 'Report received' }));
    expect(toasts()).toEqual([['success', 'Thanks for your report']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('accepts a reason of blanks', () => {
    renderReport();
    fireEvent.changeText(screen.getByTestId('report-reason'), '   ');
    send();
    expect(reports()[0].params).toMatchObject({ reason: '   ' });
  });

  // Only the refusal's own message reaches the toast; the other two cases get the general text,
  // even though the first answer carries a message.
  it.each([
    ['no answer', { message: 'Network request failed' }, 'Something went wrong, try again'],
    ['an answer that is not JSON', '<html>500</html>', 'Something went wrong, try again'],
    ['a refusal', { status: 0, message: 'Already reported' }, 'Already reported'],
  ])('keeps the reason after %s, and Send works again', async (_case, answer, text) => {
    const navigation = renderReport();
    fireEvent.changeText(screen.getByTestId('report-reason'), 'Offensive');
    send();
    await act(async () => reports()[0].answer(answer));
    expect(toasts()).toEqual([['danger', text]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-reason').props.value).toBe('Offensive');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    send();
    expect(reports()).toHaveLength(2);
  });
});
