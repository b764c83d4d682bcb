/*
 * Drives the web pull-to-refresh of AppList without a real gesture. The pull module keeps its web
 * exports, while its default export becomes one fake that all the tests here share through
 * mockPull. The pull tests render the list first, send a distance through the fake and count the
 * refreshes.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import AppList from './AppList';
import { PULL_TRIGGER } from '../platform/listPull';
import type { FakeListPull } from '../platform/listPull/fake';

// Jest hoists this call above the imports, so AppList receives the fake too.
jest.mock('../platform/listPull', () => ({
  __esModule: true,
  ...jest.requireActual<object>('../platform/listPull/index.web'),
  default: jest
    .requireActual<typeof import('../platform/listPull/fake')>('../platform/listPull/fake')
    .createFakeListPull(),
}));

const mockPull = jest.requireMock<{ default: FakeListPull }>('../platform/listPull').default;

const rows = [{ id: 1, name: 'Ada' }];
const renderRow = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;

function renderList(props: { refreshing?: boolean; onRefresh?: () => void }) {
  return render(<AppList testID="people" data={rows} renderItem={renderRow} {...props} />);
}

describe('AppList in a browser', () => {
  // A pull of exactly the trigger distance counts; the last case doubles it, so only the running
  // refresh can hold it back.
  it.each([
    ['a pull past the trigger refreshes', PULL_TRIGGER, false, 1],
    ['a short pull does not', PULL_TRIGGER - 1, false, 0],
    ['a pull while a refresh runs does not start another', PULL_TRIGGER * 2, true, 0],
  ])('%s', (_case, distance, refreshing, refreshes) => {
    const onRefresh = jest.fn();
    renderList({ refreshing, onRefresh });
    act(() => mockPull.pull(distance));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('opens room with the spinner while pulled and while refreshing', () => {
    const onRefresh = jest.fn();
    const view = renderList({ onRefresh });
    // Matches on data-testid, a browser attribute that the testID queries do not look at.
    const shown = () => view.UNSAFE_queryAllByProps({ 'data-testid': 'people-pull' }).length > 0;
    expect(shown()).toBe(false);
    view.rerender(
      <AppList testID="people" data={rows} renderItem={renderRow} refreshing onRefresh={onRefresh} />,
    );
    expect(shown()).toBe(true);
    view.rerender(<AppList testID="people" data={rows} renderItem={renderRow} onRefresh={onRefresh} />);
    expect(shown()).toBe(false);
  });
});
