/*
 * Drives the GIF picker with a scripted service: a test renders the screen, looks at the searches
 * it sent, answers them in a chosen order and reads the grid through test ids. The requester and
 * the navigation are mocks, which show what is handed over and when the screen closes. Requests
 * stay pending until a test answers them, so the state before an answer can be checked too.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { TENOR_URL } from '../../../services/config';
import type { ScriptedApi } from '../../../testing/scriptedApi';
import GifPickerScreen, { type GifRequester } from './GifPickerScreen';

// The scripted service is created inside the factory because jest runs it before this module's
// constants exist. The named and the default export are the same client, so requests are recorded
// whichever one the code imports; `scripted` is added for the tests.
jest.mock('../../../services/api', () => {
  const scripted = jest.requireActual('../../../testing/scriptedApi').createScriptedApi();
  return {
    ...jest.requireActual('../../../services/api'),
    api: scripted.client,
    default: scripted.client,
    scripted,
  };
});

const api = (jest.requireMock('../../../services/api') as { scripted: ScriptedApi }).scripted;

type Props = StackScreenProps<RootStackParamList, 'gif'>;

const SEARCH = `${TENOR_URL}v1/search`;

/**
 * The least a search result needs for the screen to find its picture address.
 */
const gif = (name: string) => ({ id: name, media: [{ gif: { url: `https://media.example/${name}.gif` } }] });
const answerOf = (...names: string[]) => ({ results: names.map(gif) });

/**
 * The navigation has goBack alone, hence the cast.
 */
function renderPicker() {
  const requester: GifRequester = { receiveGif: jest.fn() };
  const navigation = { goBack: jest.fn() };
  render(
    <GifPickerScreen
      route={{ key: 'gif-test', name: 'gif', params: { component: requester, gifToEdit: 'x' } }}
      navigation={navigation as unknown as Props['navigation']}
    />,
  );
  return { requester, navigation };
}

const searches = () => api.to(SEARCH).map((request) => request.params);
/**
 * queryAllBy gives an empty list where getAllBy would throw, so an empty grid counts as 0.
 */
const shown = () => screen.queryAllByTestId(/^gif-result-/).length;

beforeEach(() => api.clear());

describe('GifPickerScreen', () => {
  it('searches with the empty text at once, at the full address, with nothing but the tag and 20', async () => {
    renderPicker();
    expect(searches()).toEqual([{ tag: '', limit: 20 }]);
    // toEqual ignores keys whose value is undefined, so the names are compared separately to rule
    // out extra ones.
    expect(Object.keys(searches()[0] ?? {})).toEqual(['tag', 'limit']);
    expect(screen.getByTestId('gif-spinner')).toBeTruthy();
    await act(async () => api.answerAll(SEARCH, answerOf('a', 'b', 'c')));
    expect(shown()).toBe(3);
    expect(screen.queryByTestId('gif-spinner')).toBeNull();
  });

  it('searches at each keystroke and shows the answer that arrives last', async () => {
    renderPicker();
    const field = screen.getByTestId('gif-search');
    for (const text of ['c', 'ca', 'cat']) fireEvent.changeText(field, text);
    expect(searches().map((params) => params?.tag)).toEqual(['', 'c', 'ca', 'cat']);
    // The skipped first entry is the empty search sent on mounting.
    const [, c, ca, cat] = api.to(SEARCH);
    // The answers arrive out of order and have 1, 3 and 2 results, so the count tells which is
    // shown: 2 means "ca", the last to arrive, although "cat" was typed last.
    await act(async () => {
      cat.answer(answerOf('cat1'));
      c.answer(answerOf('c1', 'c2', 'c3'));
      ca.answer(answerOf('ca1', 'ca2'));
    });
    expect(shown()).toBe(2);
  });

  it.each([
    ['a failed request', { message: 'Network request failed' }],
    ['an answer text', '<html>Bad gateway</html>'],
    ['a service error', { error: { code: 3 } }],
  ])('shows an empty grid and no spinner after %s', async (_name, answer) => {
    renderPicker();
    // Fills the grid first, so that the later 0 proves the old result was removed.
    await act(async () => api.answerAll(SEARCH, answerOf('a')));
    fireEvent.changeText(screen.getByTestId('gif-search'), 'x');
    await act(async () => api.answerAll(SEARCH, answer));
    expect(shown()).toBe(0);
    expect(screen.queryByTestId('gif-spinner')).toBeNull();
  });

  it('hands the tapped GIF address to the requester once, then goes back', async () => {
    const { requester, navigation } = renderPicker();
    await act(async () => api.answerAll(SEARCH, answerOf('a', 'b')));
    fireEvent.press(screen.getByTestId('gif-result-1'));
    // This second press must have no effect: the screen has already handed over the GIF at index
    // 1.
    fireEvent.press(screen.getByTestId('gif-result-0'));
    expect(requester.receiveGif).toHaveBeenCalledTimes(1);
    expect(requester.receiveGif).toHaveBeenCalledWith('https://media.example/b.gif');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // jest numbers calls across all mocks, so the smaller number is the earlier call.
    expect(jest.mocked(requester.receiveGif).mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0],
    );
  });

  it('shows a result without a GIF address as an empty cell that does nothing', async () => {
    const { requester } = renderPicker();
    // The result without media keeps its place at index 0, so the press below lands on the empty
    // cell and not on "b".
    await act(async () => api.answerAll(SEARCH, { results: [{ media: [] }, gif('b')] }));
    fireEvent.press(screen.getByTestId('gif-result-0'));
    expect(requester.receiveGif).not.toHaveBeenCalled();
  });

  // The first search is left unanswered, so leaving works while it is still pending.
  it('hands nothing over when left by its back arrow', () => {
    const { requester, navigation } = renderPicker();
    fireEvent.press(screen.getByTestId('gif-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(requester.receiveGif).not.toHaveBeenCalled();
  });
});
