import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  CommonActions,
  type DrawerNavigationState,
  type NavigationAction,
  type ParamListBase,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isAppRoute } from './routeNames';
import { isDrawerLocked } from './drawerLock';
import type { AppRouteName, DrawerParamList, RootStackParamList } from './routeParams';

/** The container's ref; its root is the drawer, whose one route holds the stack of app routes. */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();

/** The parameters argument of a route: optional when the route may go without. */
export type ParamsArg<R extends AppRouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

type AnyState = NavigationState | PartialState<NavigationState>;

/** The stack's state inside a drawer state, once the stack has been drawn. */
export function stackStateOf(drawerState: AnyState | undefined): NavigationState | undefined {
  const child = drawerState?.routes[0]?.state;
  return child && child.stale === false ? (child as NavigationState) : undefined;
}

function stackState(): NavigationState | undefined {
  return navigationRef.isReady() ? stackStateOf(navigationRef.getRootState()) : undefined;
}

/** The name of the stack's current route, or undefined before the navigation is drawn. */
export function currentRouteName(): AppRouteName | undefined {
  const state = stackState();
  const name = state?.routes[state.index]?.name;
  return isAppRoute(name) ? name : undefined;
}

function dispatchToStack(action: NavigationAction): boolean {
  const state = stackState();
  if (!state) return false;
  navigationRef.dispatch({ ...action, target: state.key });
  return true;
}

function navigateTo(name: string, params: object | undefined, pop: boolean): boolean {
  if (!isAppRoute(name)) return false;
  return dispatchToStack(
    pop ? CommonActions.navigate(name, params, { pop: true }) : StackActions.push(name, params),
  );
}

/**
 * Goes to the route: back to its entry when it is on the stack (dropping the entries above it),
 * else onto a new entry on top. A name the route table lacks changes nothing (and gives false).
 */
export function navigate<R extends AppRouteName>(name: R, ...[params]: ParamsArg<R>): boolean {
  return navigateTo(name, params, true);
}

/** `navigate` for a name that comes from outside the code (a site record, a message). */
export function navigateByName(name: string, params?: Record<string, unknown>): boolean {
  return navigateTo(name, params, true);
}

/** Adds a new entry on top, even when the route is already on the stack. */
export function push<R extends AppRouteName>(name: R, ...[params]: ParamsArg<R>): boolean {
  return navigateTo(name, params, false);
}

export function goBack(): boolean {
  const state = stackState();
  if (!state || state.index === 0) return false;
  return dispatchToStack(StackActions.pop());
}

/** Replaces the whole stack by one entry of the route. */
export function resetTo<R extends AppRouteName>(name: R, ...[params]: ParamsArg<R>): boolean {
  if (!isAppRoute(name)) return false;
  return dispatchToStack(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** A route parameter, or `fallback` when the route was opened without it. */
export function getParam<P extends object, K extends keyof P>(
  route: { params?: P | undefined },
  key: K,
  fallback: Exclude<P[K], undefined>,
): Exclude<P[K], undefined> {
  const value = route.params?.[key];
  return value === undefined ? fallback : (value as Exclude<P[K], undefined>);
}

/** Opens the side drawer unless the current route keeps it locked. */
export function openDrawer(): boolean {
  if (!navigationRef.isReady() || isDrawerLocked(currentRouteName())) return false;
  navigationRef.dispatch(DrawerActions.openDrawer());
  return true;
}

export function closeDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
}

export function isDrawerOpen(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState() as DrawerNavigationState<ParamListBase>;
  return root.type === 'drawer' && getDrawerStatusFromState(root) === 'open';
}

/** Closes the drawer when the route that has just come up locks it (a reset to an account step). */
export function enforceDrawerLock(): void {
  if (isDrawerOpen() && isDrawerLocked(currentRouteName())) closeDrawer();
}

interface FocusSource {
  addListener(type: 'focus', listener: () => void): () => void;
}

/** Calls `listener` each time the screen comes into focus; returns the unsubscribe function. */
export function onFocus(navigation: FocusSource, listener: () => void): () => void {
  return navigation.addListener('focus', listener);
}
