import type { ComponentType, RefAttributes } from 'react';
import { connect } from 'react-redux';

import { mapAuth, type AuthProps } from '../../../store/connect';
import type { HomeTabList } from '../../../components/feed/home/types';

/**
 * Binds a home tab list to `auth` like `connectAuth`, and lets the home screen hold the list itself
 * through a ref (to call `onShown`).
 */
export function connectHomeTab<OwnProps extends object>(
  list: ComponentType<OwnProps & AuthProps>,
): ComponentType<OwnProps & RefAttributes<HomeTabList>> {
  return connect(mapAuth, null, null, { forwardRef: true })(
    list as ComponentType<AuthProps>,
  ) as unknown as ComponentType<OwnProps & RefAttributes<HomeTabList>>;
}
