import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import AppList from './AppList';

const rows = [{ id: 7, name: 'Ada' }, { id: '9', name: 'Ben' }, { name: 'no id' }];
const renderRow = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;

describe('AppList on phones', () => {
  it('hands the list the refresh control of its pull', () => {
    const onRefresh = jest.fn();
    render(<AppList testID="people" data={rows} renderItem={renderRow} refreshing onRefresh={onRefresh} />);
    const control = screen.getByTestId('people').props.refreshControl.props;
    expect(control.refreshing).toBe(true);
    control.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('people-pull')).toBeNull();
  });

  it('gives a list without a refresh no refresh control', () => {
    render(<AppList testID="people" data={rows} renderItem={renderRow} />);
    expect(screen.getByTestId('people').props.refreshControl).toBeUndefined();
  });

  it('keys rows by their record id, else by their place', () => {
    const { UNSAFE_getByType } = render(<AppList data={rows} renderItem={renderRow} />);
    const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
    const keyOf = UNSAFE_getByType(FlatList).props.keyExtractor as (row: unknown, index: number) => string;
    expect(rows.map(keyOf)).toEqual(['id:7', 'id:9', 'at:2']);
  });
});
