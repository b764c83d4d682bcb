/*
 * Checks which membership buttons the connected group screen shows for different viewers. Each
 * case merges fields into a basic group, opens the screen with route parameters and compares the
 * buttons found.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderSignedIn } from '../../../testing/renderSignedIn';
import ConnectedGroupViewScreen from './GroupViewScreen';

// Jest lifts this call above the imports, so the factory fetches its helper itself instead of
// using an imported name.
jest.mock('../../../services/api', () => jest.requireActual('../../../testing/mocks').scriptedApi());

/**
 * The given fields come last and override the defaults.
 */
const group = (fields: object) => ({
  id: 301,
  title: 'Urban Gardeners',
  privacy: '1',
  cover: '',
  logo: '',
  members: 4,
  is_member: false,
  is_admin: false,
  link: 'https://site.test/group/301',
  ...fields,
});

function open(
  item: object,
  extra: { groupStatus?: string | number; groupAdminStatus?: string | number | boolean },
) {
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => false,
    addListener: jest.fn(() => () => undefined),
  };
  const props = {
    navigation,
    route: { key: 'groupView', name: 'groupView', params: { itemId: 301, item, ...extra } },
  };
  const Screen = ConnectedGroupViewScreen as unknown as ComponentType<typeof props>;
  renderSignedIn(<Screen {...props} />);
}

/**
 * The result follows the order of this array, not the order on screen, so expected lists must keep
 * it.
 */
const buttons = () =>
  ['leave', 'requests', 'invite', 'join'].filter(
    (key) => screen.queryByTestId(`group-detail-${key}`) !== null,
  );

// The rows from a search have no route parameters. There `is_admin: true` alone does not bring the
// requests button, whereas `groupAdminStatus: 1` does.
describe('GroupViewScreen membership buttons', () => {
  it.each([
    [
      'an admin member from the directory',
      { is_member: true },
      { groupAdminStatus: 1 },
      ['leave', 'requests', 'invite'],
    ],
    ['an admin member from a search row', { is_member: true, is_admin: true }, {}, ['leave', 'invite']],
    ['a member', { is_member: 1 }, { groupAdminStatus: '0' }, ['leave', 'invite']],
    ['a non-member of a privacy 4 group', { is_member: '0' }, { groupStatus: '4' }, ['join']],
    ['a non-member of a private group from a search row', { is_member: false, privacy: '2' }, {}, ['join']],
  ])('%s', (_case, fields, extra, expected) => {
    open(group(fields), extra);
    expect(buttons()).toEqual(expected);
  });
});
