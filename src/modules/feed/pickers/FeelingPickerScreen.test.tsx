/*
 * Drives the feeling picker through a real render and checks what it hands to the screen that
 * opened it and when it navigates back. Mock functions stand in for the requester and for
 * navigation, and the dialog is operated through test ids. The order matters in these cases: a
 * kind has to be chosen before text is typed or confirmed, because that press opens the dialog
 * holding the field and the buttons.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import FeelingPickerScreen, { type FeelingRequester } from './FeelingPickerScreen';

type Props = StackScreenProps<RootStackParamList, 'selectFeelings'>;

/**
 * Returns both mocks so a case can tell a hand-over from a mere return. They are created afresh
 * per call, so call counts start at zero. The navigation mock has just goBack, hence the cast
 * through unknown.
 */
function renderPicker() {
  const requester: FeelingRequester = { updateState: jest.fn() };
  const navigation = { goBack: jest.fn() };
  render(
    <FeelingPickerScreen
      route={{ key: 'selectFeelings-test', name: 'selectFeelings', params: { obj: requester } }}
      navigation={navigation as unknown as Props['navigation']}
    />,
  );
  return { requester, navigation };
}

const choose = (kind: string) => fireEvent.press(screen.getByTestId(`feeling-kind-${kind}`));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('feeling-text'), text);
const confirm = () => fireEvent.press(screen.getByTestId('feeling-ok'));

describe('FeelingPickerScreen', () => {
  it('lists the twelve kinds in order with their labels', () => {
    renderPicker();
    // The pattern is anchored and includes "kind-", so ids such as feeling-text or feeling-list
    // don't match. All twelve rows are present at once because the screen passes the list length
    // as initialNumToRender.
    const rows = screen.getAllByTestId(/^feeling-kind-/).map((row) => row.props.testID);
    expect(rows).toEqual(
      [
        'listening-to',
        'watching',
        'feeling',
        'thinking',
        'reading',
        'eating',
        'drinking',
        'celebrating',
        'exercising-to',
        'meeting',
        'playing',
        'looking-for',
      ].map((kind) => `feeling-kind-${kind}`),
    );
    expect(screen.getByText('How are you feeling')).toBeTruthy();
  });

  // The title column is the exact label, trailing blank included in "Reading ". The second row
  // shows that the id sent can differ from the label, and that a single blank counts as text since
  // the input isn't trimmed.
  it.each([
    ['a typed text', 'reading', 'Reading ', 'a long novel', 'reading'],
    ['a single blank, as typed', 'exercising-to', 'Exercising', ' ', 'exercising-to'],
  ])('hands over the kind and %s, then goes back', (_name, kind, title, text, sentKind) => {
    const { requester, navigation } = renderPicker();
    choose(kind);
    expect(screen.getByTestId('feeling-dialog-title').props.children).toBe(title);
    expect(screen.getByTestId('feeling-text').props.placeholder).toBe(title);
    type(text);
    confirm();
    expect(requester.updateState).toHaveBeenCalledTimes(1);
    expect(requester.updateState).toHaveBeenCalledWith({ feeling_type: sentKind, feeling_text: text });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the text through a cancel and hands it over with the kind chosen next', () => {
    const { requester } = renderPicker();
    choose('watching');
    type('the match');
    fireEvent.press(screen.getByTestId('feeling-cancel'));
    expect(requester.updateState).not.toHaveBeenCalled();
    choose('celebrating');
    // Cancelling changes just the dialog's visibility, so "the match", typed under watching, is
    // still in the field for celebrating.
    expect(screen.getByTestId('feeling-text').props.value).toBe('the match');
    confirm();
    expect(requester.updateState).toHaveBeenCalledWith({
      feeling_type: 'celebrating',
      feeling_text: 'the match',
    });
  });

  it('only closes the dialog when confirmed empty', () => {
    const { requester, navigation } = renderPicker();
    choose('eating');
    confirm();
    expect(requester.updateState).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('feeling-dialog')).toBeNull();
  });

  it('goes back with nothing from its back arrow', () => {
    const { requester, navigation } = renderPicker();
    fireEvent.press(screen.getByTestId('feelings-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(requester.updateState).not.toHaveBeenCalled();
  });
});
